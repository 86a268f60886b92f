/*
 * Puts two password fields, a first one and its repetition, in a real reactive form and checks the
 * eye, the binding by name and the messages under each field. `render` builds the host and returns
 * helpers: `set` changes the form by code and waits for the redraw, and `messages` reads what each
 * field then shows. The host keeps the `clear` state, so the eye is tested through the full round
 * trip from field to screen and back.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';
import { STRONG_PASSWORD, sameValues } from '../../services/auth/password-rules';
import { PasswordFieldModule } from './password-field.module';

/** A form as the screens hold it: a first password and its repetition. */
@Component({
  standalone: true,
  imports: [ReactiveFormsModule, PasswordFieldModule],
  template: `<form [formGroup]="form">
    <app-password-field
      name="password"
      [strong]="strong"
      [maxlength]="20"
      [clear]="clear"
      (clearChange)="clear = $event"
    ></app-password-field>
    <app-password-field name="repeat" [strong]="strong" repeatOf="password" [emptyDiffers]="emptyDiffers"></app-password-field>
  </form>`,
})
class HostComponent {
  strong = true;
  emptyDiffers = false;
  clear = false;
  /**
   * Only the first control has length and pattern validators; the repetition is merely required,
   * which is why the length messages appear under the first field alone. The group validator does
   * not drive the mismatch message: the field compares the two values itself.
   */
  readonly form = new FormBuilder().nonNullable.group(
    {
      password: ['', [Validators.required, Validators.pattern(STRONG_PASSWORD), Validators.minLength(6), Validators.maxLength(20)]],
      repeat: ['', Validators.required],
    },
    { validators: sameValues('password', 'repeat') },
  );
}

/**
 * No translations are loaded, so a translated message reads as its dictionary key, such as
 * 'validation_empty', while a fixed text reads as it is. `messages` writes each one as
 * "class:text", with nothing before the colon when the message has no class of its own.
 */
function render(options: Partial<Pick<HostComponent, 'strong' | 'emptyDiffers'>> = {}) {
  TestBed.configureTestingModule({ imports: [HostComponent, TranslateModule.forRoot()] });
  const fixture = TestBed.createComponent(HostComponent);
  Object.assign(fixture.componentInstance, options);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // A function and not a stored list, so each call queries the DOM as it stands after the latest
  // redraw.
  const fields = () => [...el.querySelectorAll('app-password-field')] as HTMLElement[];
  /** The messages under each field, by their classes and texts. */
  const messages = () =>
    fields().map((field) =>
      [...field.querySelectorAll('app-field-message')].map((m) => `${m.className.replace('field-message', '').trim()}:${m.textContent?.trim()}`),
    );
  // A form changed by code, as a screen changes it after an answer: the field redraws on its own.
  const set = async (values: { password?: string; repeat?: string }, touched: ('password' | 'repeat')[] = []) => {
    const form = fixture.componentInstance.form;
    // `patchValue` leaves out the names not given, so a case can change one field and keep the
    // other's value and touched state.
    form.patchValue(values);
    touched.forEach((name) => form.controls[name].markAsTouched());
    // No `detectChanges` is called here: the message must appear because the field itself noticed
    // the change in the form.
    await fixture.whenStable();
  };
  return { fixture, el, fields, messages, set };
}

