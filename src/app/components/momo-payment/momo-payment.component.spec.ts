/*
 * Draws the payment shell inside a small host screen and checks it through the page's elements.
 * The host owns the form, the inputs, the two projected templates and a mock `pay`; `render`
 * mounts it and returns helpers that type, submit and read texts. Tests then change the host's
 * signals or its form, wait for the fixture to settle, and look at what is shown or called. The
 * country lives in two places, the host's flag and the enabled controls, and both must agree.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PaymentOutcome } from '../../services/payment/payment.models';
import { ionForm } from '../../testing/ion-form-events';
import { MomoPaymentModule } from './momo-payment.component';
import { applyCountry, momoPaymentControls } from './momo-payment-form';

/** A payment screen as the three use the shell: its form, its lines, its own field, its payment. */
@Component({
  standalone: false,
  template: `<app-momo-payment
    titleKey="renew_payment"
    [look]="look"
    heading="Montant: 185000 XAF"
    [shown]="shown()"
    [form]="form"
    [cameroon]="cameroon()"
    [operators]="{ orange: 'Orange Money', mtn: 'MTN Mobile Money' }"
    [channels]="[{ code: 'MOBILE_MONEY', value: 'MOBILE MONEY' }]"
    [providers]="['AIRTEL']"
    [warnWhenEmpty]="warnWhenEmpty"
    [payable]="payable()"
    [pay]="pay"
    target="/after"
  >
    <ng-template #paymentLines><p class="own-line">Impayés: 0</p></ng-template>
    <ng-template #paymentFields><p class="own-field">Périodes</p></ng-template>
  </app-momo-payment>`,
})
class HostComponent {
  /**
   * The group wraps these same control instances, so `applyCountry` on `controls` also changes the
   * validity of `form`.
   */
  readonly controls = momoPaymentControls();
  readonly form = new FormGroup(this.controls);
  /**
   * These three are signals because tests change them after the first drawing; `look` and
   * `warnWhenEmpty` are plain fields, set once through the options of `render`.
   */
  readonly shown = signal(true);
  readonly cameroon = signal(true);
  readonly payable = signal(true);
  look: 'card' | 'box' = 'box';
  warnWhenEmpty = false;
  pay = vi.fn<() => Promise<PaymentOutcome | undefined>>();
}

@NgModule({ declarations: [HostComponent], imports: [ReactiveFormsModule, MomoPaymentModule] })
class HostModule {}

