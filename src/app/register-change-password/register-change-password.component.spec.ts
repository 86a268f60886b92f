/*
 * Checks the older last activation stage through its real module and template, with the services
 * around it replaced by stubs. The tests drive the form and read the messages on screen, or call
 * confirmCpt directly with values, which bypasses the form's validity. The earlier stages are
 * imitated by filling the ActivationFlowService that the component also injects.
 */
import { KeyValueStore } from '../platform/key-value-store';
import { NativeHttp } from '../platform/native-http';
import { FakeNativeHttp } from '../platform/testing/fake-native-http';
import { MemoryKeyValueStore } from '../platform/testing/memory-key-value-store';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { ActivationFlowService } from '../services/auth/activation-flow.service';
import { AuthService } from '../services/auth/auth.service';
import { UtilsService } from '../services/utils/utils.service';
import { RegisterChangePasswordComponent } from './register-change-password.component';
import { RegisterChangePasswordModule } from './register-change-password.module';

/**
 * Builds a fresh page for one test and returns handles on it. The auth stub accepts each
 * activation, and the toast stub records a message only when the toast is presented, so toasts
 * lists what the user would have seen.
 */
function render() {
  const auth = { activation: vi.fn(async () => true), func_translate: async (k: string) => k };
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    // The kit's directives without its web components: jsdom runs none of them.
    imports: [RegisterChangePasswordModule, TranslateModule.forRoot()],
    providers: [
      // The activation toasts go through the request mechanism's toast.
      { provide: NativeHttp, useClass: FakeNativeHttp },
      { provide: KeyValueStore, useClass: MemoryKeyValueStore },
      provideRouter([]),
      { provide: AuthService, useValue: auth },
      { provide: UtilsService, useValue: { createToaster: async (_t: string, m: string) => ({ present: async () => void toasts.push(m) }) } },
    ],
  });
  const fixture = TestBed.createComponent(RegisterChangePasswordComponent);
  fixture.detectChanges();
  // The cast opens the protected form to the tests.
  const page = fixture.componentInstance as any;
  // Patches just the controls it is given and renders again, since the messages under the fields
  // change only with a change detection run.
  const set = (values: Record<string, string>) => {
    page.form.patchValue(values);
    fixture.detectChanges();
  };
  const texts = () => [...fixture.nativeElement.querySelectorAll('.field-message')].map((p: Element) => p.textContent?.trim());
  return { fixture, page, auth, toasts, set, texts, flow: TestBed.inject(ActivationFlowService) };
}

describe('RegisterChangePasswordComponent', () => {
  // The limits of 6 and 20 characters are both inclusive: 5 gives small_pass, 6 and 20 pass, 21
  // gives long_pass. The repetition equals the password, so length alone decides each case.
  it.each([
    ['a', false, ['small_pass']],
    ['abcde', false, ['small_pass']],
    ['abcdef', true, []],
    ['a'.repeat(20), true, []],
    ['a'.repeat(21), false, ['long_pass']],
  ])('a password of %j: valid %s, messages %o', (password, valid, messages) => {
    const { page, set, texts } = render();
    set({ nom: 'Ngo', password, password_repeat: password });
    expect(page.form.valid).toBe(valid);
    expect(texts()).toEqual(messages);
  });

  it('a different repetition shows its message once touched but leaves the submit open', () => {
    const { page, set, texts } = render();
    // A single blank satisfies Validators.required, which rejects an empty string but does not
    // trim, so this name leaves the form valid.
    set({ nom: ' ', password: 'abcdef', password_repeat: 'abcdeg' });
    page.form.controls.password_repeat.markAsTouched();
    // An empty patch changes no value; it is there to render the touched state set just before.
    set({});
    expect(texts()).toEqual(['pass_repeat_val']);
    expect(page.form.valid).toBe(true);
  });

  it('sends the name as nom with the earlier stages and the face photo, and confirms without leaving', async () => {
    const { page, auth, toasts, flow } = render();
    // confirmCpt adds the name and passwords to this same record object, which is why the expected
    // request holds both the earlier fields and the new ones.
    flow.valueForm = { num_contrat: 'P', phone: '6', code_activation: '1' };
    flow.facialValue = 'photo64';
    await page.confirmCpt({ nom: 'Ngo', password: 'abcdef', password_repeat: 'abcdef' });
    expect(auth.activation).toHaveBeenCalledWith(
      { num_contrat: 'P', phone: '6', code_activation: '1', nom: 'Ngo', password: 'abcdef', password_repeat: 'abcdef' },
      'photo64',
    );
    // Texts are compared as keys, because no translations are loaded here.
    expect(toasts).toEqual(['create_compte_info']);
  });

  it('without the earlier stages nothing is sent', async () => {
    const { page, auth } = render();
    // flow.valueForm was left undefined, so confirmCpt returns before it reaches activation.
    await page.confirmCpt({ nom: 'Ngo', password: 'abcdef', password_repeat: 'abcdef' });
    expect(auth.activation).not.toHaveBeenCalled();
  });
});
