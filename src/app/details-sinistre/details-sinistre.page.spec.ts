/*
 * Tests the claim details page through its real module and template, with the claim, contract and
 * file preview services replaced by stubs. Each test may override a look-up, then calls open(),
 * which draws the page and returns helpers to change a control and find the send button. The stubs
 * are shared by the tests, so beforeEach resets their calls and default answers.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { FilePreview } from '../platform/file-preview';
import { ContractsService } from '../services/contracts/contracts.service';
import { SinistreService } from '../services/sinistre/sinistre.service';
import { DetailsSinistrePage } from './details-sinistre.page';
import { DetailsSinistrePageModule } from './details-sinistre.module';

describe('DetailsSinistrePage', () => {
  // The default claim: an offer awaiting an answer, tied to policy 101, with two fields that
  // claimRows lists.
  const offer = { id: 503, statut: 'Offre disponible', contrat_non_vie_id: 101, message_offre: '250000 XAF', lieu: 'Warda', has_plainte: 1 };
  const sinistres = { loadSinistre: vi.fn(), respondOffer: vi.fn(async () => undefined) };
  const contracts = { loadContract: vi.fn() };

  /** The screen once both look-ups have answered, as drawn. */
  async function open() {
    TestBed.configureTestingModule({
      imports: [DetailsSinistrePageModule, TranslateModule.forRoot()],
      providers: [
        provideRouter([]),
        { provide: SinistreService, useValue: sinistres },
        { provide: ContractsService, useValue: contracts },
        { provide: FilePreview, useValue: { open: vi.fn(async () => undefined) } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ sinistreId: '503', contractId: 'NV-1' }) } } },
      ],
    });
    const fixture = TestBed.createComponent(DetailsSinistrePage);
    const el: HTMLElement = fixture.nativeElement;
    // Retries until the contract look-up has been called; the whenStable after it lets the result
    // reach the DOM.
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(contracts.loadContract).toHaveBeenCalled();
    });
    await fixture.whenStable();
    const change = async (selector: string, value: string) => {
      const control = el.querySelector(selector) as HTMLElement & { value: string };
      // Set before the event is sent, because Ionic's form accessor reads the value from the
      // element, not from the event detail.
      control.value = value;
      control.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      await fixture.whenStable();
    };
    // The button is queried on each call, so a test sees its state after the latest redraw.
    return { fixture, el, change, send: () => el.querySelector('ion-button.send-answer') as HTMLIonButtonElement };
  }

  beforeEach(() => {
    // Clears recorded calls only; the default answers are set again below because a test may have
    // replaced them.
    vi.clearAllMocks();
    sinistres.loadSinistre.mockResolvedValue(offer);
    contracts.loadContract.mockResolvedValue({ type: 'non_vie', contract_infos: { id: 101, num_contrat: 'NV-1' } });
  });

  it('shows the claim found in the kept lists, its steps and its values', async () => {
    const { el } = await open();
    expect(el.querySelectorAll('ol.non-vie li.step.active')).toHaveLength(5);
    expect(el.querySelector('ol.vie')).toBeNull();
    // Of the sample's keys only lieu and has_plainte have a row, and they come out in claimRows
    // order.
    expect([...el.querySelectorAll('ion-item.field')].map((i) => i.getAttribute('data-field'))).toEqual(['lieu', 'has_plainte']);
    expect(el.querySelector('.message-offre')!.textContent).toBe('250000 XAF');
  });

  it('asks for a payment mean with an accepted offer, and sends the answer with the policy’s id', async () => {
    const { el, change, send } = await open();
    expect(send().disabled).toBe(true);
    await change('form.offer ion-radio-group', 'Offre acceptée');
    expect(el.querySelector('.moyen-paiement')).not.toBeNull();
    // Accepting alone is not enough: the button stays off until a payment mean is chosen.
    expect(send().disabled).toBe(true);
    await change('.moyen-paiement', 'Virement');
    expect(send().disabled).toBe(false);

    el.querySelector('form.offer')!.dispatchEvent(new Event('submit'));
    // The claim id is expected as the number 503, while the route holds the string '503'; 101 is
    // the id in contract_infos.
    expect(sinistres.respondOffer).toHaveBeenCalledWith({ respond: 'Offre acceptée', moyen_paiement: 'Virement' }, 503, 'NV-1', 101);
  });

  it('keeps the answer off while the policy is not in the cache', async () => {
    // Set before open(), which starts the look-ups. Without a contract there is no
    // contract_infos.id to send with the answer.
    contracts.loadContract.mockResolvedValue(null);
    const { change, send } = await open();
    await change('form.offer ion-radio-group', 'Offre refusée');
    expect(send().disabled).toBe(true);
  });

  it('shows the header alone when no kept claim has the id', async () => {
    sinistres.loadSinistre.mockResolvedValue(null);
    const { el } = await open();
    expect(el.querySelector('ion-list.claim')).toBeNull();
    expect(el.querySelector('ol.steps')).toBeNull();
  });
});
