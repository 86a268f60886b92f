/*
 * Follows one activation record through the flow: RegisterPage creates it and hands it on through
 * ActivationFlowService, and PasswordChangeActivePage completes and sends it. The pages are built
 * as plain objects without templates, so the tests call their methods and lifecycle hooks
 * themselves. A fake SMS source lets a test decide when the code arrives or the watch fails.
 */
import { KeyValueStore } from '../platform/key-value-store';
import { NativeHttp } from '../platform/native-http';
import { FakeNativeHttp } from '../platform/testing/fake-native-http';
import { MemoryKeyValueStore } from '../platform/testing/memory-key-value-store';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { MenuController, NavController } from '@ionic/angular';
import { SmsRetriever } from '../platform/sms-retriever';
import { FakeSmsRetriever } from '../platform/testing/fake-sms-retriever';
import { ActivationFlowService } from '../services/auth/activation-flow.service';
import { ActivationRequest, AuthService } from '../services/auth/auth.service';
import { UtilsService } from '../services/utils/utils.service';
import { PasswordChangeActivePage } from '../password-change-active/password-change-active.page';
import { RegisterPage } from './register.page';

/**
 * Takes the outcomes of successive activation calls in order; once the list is used up, further
 * calls succeed. The arrays sent and codes collect what the pages send and publish.
 */
function setup(results: boolean[]) {
  const sms = new FakeSmsRetriever();
  const sent: ActivationRequest[] = [];
  const auth = {
    activation: vi.fn(async (record: ActivationRequest) => {
      // Writes into the record it receives, so a test can see that the page hands on that same
      // object: pays_id then shows up in flow.valueForm.
      record.pays_id = 1;
      // A copy is kept because the record may be changed after the call, which would otherwise
      // alter what an earlier request appears to have sent.
      sent.push(structuredClone(record));
      return results.shift() ?? true;
    }),
    func_translate: async (key: string) => key,
  };
  const nav = { navigateForward: vi.fn(async () => true) };
  const codes: string[] = [];
  const utils = { createToaster: async () => ({ present: async () => undefined }), gateCodeActivation: (c: string) => codes.push(c) };
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      // The activation toasts go through the request mechanism's toast.
      { provide: NativeHttp, useClass: FakeNativeHttp },
      { provide: KeyValueStore, useClass: MemoryKeyValueStore },
      { provide: SmsRetriever, useValue: sms },
      { provide: AuthService, useValue: auth },
      { provide: NavController, useValue: nav },
      { provide: UtilsService, useValue: utils },
      { provide: MenuController, useValue: { enable: async () => undefined } },
    ],
  });
  const flow = TestBed.inject(ActivationFlowService);
  // The pages call inject() in their field initialisers, which works only inside an injection
  // context. No fixture exists, so ngOnInit does not run by itself.
  return { sms, sent, auth, nav, codes, flow, make: <T>(c: new () => T) => TestBed.runInInjectionContext(() => new c()) as any };
}

describe('the activation hand-over', () => {
  it('stage 1 starts the SMS watch, and the code of the SMS reaches the stream once the screen has moved on', async () => {
    const { sms, nav, codes, flow, make } = setup([true]);
    const page = make(RegisterPage);
    await page.register({ num_contrat: ' P-1 ', phone: '699000003' });

    // The blanks around the policy number are kept: the page sends and stores it as typed.
    expect(flow.valueForm).toEqual({ num_contrat: ' P-1 ', phone: '699000003', pays_id: 1 });
    expect(nav.navigateForward).toHaveBeenCalledWith('/confirm-compt');
    expect(sms.watches).toBe(1);
    // The SMS comes after the navigation, showing that the watch outlives the first screen.
    sms.deliver('Votre code MyKovara: 482193. Merci');
    // Lets the callback waiting on the SMS promise run before codes is read.
    await Promise.resolve();
    expect(codes).toEqual(['482193']);
  });

  // The watch starts before the server answers, so even a refused submit leaves one waiting; two
  // refusals make two watches.
  it('a refused stage 1 hands nothing on; each submit starts its own watch, and a failed watch publishes nothing', async () => {
    const { sms, nav, codes, flow, make } = setup([false, false]);
    const page = make(RegisterPage);
    await page.register({ num_contrat: 'X', phone: '1' });
    await page.register({ num_contrat: 'X', phone: '1' });
    expect(flow.valueForm).toBeUndefined();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(sms.watches).toBe(2);
    // Silences the expected errors and counts them: the failure rejects both waiting watches, and
    // each logs once.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    sms.fail();
    await Promise.resolve();
    expect(codes).toEqual([]);
    expect(logged).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });

  it('the last stage completes the same record; a retry after a failure sends the corrected values with the earlier stages', async () => {
    const { sent, nav, flow, make } = setup([false, true]);
    const record: ActivationRequest = { num_contrat: 'P', phone: '6', pays_id: 1, code_activation: '482193' };
    flow.valueForm = record;
    const page = make(PasswordChangeActivePage);
    // Called by hand, as Angular would after creating the page.
    page.ngOnInit();

    await page.confirmCpt({ fullName: 'Ngo', password: 'Abcdef1$', password_repeat: 'Abcdef1$' });
    expect(nav.navigateForward).not.toHaveBeenCalled();
    await page.confirmCpt({ fullName: 'Ngo Claire', password: 'Abcdef1$', password_repeat: 'Abcdef1$' });

    // The second request is the one that matters: it must carry the corrected name along with the
    // policy number, phone and code of the earlier stages.
    expect(sent[1]).toEqual({ ...record, fullName: 'Ngo Claire', password: 'Abcdef1$', password_repeat: 'Abcdef1$' });
    expect(nav.navigateForward).toHaveBeenCalledWith('/dashboard');
    // Once signed in, the record with the code and passwords is dropped.
    expect(flow.valueForm).toBeUndefined();
  });

  it('the last stage keeps the submit closed while the two passwords differ', () => {
    const { make } = setup([]);
    const page = make(PasswordChangeActivePage);
    // The two values differ in their last character alone, so the mismatch is what closes the
    // form; correcting the repetition by itself must open it again.
    page.form.setValue({ fullName: 'N', password: 'Abcdef1$', password_repeat: 'Abcdef1&' });
    expect(page.form.invalid).toBe(true);
    page.form.controls.password_repeat.setValue('Abcdef1$');
    expect(page.form.valid).toBe(true);
  });
});
