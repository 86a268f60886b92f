/*
 * Checks where PaymentFollowUp leads after each payment outcome, with navigation and the modal
 * controller mocked. A paid outcome navigates at once, and a code outcome waits for the modal's
 * result. The other outcomes neither navigate nor open the modal.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { PaymentOutcome } from '../../services/payment/payment.models';
import { ConfirmCodePaiementComponent } from './confirm-code-paiement.component';
import { PaymentFollowUp } from './payment-follow-up';

describe('PaymentFollowUp', () => {
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let modal: { present: ReturnType<typeof vi.fn>; onDidDismiss: ReturnType<typeof vi.fn> };
  let modals: { create: ReturnType<typeof vi.fn> };
  let followUp: PaymentFollowUp;

  beforeEach(() => {
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    modal = { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: vi.fn() };
    modals = { create: vi.fn().mockResolvedValue(modal) };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: modals },
      ],
    });
    // The class calls inject() in its field initialisers, which throws outside an injection
    // context.
    followUp = TestBed.runInInjectionContext(() => new PaymentFollowUp());
  });

  // The runner spreads each row into arguments, so the array target sits in a row of its own and
  // arrives whole.
  it.each([['/product-devis/1'], [['/renew-history', 'B-77']]])(
    'goes to %j once the payment is done',
    async (target) => {
      expect(await followUp.follow({ status: 'paid' }, target)).toBe(true);
      expect(nav.navigateRoot).toHaveBeenCalledWith(target);
    },
  );

  it.each([[{ status: 'refused' }], [{ status: 'pending' }], [{ status: 'failed' }]] as const)(
    'stays on the payment screen after %j, and asks for no code',
    async (outcome) => {
      expect(await followUp.follow(outcome, '/product-devis/1')).toBe(false);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(modals.create).not.toHaveBeenCalled();
    },
  );

  it('asks for the code in the modal and moves on only once it reports the payment confirmed', async () => {
    let close!: (result: unknown) => void;
    // The modal stays open until the test calls close, so the state before the client's answer can
    // be checked.
    modal.onDidDismiss.mockReturnValue(new Promise((resolve) => (close = resolve)));
    const outcome: PaymentOutcome = { status: 'code', confirm: { id: 'PAY-9', pays_id: 2 } };
    // Not awaited here: follow settles only after the modal closes, so waiting at this point would
    // hang the test.
    const followed = followUp.follow(outcome, ['/renew-history', 'B-77']);

    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    expect(modals.create).toHaveBeenCalledWith({
      component: ConfirmCodePaiementComponent,
      cssClass: 'code-confirm-payment',
      componentProps: { data: { id: 'PAY-9', pays_id: 2 } },
    });
    // Opening the modal alone must not leave the payment screen.
    expect(nav.navigateRoot).not.toHaveBeenCalled();

    close({ data: { status: true } });
    expect(await followed).toBe(true);
    expect(nav.navigateRoot).toHaveBeenCalledWith(['/renew-history', 'B-77']);
  });

  // Only a status of exactly true counts as confirmed; a modal closed without data is treated like
  // one closed with false.
  it.each([[{ data: { status: false } }], [{ data: undefined }]])(
    'stays after the modal closes with %j',
    async (result) => {
      modal.onDidDismiss.mockResolvedValue(result);
      const outcome: PaymentOutcome = { status: 'code', confirm: { id: 'PAY-9', pays_id: 2 } };
      expect(await followUp.follow(outcome, '/product-devis/1')).toBe(false);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    },
  );
});
