import { Component, inject, signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { of, startWith, switchMap } from 'rxjs';
import { environment } from '../../environments/environment';
import { configs } from '../configs';
import { InAppBrowser } from '../platform/in-app-browser';
import { ContactForm, MessagesService, UserKind } from '../services/messages/messages.service';
import { StorageService } from '../services/storage/storage.service';
import { SubmitLock } from '../services/utils/submit-lock';

interface ContactControls {
  nom?: FormControl<string>;
  phone?: FormControl<string>;
  email?: FormControl<string>;
  message: FormControl<string>;
}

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
  readonly type_user = signal<UserKind | undefined>(undefined);
  readonly form = signal<FormGroup<ContactControls> | undefined>(undefined);
  /**
   * The form's status as a signal: the send button follows it also when the form changes after
   * an answer (a sent message is emptied), and the empty-field messages are drawn with it, since
   * an empty field is what makes the form invalid.
   */
  protected readonly status = toSignal(
    toObservable(this.form).pipe(switchMap((form) => (form ? form.statusChanges.pipe(startWith(form.status)) : of(undefined)))),
  );

  protected readonly submit = new SubmitLock();

  constructor() {
    void this.decideForm();
  }

  async decideForm(): Promise<void> {
    const kind: UserKind = (await this.storage.signedInThisRun()) ? 'client' : 'visiteur';
    this.type_user.set(kind);
    this.form.set(
      kind === 'client'
        ? new FormGroup<ContactControls>({ message: field() })
        : new FormGroup<ContactControls>({ nom: field(), phone: field(), email: field(), message: field() }),
    );
  }

  async sendMessage(form: FormGroup<ContactControls>): Promise<void> {
    const kind = this.type_user();
    if (!kind) return;
    const sent = await this.messages.sendMessageContact(form.getRawValue() as ContactForm, kind);
    if (sent !== true) return;
    if (kind === 'client') form.controls.message.setValue('');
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