describe('the mobile-money payment shell', () => {
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };

  // Mounts the host as a Cameroon payment. Call it once per test and before reading `nav`, which
  // it replaces.
  async function render(options: Partial<Pick<HostComponent, 'look' | 'warnWhenEmpty'>> = {}) {
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [HostModule, TranslateModule.forRoot()],
      providers: [
        provideRouter([]),
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: { create: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    // The options go in before the first wait, so the first drawing already has them.
    Object.assign(host, options);
    // Disables the channel and the provider. Disabled controls do not count in a group's validity,
    // so the operator and the phone alone can complete the form.
    applyCountry(host.controls, true);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const payButton = () => el.querySelector('ion-button.pay-button') as HTMLIonButtonElement;
    const form = ionForm(fixture);
    const typePhone = (value: string) => form.type('ion-input.input-telephone', value);
    const submit = form.submit;
    const texts = (selector: string) =>
      [...el.querySelectorAll(selector)].map((node) => node.textContent?.trim());
    return { fixture, host, el, payButton, typePhone, submit, texts };
  }

  it.each([
    ['card', 'ion-card.payment-card ion-card-title.payment-heading'],
    ['box', '.payment-box p.payment-heading'],
  ] as const)(
    "as a %s, shows the heading, the screen's lines and fields, then its own fields, only once there is something to pay",
    async (look, heading) => {
      const { fixture, host, el, texts } = await render({ look });
      expect(texts(heading)).toEqual(['Montant: 185000 XAF']);
      expect(texts('.own-line')).toEqual(['Impayés: 0']);
      expect(el.querySelector('form .own-field')).not.toBeNull();

      host.shown.set(false);
      await fixture.whenStable();
      expect(el.querySelector('form, .own-line, .payment-heading')).toBeNull();
      expect(el.querySelector('app-page-header')).not.toBeNull();
    },
  );

  it('offers the operators in Cameroon, and the channels and providers elsewhere', async () => {
    const { fixture, host, el, texts } = await render();
    expect(texts('ion-select.select-operateur ion-select-option')).toEqual([
      'Orange Money',
      'MTN Mobile Money',
    ]);
    expect(el.querySelector('ion-select.select-channels')).toBeNull();

    // This switches the controls in use, while the flag on the next line switches the fields
    // drawn; neither does the other's work.
    applyCountry(host.controls, false);
    host.cameroon.set(false);
    await fixture.whenStable();
    expect(el.querySelector('ion-select.select-operateur')).toBeNull();
    expect(texts('ion-select.select-channels ion-select-option')).toEqual(['MOBILE MONEY']);
    expect(texts('ion-select.select-provider ion-select-option')).toEqual(['AIRTEL']);
  });

  // The rows sit on both sides of the accepted lengths: 7 digits warn, 8 do not, 13 do not, 14
  // warn. An empty phone carries only the `required` error, so it warns only when the warning on
  // empty is asked for.
  it.each([
    [false, '', false],
    [false, '1234567', true],
    [false, '12345678', false],
    [false, '12345678901234', true],
    [true, '', true],
    [true, '1234567890123', false],
  ])(
    'with the warning on empty %s, the phone %j shows the warning: %s',
    async (onEmpty, phone, warns) => {
      const { el, typePhone } = await render({ warnWhenEmpty: onEmpty });
      await typePhone(phone);
      expect(el.querySelector('.phone-warning') !== null).toBe(warns);
    },
  );

  it('enables "Pay" when code completes the form after an await, and while the screen allows it', async () => {
    const { fixture, host, payButton } = await render();
    expect(payButton().disabled).toBe(true);

    // Lets a timer turn pass, so the form is completed by code outside any user event, as after a
    // request's answer.
    await new Promise((later) => setTimeout(later));
    host.form.patchValue({ operateur: 'orange', telephone: '699000001' });
    await fixture.whenStable();
    expect(payButton().disabled).toBe(false);

    // The form is still valid here, so only the host's `payable` can disable the button.
    host.payable.set(false);
    await fixture.whenStable();
    expect(payButton().disabled).toBe(true);
  });

  it.each([
    [{ status: 'paid' }, true],
    [{ status: 'refused' }, false],
    [{ status: 'pending' }, false],
    [undefined, false],
  ] as const)(
    'pays once however fast the taps; after %j moves on to the target: %s',
    async (outcome, moves) => {
      const { fixture, host, payButton, submit } = await render();
      host.form.patchValue({ operateur: 'orange', telephone: '699000001' });
      // The promise's executor runs at once, so `answer` is set before the first submit; the
      // payment then stays pending until the test calls it.
      let answer!: (value: PaymentOutcome | undefined) => void;
      host.pay.mockReturnValue(new Promise((resolve) => (answer = resolve)));

      await submit();
      // The second submit arrives while the first payment is still unanswered, and must not reach
      // `pay`.
      await submit();
      expect(host.pay).toHaveBeenCalledTimes(1);
      expect(payButton().disabled).toBe(true);

      answer(outcome);
      // The button comes back only after the shell has handled the answer, some turns after
      // `answer` returns, hence the polling.
      await vi.waitFor(() => expect(payButton().disabled).toBe(false));
      await fixture.whenStable();
      // Comparing the whole list of calls also catches a second navigation; an undefined outcome
      // stays on the screen just as a refusal does.
      expect(nav.navigateRoot.mock.calls).toEqual(moves ? [['/after']] : []);
    },
  );

  it('sends nothing while the form is incomplete', async () => {
    const { host, submit } = await render();
    // The phone is still empty and fails `required`, so the form is invalid when the submit is
    // fired.
    host.form.patchValue({ operateur: 'orange' });
    await submit();
    expect(host.pay).not.toHaveBeenCalled();
  });
});
