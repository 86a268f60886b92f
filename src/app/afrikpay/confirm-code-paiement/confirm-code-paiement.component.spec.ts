import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { NativeHttpError } from '../../platform/native-http';
import { DevisService } from '../../services/devis/devis.service';
import { ConfirmCodePaiementComponent } from './confirm-code-paiement.component';

describe('ConfirmCodePaiementComponent', () => {
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let devis: {
    sendInfosConfirmPayment: ReturnType<typeof vi.fn>;
    tellRefusal: ReturnType<typeof vi.fn>;
    tellFailure: ReturnType<typeof vi.fn>;
  };
  let component: ConfirmCodePaiementComponent;

  beforeEach(() => {
    modal = { dismiss: vi.fn().mockResolvedValue(true) };
    devis = {
      sendInfosConfirmPayment: vi.fn(),
      tellRefusal: vi.fn().mockResolvedValue(false),
      tellFailure: vi.fn().mockResolvedValue(false),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: modal },
        { provide: DevisService, useValue: devis },
      ],
    });
    component = TestBed.runInInjectionContext(() => new ConfirmCodePaiementComponent());
    component.data = { id: 'PAY-1', pays_id: 2 };
  });

  it('sends the code as typed, in any country, and reports success only once the server accepted it', async () => {
    devis.sendInfosConfirmPayment.mockResolvedValue({ status: 'success' });
    await component.onSubmitCode(' 12 34 ');
    expect(devis.sendInfosConfirmPayment).toHaveBeenCalledWith({
      id: 'PAY-1',
      pays_id: 2,
      confirmationCode: ' 12 34 ',
    });
    expect(modal.dismiss).toHaveBeenCalledWith({ status: true });
  });

  it.each([
    [
      'a refusal in the answer',
      () => devis.sendInfosConfirmPayment.mockResolvedValue({ status: 'failed' }),
      'tellRefusal',
    ],
    [
      'a failed request',
      () => devis.sendInfosConfirmPayment.mockRejectedValue(new NativeHttpError(422, '{}')),
      'tellFailure',
    ],
  ] as const)('after %s tells it and stays open for another try', async (_case, arrange, told) => {
    arrange();
    await component.onSubmitCode('000000');
    expect(devis[told]).toHaveBeenCalled();
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(component.showSpinner).toBe(false);
  });

  it('sends one request however fast "Envoyer" is tapped', async () => {
    let answer!: (value: unknown) => void;
    devis.sendInfosConfirmPayment.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const first = component.onSubmitCode('123456');
    await component.onSubmitCode('123456');
    expect(devis.sendInfosConfirmPayment).toHaveBeenCalledTimes(1);
    answer({ status: 'success' });
    await first;
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('"Retour" closes with status false', async () => {
    await component.dismiss();
    expect(modal.dismiss).toHaveBeenCalledWith({ status: false });
  });
});
