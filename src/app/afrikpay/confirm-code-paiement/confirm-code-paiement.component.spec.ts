/*
 * Drives the confirmation-code modal through its rendered form, with the modal controller and the
 * payment service replaced by mocks. Each case calls open(), types a code, sets the service's
 * answer and then submits, since the answer must be in place before the request goes out. What
 * counts is which request leaves, whether the button and spinner follow it, and whether the modal
 * is dismissed.
 */
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { IonicModule, ModalController } from '@ionic/angular';
import { DevisService } from '../../services/devis/devis.service';
import { ionForm } from '../../testing/ion-form-events';
import { ConfirmCodePaiementComponent } from './confirm-code-paiement.component';

describe('ConfirmCodePaiementComponent', () => {
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let devis: { sendInfosConfirmPayment: ReturnType<typeof vi.fn> };

  /** The modal as the payment follow-up opens it, given the payment to confirm. */
  async function open() {
    modal = { dismiss: vi.fn().mockResolvedValue(true) };
    devis = { sendInfosConfirmPayment: vi.fn() };
    TestBed.configureTestingModule({
      declarations: [ConfirmCodePaiementComponent],
      // The kit's directives without its web components: jsdom runs none of them.
      imports: [IonicModule, FormsModule],
      providers: [
        { provide: ModalController, useValue: modal },
        { provide: DevisService, useValue: devis },
      ],
    });
    const fixture = TestBed.createComponent(ConfirmCodePaiementComponent);
    // The input is required and throws when read unset, so it is given before the first rendering.
    fixture.componentRef.setInput('data', { id: 'PAY-1', pays_id: 2 });
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const send = () => el.querySelector('ion-button.send-code') as HTMLIonButtonElement;
    const spinner = () => el.querySelector('ion-button.send-code ion-spinner');
    const form = ionForm(fixture);
    const type = (value: string) => form.type('ion-input', value);
    return { fixture, el, send, spinner, type, submit: form.submit };
  }

  it('sends the code as typed, in any country, and reports success once the payment is done', async () => {
    const { send, type, submit } = await open();
    expect(send().disabled).toBe(true);
    // The blanks around and inside the code must reach the service untouched, as the expected
    // request below shows.
    await type(' 12 34 ');
    expect(send().disabled).toBe(false);
    devis.sendInfosConfirmPayment.mockResolvedValue({ status: 'paid' });
    await submit();
    expect(devis.sendInfosConfirmPayment).toHaveBeenCalledWith({
      id: 'PAY-1',
      pays_id: 2,
      confirmationCode: ' 12 34 ',
    });
    await vi.waitFor(() => expect(modal.dismiss).toHaveBeenCalledWith({ status: true }));
  });

  // The payment service has told each of these; the modal only stays, its code kept.
  it.each([['refused'], ['pending'], ['failed']])(
    'after a confirmation %s stays open for another try',
    async (status) => {
      const { el, send, spinner, type, submit } = await open();
      await type('000000');
      devis.sendInfosConfirmPayment.mockResolvedValue({ status });
      await submit();
      // The spinner goes once the lock is released, so by then a wrong dismissal would already
      // have been recorded.
      await vi.waitFor(() => expect(spinner()).toBeNull());
      expect(modal.dismiss).not.toHaveBeenCalled();
      expect(send().disabled).toBe(false);
      expect(el.querySelector<HTMLIonInputElement>('ion-input')!.value).toBe('000000');
    },
  );

  it('sends one request however fast "Envoyer" is tapped, with the spinner shown until the answer', async () => {
    const { send, spinner, type, submit } = await open();
    await type('123456');
    let answer!: (value: unknown) => void;
    // The promise stays open until the test calls answer, which keeps the request in flight. The
    // executor runs at once, so answer is set before the first submit.
    devis.sendInfosConfirmPayment.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await submit();
    expect(spinner()).not.toBeNull();
    expect(send().disabled).toBe(true);
    // This submit falls while the first is unanswered, so the lock must drop it and the count
    // stays at 1.
    await submit();
    expect(devis.sendInfosConfirmPayment).toHaveBeenCalledTimes(1);

    answer({ status: 'refused' });
    await vi.waitFor(() => expect(spinner()).toBeNull());
    expect(send().disabled).toBe(false);
    expect(modal.dismiss).not.toHaveBeenCalled();
    // A refused answer has released the lock, so the next try goes through: two requests in all,
    // but one dismissal.
    devis.sendInfosConfirmPayment.mockResolvedValue({ status: 'paid' });
    await submit();
    expect(devis.sendInfosConfirmPayment).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(modal.dismiss).toHaveBeenCalledTimes(1));
  });

  // An empty code returns from onSubmitCode before the lock is even taken.
  it('sends nothing without a code', async () => {
    const { submit } = await open();
    await submit();
    expect(devis.sendInfosConfirmPayment).not.toHaveBeenCalled();
  });

  it('"Retour" closes with status false', async () => {
    const { el } = await open();
    (el.querySelector('ion-button.back-code') as HTMLElement).click();
    expect(modal.dismiss).toHaveBeenCalledWith({ status: false });
  });
});
