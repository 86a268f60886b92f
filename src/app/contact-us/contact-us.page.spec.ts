import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { configs } from '../configs';
import { InAppBrowser } from '../platform/in-app-browser';
import { KeyValueStore } from '../platform/key-value-store';
import { FakeInAppBrowser } from '../platform/testing/fake-in-app-browser';
import { MemoryKeyValueStore } from '../platform/testing/memory-key-value-store';
import { MessagesService } from '../services/messages/messages.service';
import { ContactUsPageModule } from './contact-us.module';
import { ContactUsPage } from './contact-us.page';

async function build(logged: string | null, sends = true) {
  const store = new MemoryKeyValueStore();
  if (logged !== null) store.data.set('logged', logged);
  const messages = { sendMessageContact: vi.fn(async () => (sends ? true : undefined)) };
  const nav = { navigateRoot: vi.fn(async () => true) };
  const browser = new FakeInAppBrowser();
  TestBed.configureTestingModule({
    imports: [ContactUsPageModule, TranslateModule.forRoot()],
    providers: [
      provideRouter([]),
      { provide: InAppBrowser, useValue: browser },
      { provide: KeyValueStore, useValue: store },
      { provide: MessagesService, useValue: messages },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(ContactUsPage);
  await new Promise((r) => setTimeout(r, 0));
  await fixture.whenStable();
  const page = fixture.componentInstance as any;
  const el: HTMLElement = fixture.nativeElement;
  /** What the screen shows of the form once drawn: the fields, the send button, the empty-field messages. */
  const shown = async () => {
    await fixture.whenStable();
    return {
      fields: [...el.querySelectorAll('form [formcontrolname]')].map((f) => f.getAttribute('formcontrolname')),
      sendDisabled: !!el.querySelector<HTMLElement & { disabled: boolean }>('ion-button.send')?.disabled,
      emptyMessages: el.querySelectorAll('app-field-message').length,
    };
  };
  return { page, messages, nav, browser, shown };
}

describe('The contact form', () => {
  it.each([
    ['a client signed in during this run', 'client', 'true', ['message']],
    ['anyone else', 'visiteur', 'false', ['nom', 'phone', 'email', 'message']],
    ['a first launch', 'visiteur', null, ['nom', 'phone', 'email', 'message']],
  ])('for %s is the %s form', async (_case, kind, logged, fields) => {
    const { page, shown } = await build(logged);
    expect(page.type_user()).toBe(kind);
    expect(Object.keys(page.form().controls)).toEqual(fields);
    expect((await shown()).fields).toEqual(fields);
  });

  it('counts blanks as filled and accepts any e-mail text', async () => {
    const { page } = await build('false');
    const form = page.form();
    form.setValue({ nom: ' ', phone: ' ', email: 'pas un e-mail', message: ' ' });
    expect(form.valid).toBe(true);
    form.controls.phone.setValue('');
    expect(form.valid).toBe(false);
  });

  it("empties a client's message once sent and stays, the field showing it is empty", async () => {
    const { page, messages, nav, shown } = await build('true');
    const form = page.form();
    form.controls.message.setValue('Bonjour');
    form.controls.message.markAsTouched();
    expect(await shown()).toMatchObject({ sendDisabled: false, emptyMessages: 0 });
    await Promise.all([page.send(form), page.send(form)]);
    expect(messages.sendMessageContact).toHaveBeenCalledTimes(1);
    expect(messages.sendMessageContact).toHaveBeenCalledWith({ message: 'Bonjour' }, 'client');
    expect(form.controls.message.value).toBe('');
    expect(await shown()).toMatchObject({ sendDisabled: true, emptyMessages: 1 });
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it("takes a visitor home once sent", async () => {
    const { page, messages, nav } = await build('false');
    const values = { nom: 'Paul', phone: '677', email: 'p@x', message: 'Bonjour' };
    page.form().setValue(values);
    await page.send(page.form());
    expect(messages.sendMessageContact).toHaveBeenCalledWith(values, 'visiteur');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
  });

  it('keeps the values when the message did not go', async () => {
    const { page, nav } = await build('true', false);
    page.form().controls.message.setValue('Bonjour');
    await page.send(page.form());
    expect(page.form().controls.message.value).toBe('Bonjour');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  describe('the WhatsApp chat', () => {
    const configured = configs.phoneNumber;
    afterEach(() => ((configs as { phoneNumber: string }).phoneNumber = configured));

    it.each([
      ['the digits of the contact number', '+237 6 99-00-00-01', ['https://wa.me/237699000001']],
      ['nothing without a contact number', '', []],
    ])('opens %s', async (_case, phoneNumber, opened) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      (configs as { phoneNumber: string }).phoneNumber = phoneNumber;
      const { page, browser, messages } = await build('false');
      await page.sendMessageWhatssapp();
      expect(browser.opened).toEqual(opened);
      expect(messages.sendMessageContact).not.toHaveBeenCalled();
    });
  });
});
