/*
 * Draws the attach-a-policy modal over an in-memory store and stubbed account and overlay
 * services. render() builds it with or without a stored client, waits for the late read, and hands
 * back the element, the stubs and a way to type into the form. The cases check the titles, the
 * kind of policy submitted, closing, and the modal without a client.
 */
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { KeyValueStore } from '../../platform/key-value-store';
import { MemoryKeyValueStore } from '../../platform/testing/memory-key-value-store';
import { AuthService } from '../../services/auth/auth.service';
import { PROFILE } from '../../services/auth/testing/account-test-bed';
import { FieldMessageComponent } from '../../components/account-ui/account-ui.module';
import { AttachPolicyFormComponent } from '../attach-policy-form/attach-policy-form.component';
import { ionForm } from '../../testing/ion-form-events';
import { SecondActivedComponent } from './second-actived.component';

/** A store that answers after the modal's first drawing, as the phone's store answers late. */
class LateStore extends MemoryKeyValueStore {
  override async get(key: string): Promise<string | null> {
    // These 10 ms must stay below the 20 that render() waits, or the tests would look at the modal
    // before the client is read.
    await new Promise((answer) => setTimeout(answer, 10));
    return super.get(key);
  }
}

async function render(infos: object | null) {
  const store = new LateStore();
  // With null nothing is stored, so StoredClient.user stays null.
  if (infos)
    store.data.set('logged', 'true').set('user', JSON.stringify({ apiToken: 'tok', infos }));
  const auth = { secondActivation: vi.fn(async () => undefined) };
  const modal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    declarations: [SecondActivedComponent, AttachPolicyFormComponent, FieldMessageComponent],
    // The kit's directives without its web components: jsdom runs none of them.
    imports: [IonicModule, ReactiveFormsModule, TranslateModule.forRoot()],
    providers: [
      { provide: KeyValueStore, useValue: store },
      { provide: AuthService, useValue: auth },
      { provide: ModalController, useValue: modal },
    ],
  });
  const fixture = TestBed.createComponent(SecondActivedComponent);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  // The stored client arrives after the first drawing; the form shows once it is read.
  await new Promise((read) => setTimeout(read, 20));
  // The signal set by the read asks for another drawing, which must end before the form is looked
  // for.
  await fixture.whenStable();
  const form = ionForm(fixture);
  const fill = (name: string, value: string) => form.type(`ion-input[formcontrolname="${name}"]`, value);
  return { fixture, el, auth, modal, fill };
}

describe('SecondActivedComponent', () => {
  // The ids override those of PROFILE. Empty text counts as no holder, just as null does: id_vie
  // '' gives 'vie', 'VIE-1' gives 'non_vie', and with neither id both titles show but the life
  // policy goes first.
  it.each([
    ['only a non-life holder', { id_vie: '', id_non_vie: 'NV-1' }, ['activate_vie'], 'vie'],
    ['only a life holder', { id_vie: 'VIE-1', id_non_vie: null }, ['activate_non_vie'], 'non_vie'],
    ['neither', { id_vie: null, id_non_vie: '' }, ['activate_vie', 'activate_non_vie'], 'vie'],
  ])('with %s, the title names the missing kinds and the submit attaches a %s policy', async (_case, ids, titles, kind) => {
    const { el, auth, fill } = await render({ ...PROFILE, ...ids });
    expect([...el.querySelectorAll('.kind')].map((k) => k.textContent?.trim())).toEqual(titles);
    const submit = el.querySelector('ion-button.attach-submit') as HTMLIonButtonElement;
    // Both fields are required, so the button opens only after the second one is filled.
    expect(submit.disabled).toBe(true);

    await fill('num_contrat', 'POL-9');
    expect(submit.disabled).toBe(true);
    await fill('phone', '699000002');
    expect(submit.disabled).toBe(false);
    // Dispatched on the form itself, since no Ionic button runs here to turn a click into a
    // submit.
    el.querySelector('form')!.dispatchEvent(new Event('submit'));

    // Nothing is awaited before this, so the submit is also held to reaching the account service
    // in the same turn.
    expect(auth.secondActivation).toHaveBeenCalledWith({ num_contrat: 'POL-9', phone: '699000002' }, kind);
  });

  it('closing sends no request and tells the dashboard nothing was attached', async () => {
    const { el, auth, modal } = await render(PROFILE);
    (el.querySelector('ion-button.close-modal') as HTMLElement).click();
    expect(modal.dismiss).toHaveBeenCalledWith({ isclose: false });
    expect(auth.secondActivation).not.toHaveBeenCalled();
  });

  it('without a stored client only the close button shows', async () => {
    const { el } = await render(null);
    // The form takes the client's infos as a required input, so it cannot be drawn while there is
    // no client.
    expect(el.querySelector('form')).toBeNull();
    expect(el.querySelector('ion-button.close-modal')).not.toBeNull();
  });
});
