import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { DevisService } from '../../services/devis/devis.service';
import { ConfirmCodePaiementComponent } from './confirm-code-paiement.component';

describe('ConfirmCodePaiementComponent', () => {
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let devis: { sendInfosConfirmPayment: ReturnType<typeof vi.fn> };
  let component: ConfirmCodePaiementComponent;

  beforeEach(() => {
    modal = { dismiss: vi.fn().mockResolvedValue(true) };
    devis = { sendInfosConfirmPayment: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: modal },
        { provide: DevisService, useValue: devis },
      ],
    });
    component = TestBed.runInInjectionContext(() => new ConfirmCodePaiementComponent());
    component.data = { id: 'PAY-1', pays_id: 2 };
  });

  it('sends the code as typed, in any country, and reports success once the payment is done', async () => {
    devis.sendInfosConfirmPayment.mockResolvedValue({ status: 'paid' });
    await component.onSubmitCode(' 12 34 ');
    expect(devis.sendInfosConfirmPayment).toHaveBeenCalledWith({
      id: 'PAY-1',
      pays_id: 2,
      confirmationCode: ' 12 34 ',
    });
    expect(modal.dismiss).toHaveBeenCalledWith({ status: true });
  });

  // The payment service has told each of these; the modal only stays.
  it.each([['refused'], ['pending'], ['failed']])(
    'after a confirmation %s stays open for another try',
    async (status) => {
      devis.sendInfosConfirmPayment.mockResolvedValue({ status });
      await component.onSubmitCode('000000');
      expect(modal.dismiss).not.toHaveBeenCalled();
      expect(component.showSpinner).toBe(false);
    },
  );

  it('sends one request however fast "Envoyer" is tapped', async () => {
    let answer!: (value: unknown) => void;
    devis.sendInfosConfirmPayment.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const first = component.onSubmitCode('123456');
    expect(component.showSpinner).toBe(true);
    await component.onSubmitCode('123456');
    expect(devis.sendInfosConfirmPayment).toHaveBeenCalledTimes(1);
    answer({ status: 'paid' });
    await first;
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('"Retour" closes with status false', async () => {
    await component.dismiss();
    expect(modal.dismiss).toHaveBeenCalledWith({ status: false });
  });
});
