import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { configs } from '../configs';
import { InAppBrowser } from '../platform/in-app-browser';
import { KeyValueStore } from '../platform/key-value-store';
import { FakeInAppBrowser } from '../platform/testing/fake-in-app-browser';
import { MemoryKeyValueStore } from '../platform/testing/memory-key-value-store';
import { MessagesService } from '../services/messages/messages.service';
import { ContactUsPage } from './contact-us.page';

async function build(logged: string | null, sends = true) {
  const store = new MemoryKeyValueStore();
  if (logged !== null) store.data.set('logged', logged);
  const messages = { sendMessageContact: vi.fn(async () => (sends ? true : undefined)) };
  const nav = { navigateRoot: vi.fn(async () => true) };
  const browser = new FakeInAppBrowser();
  TestBed.configureTestingModule({
    providers: [
      { provide: InAppBrowser, useValue: browser },
      { provide: KeyValueStore, useValue: store },
      { provide: MessagesService, useValue: messages },
      { provide: NavController, useValue: nav },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ContactUsPage()) as any;
  await new Promise((r) => setTimeout(r, 0));
  return { page, messages, nav, browser };
}

describe('The contact form', () => {
  it.each([
    ['a client signed in during this run', 'client', 'true', ['message']],
    ['anyone else', 'visiteur', 'false', ['nom', 'phone', 'email', 'message']],
    ['a first launch', 'visiteur', null, ['nom', 'phone', 'email', 'message']],
  ])('for %s is the %s form', async (_case, kind, logged, fields) => {
    const { page } = await build(logged);
    expect(page.type_user).toBe(kind);
    expect(Object.keys(page.form.controls)).toEqual(fields);
  });

  it('counts blanks as filled and accepts any e-mail text', async () => {
    const { page } = await build('false');
    page.form.setValue({ nom: ' ', phone: ' ', email: 'pas un e-mail', message: ' ' });
    expect(page.form.valid).toBe(true);
    page.form.controls.phone.setValue('');
    expect(page.form.valid).toBe(false);
  });

  it("empties a client's message once sent and stays, the field showing it is empty", async () => {
    const { page, messages, nav } = await build('true');
    page.form.controls.message.setValue('Bonjour');
    page.form.controls.message.markAsTouched();
    await Promise.all([page.send(page.form), page.send(page.form)]);
    expect(messages.sendMessageContact).toHaveBeenCalledTimes(1);
    expect(messages.sendMessageContact).toHaveBeenCalledWith({ message: 'Bonjour' }, 'client');
    expect(page.form.controls.message.value).toBe('');
    expect(page.showsEmpty(page.form.controls.message)).toBe(true);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it("takes a visitor home once sent", async () => {
    const { page, messages, nav } = await build('false');
    const values = { nom: 'Paul', phone: '677', email: 'p@x', message: 'Bonjour' };
    page.form.setValue(values);
    await page.send(page.form);
    expect(messages.sendMessageContact).toHaveBeenCalledWith(values, 'visiteur');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
  });

  it('keeps the values when the message did not go', async () => {
    const { page, nav } = await build('true', false);
    page.form.controls.message.setValue('Bonjour');
    await page.send(page.form);
    expect(page.form.controls.message.value).toBe('Bonjour');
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
