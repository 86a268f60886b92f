import { KeyValueStore } from '../platform/key-value-store';
import { NativeHttp } from '../platform/native-http';
import { FakeNativeHttp } from '../platform/testing/fake-native-http';
import { MemoryKeyValueStore } from '../platform/testing/memory-key-value-store';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { NavController } from '@ionic/angular';
import { ActivationFlowService } from '../services/auth/activation-flow.service';
import { ActivationRequest, AuthService } from '../services/auth/auth.service';
import { UtilsService } from '../services/utils/utils.service';
import { ConfirmComptPage } from './confirm-compt.page';

function build(handedOn: ActivationRequest | undefined, results: boolean[] = [true]) {
  const sent: ActivationRequest[] = [];
  const auth = {
    activation: vi.fn(async (record: ActivationRequest) => (sent.push(structuredClone(record)), results.shift() ?? true)),
    func_translate: async (key: string) => key,
  };
  const nav = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      // The activation toasts go through the request mechanism's toast.
      { provide: NativeHttp, useClass: FakeNativeHttp },
      { provide: KeyValueStore, useClass: MemoryKeyValueStore },
      { provide: AuthService, useValue: auth },
      { provide: NavController, useValue: nav },
      { provide: UtilsService, useFactory: () => Object.assign(new UtilsService(), { createToaster: async () => ({ present: async () => undefined }) }) },
    ],
  });
  TestBed.inject(ActivationFlowService).valueForm = handedOn;
  const page = TestBed.runInInjectionContext(() => new ConfirmComptPage()) as any;
  page.ngOnInit();
  return { page, auth, nav, sent, utils: TestBed.inject(UtilsService) };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('ConfirmComptPage', () => {
  it('a code from the SMS replaces what was typed and goes out at once with the handed-on record', async () => {
    const record: ActivationRequest = { num_contrat: 'P-1', phone: '699', pays_id: 1 };
    const { page, sent, nav, utils } = build(record);
    page.form.setValue({ code_activation: '12' });

    utils.gateCodeActivation('482193');
    await settle();

    expect(page.form.value.code_activation).toBe('482193');
    expect(sent).toEqual([{ num_contrat: 'P-1', phone: '699', pays_id: 1, code_activation: '482193' }]);
    expect(record.code_activation).toBe('482193');
    expect(nav.navigateForward).toHaveBeenCalledWith('/password-change-active');
  });

  it('an empty code from the SMS is sent empty', async () => {
    const { sent, utils } = build({ num_contrat: 'P', phone: '6' });
    utils.gateCodeActivation('');
    await settle();
    expect(sent.map((r) => r.code_activation)).toEqual(['']);
  });

  it('a refused code keeps the screen; the corrected code replaces it in the record', async () => {
    const { page, sent, nav } = build({ num_contrat: 'P', phone: '6' }, [false, true]);
    await page.confirmCpt({ code_activation: '000000' });
    expect(nav.navigateForward).not.toHaveBeenCalled();
    await page.confirmCpt({ code_activation: '482193' });
    expect(sent.map((r) => r.code_activation)).toEqual(['000000', '482193']);
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  it('the resend is stage 1 again: the policy and phone numbers only, and the screen stays', async () => {
    const { page, sent, nav } = build({ num_contrat: 'P', phone: '6', pays_id: 1, code_activation: '000000' });
    await page.onSendAgainSms();
    expect(sent).toEqual([{ num_contrat: 'P', phone: '6' }]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('without a handed-on record neither the submit nor the resend sends anything', async () => {
    const { page, auth, utils } = build(undefined);
    await page.confirmCpt({ code_activation: '1' });
    await page.onSendAgainSms();
    utils.gateCodeActivation('482193');
    await settle();
    expect(auth.activation).not.toHaveBeenCalled();
  });

  it('a destroyed screen no longer follows the code stream', async () => {
    const { page, auth, utils } = build({ num_contrat: 'P', phone: '6' });
    page.ngOnDestroy();
    utils.gateCodeActivation('482193');
    await settle();
    expect(auth.activation).not.toHaveBeenCalled();
  });
});
