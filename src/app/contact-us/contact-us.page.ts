import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { environment } from '../../environments/environment';
import { configs } from '../configs';
import { InAppBrowser } from '../platform/in-app-browser';
import { ContactForm, MessagesService, UserKind } from '../services/messages/messages.service';
import { StorageService } from '../services/storage/storage.service';
import { SubmitLock } from '../services/utils/submit-lock';

type ContactControls = {
  nom?: FormControl<string>;
  phone?: FormControl<string>;
  email?: FormControl<string>;
  message: FormControl<string>;
};

// Blanks count as filled: only an empty field is refused.
const field = () => new FormControl('', { nonNullable: true, validators: Validators.required });

/**
 * The message to customer service. A client signed in during this run writes the message alone,
 * the service adds the client's details; anyone else gives a name, a phone and an e-mail too.
 */
@Component({
  selector: 'app-contact-us',
  standalone: false,
  templateUrl: './contact-us.page.html',
  styleUrls: ['./contact-us.page.scss'],
})
export class ContactUsPage {
  private readonly messages = inject(MessagesService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);
  private readonly browser = inject(InAppBrowser);

  /** Decided once, at creation: signing in or out later changes neither it nor the fields. */
  type_user: UserKind | undefined;
  form: FormGroup<ContactControls> | undefined;

  protected readonly submit = new SubmitLock();

  constructor() {
    void this.decideForm();
  }

  async decideForm(): Promise<void> {
    const logged = await this.storage.getItem('logged');
    this.type_user = logged === 'true' ? 'client' : 'visiteur';
    this.form =
      this.type_user === 'client'
        ? new FormGroup<ContactControls>({ message: field() })
        : new FormGroup<ContactControls>({ nom: field(), phone: field(), email: field(), message: field() });
  }

  async sendMessage(form: FormGroup<ContactControls>): Promise<void> {
    if (!this.type_user) return;
    const sent = await this.messages.sendMessageContact(form.getRawValue() as ContactForm, this.type_user);
    if (sent !== true) return;
    if (this.type_user === 'client') form.controls.message.setValue('');
    else void this.nav.navigateRoot('/home');
  }

  /** A WhatsApp chat with the insurer's contact number, outside the app; no control offers it. */
  async sendMessageWhatssapp(): Promise<void> {
    // The click-to-chat address takes the international number as digits alone.
    const digits = String(configs.phoneNumber ?? '').replace(/\D/g, '');
    if (!digits || !(await this.browser.open(environment.whatsAppChatUrl + digits)))
      console.error('no WhatsApp chat for the contact number');
  }

  protected send(form: FormGroup<ContactControls>): Promise<void> {
    return this.submit.run(() => this.sendMessage(form));
  }

  protected showsEmpty(control: FormControl<string> | undefined): boolean {
    return !!control && control.touched && control.hasError('required');
  }
}
