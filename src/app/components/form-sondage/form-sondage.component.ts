import { Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { AuthService } from '../../services/auth/auth.service';
import { StorageService } from '../../services/storage/storage.service';
import { formChanges } from '../../services/utils/form-changes';

/** Sources after which the survey asks for the name of the person the user met. */
const PERSON_SOURCES = ['Via un employé', 'Via un commercial'];

/** The values sent are French whatever the language; only their labels are translated. */
const SURVEY_SOURCES: readonly { value: string; label: string }[] = [
  { value: '', label: 'choose' },
  { value: 'Via les réseaux sociaux', label: 'via-reseau-sociaux' },
  { value: 'Via notre site web', label: 'via-site-web' },
  { value: 'Via notre service client', label: 'via-service-client' },
  { value: 'Via un employé', label: 'via-employe' },
  { value: 'Via un commercial', label: 'via-commercial' },
];

/**
 * The marketing survey: how the user heard of the app. It closes after one sending, whatever
 * came of it; a sent answer is remembered under `fromSandage`.
 */
@Component({
  selector: 'app-form-sondage',
  standalone: false,
  templateUrl: './form-sondage.component.html',
  styleUrls: ['./form-sondage.component.scss'],
})
export class FormSondageComponent {
  // Opened as an overlay, outside the screens' views.
  private readonly translate = inject(TranslateService);
  private readonly modalCtrl = inject(ModalController);
  private readonly storage = inject(StorageService);
  // The sending belongs to the account service.
  private readonly auth = inject(AuthService);

  protected readonly sources = SURVEY_SOURCES;
  protected readonly language = 'FR';
  readonly sending = signal(false);

  readonly dataForSondage = new FormGroup<{
    user_name: FormControl<string>;
    source: FormControl<string>;
    reference_moblie: FormControl<string>;
    source_name?: FormControl<string>;
  }>({
    user_name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    source: new FormControl('', { nonNullable: true, validators: Validators.required }),
    reference_moblie: new FormControl('', { nonNullable: true }),
  });
  private readonly changes = formChanges(this.dataForSondage);
  protected readonly invalid = computed(() => {
    this.changes();
    return this.dataForSondage.invalid;
  });
  /** The label of the person's-name field while the chosen source asks for it. */
  protected readonly personLabel = computed(() => {
    this.changes();
    const { source, source_name } = this.dataForSondage.controls;
    if (!source_name) return undefined;
    return source.value === 'Via un employé' ? 'placeholder-name-employe' : 'placeholder-name-commercial';
  });

  changeLanguage(value: unknown): void {
    if (typeof value === 'string' && value) this.translate.use(value.toLowerCase());
  }

  /** The person's name is asked for only after an employee or a sales representative. */
  onSourceChange(): void {
    const form = this.dataForSondage;
    const personal = PERSON_SOURCES.includes(form.controls.source.value);
    if (personal && !form.controls.source_name) {
      form.addControl('source_name', new FormControl('', { nonNullable: true, validators: Validators.required }));
    } else if (!personal && form.controls.source_name) {
      form.removeControl('source_name');
    }
  }

  async dismissModal(): Promise<void> {
    if (this.sending()) return;
    this.sending.set(true);
    const { user_name, source_name } = this.dataForSondage.controls;
    user_name.setValue(user_name.value.trim());
    source_name?.setValue(source_name.value.trim());
    try {
      await this.auth.sendDonneesSondage(this.dataForSondage.getRawValue());
      await this.storage.setItem('fromSandage', 'true');
    } catch {
      // Silent by design: the survey never reports its outcome.
    } finally {
      this.sending.set(false);
      await this.modalCtrl.dismiss().catch(() => undefined);
    }
  }
}
