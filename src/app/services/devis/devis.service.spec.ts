import { TestBed } from '@angular/core/testing';
import { serviceTestBed } from '../../../testing/test-providers';
import { NativeHttpError } from '../../platform/native-http';
import { DevisService } from './devis.service';

describe('DevisService.getModePayementUpTo', () => {
  let service: DevisService;
  let world: ReturnType<typeof serviceTestBed>;
  const means = { channels: ['MOBILE_MONEY'], provider: ['ORANGE'] };

  beforeEach(async () => {
    world = serviceTestBed();
    TestBed.configureTestingModule({ imports: world.imports, providers: world.providers });
    service = TestBed.inject(DevisService);
    world.store.data.set('user_country', JSON.stringify({ id: 2, nom: 'RDC' }));
    // The load the service starts when created, with nothing queued for it, is left behind.
    await service.firstPaymentMeans;
    world.http.requests.splice(0);
  });

  it("keeps the country's payment means, asked for with the client's bearer", async () => {
    world.store.data
      .set('logged', 'true')
      .set('user', JSON.stringify({ apiToken: 'tok-7', infos: { id: 7, client_id: 70 } }));
    world.http.answer({ data: means });
    await service.getModePayementUpTo();
    expect(service.datasPaymentRetourn).toEqual(means);
    expect(world.http.last).toMatchObject({
      url: expect.stringMatching(/\/paiement\/method$/),
      params: { pays_id: '2' },
      headers: { Authorization: 'Bearer tok-7' },
    });
    expect(world.utils.loaders).toEqual([]);
  });

  it('keeps the earlier means, silently, when the request fails', async () => {
    service.datasPaymentRetourn = means;
    world.http.fail(new NativeHttpError(500, '{"message":"x"}'));
    await service.getModePayementUpTo();
    expect(service.datasPaymentRetourn).toEqual(means);
    expect(world.utils.toasts).toEqual([]);
  });

  it('holds no means after an answer without them', async () => {
    service.datasPaymentRetourn = means;
    world.http.answer({ message: 'ok' });
    await service.getModePayementUpTo();
    expect(service.datasPaymentRetourn).toBeUndefined();
  });

  it('sends nothing while no country is stored', async () => {
    world.store.data.delete('user_country');
    await service.getModePayementUpTo();
    expect(world.http.requests).toEqual([]);
    expect(world.utils.toasts).toEqual([]);
  });
});