describe('the password field', () => {
  describe('its eye', () => {
    it('masks the value at start, and each tap hands the new state to the screen, which the field then shows', async () => {
      const { fixture, fields } = render();
      const [field] = fields();
      // The input and the buttons are looked up anew at each use, because the show and hide
      // buttons replace each other when the state changes.
      const input = () => field.querySelector('ion-input')!;
      const button = (kind: string) => field.querySelector(`ion-button.${kind}-password`) as HTMLElement | null;
      expect(input().type).toBe('password');
      expect(button('hide')).toBeNull();

      button('show')!.click();
      // The tap only emits `clearChange`; the input changes type after the host has stored the
      // value and bound it back, hence the wait.
      await fixture.whenStable();
      expect(fixture.componentInstance.clear).toBe(true);
      expect(input().type).toBe('text');
      expect(button('show')).toBeNull();

      button('hide')!.click();
      await fixture.whenStable();
      expect(fixture.componentInstance.clear).toBe(false);
      expect(input().type).toBe('password');
    });

    it('never submits the form it stands in', () => {
      const { fields } = render();
      expect(fields()[0].querySelector('ion-button.show-password')!.getAttribute('type')).toBe('button');
    });

    it('joins the enclosing form under its name, which also stands on the input', () => {
      const { fixture, fields } = render();
      // The attribute is checked as well as the binding, so the control's name can be found on the
      // input element itself.
      expect(fields().map((f) => f.querySelector('ion-input')!.getAttribute('formcontrolname'))).toEqual(['password', 'repeat']);
      expect(fixture.componentInstance.form.controls.password.value).toBe('');
    });
  });

  describe('its messages', () => {
    // Each row gives the values, the touched fields and the messages expected under the first
    // field and the repetition. The limits are 6 and 20: 'ab1$' has 4 characters, and 'Abcdefgh1$'
    // three times has 30. The strength rule speaks from 8 characters on, so 'abcdefgh' is rejected
    // while 'abcdefg', with 7, shows nothing. Length and strength show without a touch; the empty
    // and mismatch messages wait for one.
    it.each([
      ['nothing while untouched and empty', {}, [], [[], []]],
      ['the empty text once touched', {}, ['password', 'repeat'], [[':validation_empty'], [':validation_empty']]],
      ['too short, whether touched or not', { password: 'ab1$', repeat: 'ab1$' }, [], [['too-short:small_pass'], []]],
      ['too long', { password: 'Abcdefgh1$'.repeat(3), repeat: 'Abcdefgh1$'.repeat(3) }, [], [['too-long:long_pass'], []]],
      [
        'a weak password of 8 characters: the fixed text on the first field, the dictionary text on the repetition',
        { password: 'abcdefgh', repeat: 'abcdefgh' },
        [],
        [['password-rejected:Mot de passe rejette.'], ['repeat-rejected:password_rejet']],
      ],
      ['a weak password of 7 characters: not judged yet', { password: 'abcdefg', repeat: 'abcdefg' }, [], [[], []]],
      ['a difference, not before the repetition is touched', { password: 'Abcdef1$', repeat: 'Abcdef1#' }, [], [[], []]],
      ['a difference once touched', { password: 'Abcdef1$', repeat: 'Abcdef1#' }, ['repeat'], [[], ['repeat-mismatch:pass_repeat_val']]],
      ['an empty touched repetition: only the empty text', { password: 'Abcdef1$' }, ['repeat'], [[], [':validation_empty']]],
      ['equal values', { password: 'Abcdef1$', repeat: 'Abcdef1$' }, ['password', 'repeat'], [[], []]],
    ] as const)('%s', async (_case, values, touched, expected) => {
      const { messages, set } = render();
      // The rows are read-only because of `as const`, so the touched names are copied into the
      // plain array that `set` takes.
      await set(values, [...touched]);
      expect(messages()).toEqual(expected);
    });

    it('an empty repetition differs from a typed first field where the screen says so', async () => {
      const { messages, set } = render({ emptyDiffers: true });
      // The touched repetition is '' against 'Abcdef1$', so it is both empty and different. Once
      // the first field is emptied too, '' equals '' and only the empty text stays, the touched
      // state having survived the second `set`.
      await set({ password: 'Abcdef1$' }, ['repeat']);
      expect(messages()[1]).toEqual([':validation_empty', 'repeat-mismatch:pass_repeat_val']);
      await set({ password: '' });
      expect(messages()[1]).toEqual([':validation_empty']);
    });

    it('judges no strength where the screen does not ask for it', async () => {
      const { messages, set } = render({ strong: false });
      // The value still fails the control's pattern validator, but the field has no message for
      // that error: a weak password is reported only through `strong`.
      await set({ password: 'abcdefgh', repeat: 'abcdefgh' });
      expect(messages()).toEqual([[], []]);
    });
  });
});
