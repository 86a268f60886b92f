import { Component, computed, inject, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { MenuController, NavController } from '@ionic/angular';
import { SignInRecord } from '../services/api/api.service';
import { AuthService } from '../services/auth/auth.service';
import { STRONG_PASSWORD, missingPolicyKinds, sameValues } from '../services/auth/password-rules';
import { InfosService, ProfessionRecord } from '../services/infos/infos.service';
import { MapService, Ville } from '../services/map/map.service';
import { StorageService } from '../services/storage/storage.service';
import { SubmitLock } from '../services/utils/submit-lock';

type Masked = 'password' | 'text';

/** "My space": the signed-in client's profile and password. */
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  styleUrls: ['./change-password.page.scss'],
  standalone: false,
})
export class ChangePasswordPage {
  /** One operation per submit, however fast the taps. */
  protected readonly submit = new SubmitLock();

  private readonly auth = inject(AuthService);
  private readonly infos = inject(InfosService);
  private readonly map = inject(MapService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);
  private readonly fb = inject(FormBuilder).nonNullable;

  protected readonly user = signal<SignInRecord | null>(null);
  /** Undefined once the list failed to load: the select goes, and no profession is sent. */
  protected readonly professions = signal<ProfessionRecord[] | undefined>([]);
  protected readonly villes = signal<Ville[]>([]);
  /** The town picked from the list (or preselected); sent as `ville_id`. */
  protected readonly id_ville_select = signal<number | undefined>(undefined);
  /** What the client typed in the town field: the list's filter. */
  protected readonly name_passWord = signal('');
  protected readonly is_input_town_touched = signal(false);
  protected readonly type_old_pass_world = signal<Masked>('password');
  protected readonly type_new_pass_world = signal<Masked>('password');
  protected readonly type_confirm_pass_world = signal<Masked>('password');
  protected readonly panel = signal<'profile' | 'password'>('profile');

  protected readonly profileForm = this.fb.group({
    phone: [{ value: '', disabled: true }],
    email: [''],
    'check-ville': [''],
    adresse: [''],
    profession: [''],
  });

  protected readonly passwordForm = this.fb.group(
    {
      old_password: ['', Validators.required],
      new_password: ['', [Validators.required, Validators.pattern(STRONG_PASSWORD)]],
      confirm_new_password: ['', [Validators.required, Validators.pattern(STRONG_PASSWORD)]],
    },
    { validators: sameValues('new_password', 'confirm_new_password') },
  );

  constructor() {
    void inject(MenuController).enable(true);
    void this.getProfessions();
    const user = this.getUser();
    void this.getVilles(user);
  }

  ionViewWillEnter(): void {
    void this.getUser();
  }

  protected readonly missingKinds = computed(() => missingPolicyKinds(this.user()?.infos));

  async getUser(): Promise<void> {
    const stored = await this.storage.read<SignInRecord>('user');
    const user = stored && typeof stored === 'object' ? stored : null;
    this.user.set(user);
    const infos = user?.infos;
    this.profileForm.patchValue({
      phone: infos?.main_phone ?? '',
      email: infos?.email ?? '',
      'check-ville': infos?.ville ?? '',
      adresse: infos?.adresse ?? '',
      profession: infos?.['profession_id'] == null ? '' : String(infos['profession_id']),
    });
    this.lockEmail();
  }

  /** The e-mail can be given once: the field is open only while the record has none. */
  private lockEmail(): void {
    const email = this.profileForm.controls.email;
    if (this.user()?.infos?.email != null) email.disable();
    else email.enable();
  }

  async getProfessions(): Promise<void> {
    this.professions.set(await this.infos.loadProfessions());
  }

  /** The towns, with the stored town preselected once the record is read too, whichever comes first. */
  async getVilles(userRead: Promise<void> = Promise.resolve()): Promise<void> {
    const loaded = await this.map.loadVilles();
    const villes = Array.isArray(loaded) ? loaded : [];
    this.villes.set(villes);
    await userRead;
    const stored = villes.find((v) => v.name === this.user()?.infos?.ville);
    if (stored) this.id_ville_select.set(stored.id);
  }

  onFocus_input_ville(): void {
    if (this.villes().length) this.is_input_town_touched.set(true);
  }

  /**
   * Typing in the town field filters the list. A text that is no longer the picked town's name
   * drops that town: `ville_id` goes only with the name it belongs to.
   */
  onTypeVille(text: string | null | undefined): void {
    const typed = text ?? '';
    this.name_passWord.set(typed);
    const picked = this.villes().find((v) => v.id === this.id_ville_select());
    if (picked?.name !== typed) this.id_ville_select.set(undefined);
  }

  onSelectVille(value: string): void {
    const id = Number(value);
    const town = this.villes().find((v) => Number(v.id) === id);
    if (!town) return;
    this.id_ville_select.set(id);
    this.profileForm.controls['check-ville'].setValue(town.name);
    this.name_passWord.set(town.name);
    this.is_input_town_touched.set(false);
  }

  async changeProfile(): Promise<void> {
    await this.submit.run(async () => {
      const form = this.profileForm.controls;
      const user = this.user();
      const values: Record<string, unknown> = {
        // The typed e-mail while the field is open and filled, else the one on record.
        email: (form.email.enabled && form.email.value) || user?.infos?.email,
        'check-ville': form['check-ville'].value,
        ville_id: this.id_ville_select() ?? null,
        adresse: form.adresse.value,
      };
      if (this.professions()) values['profession'] = form.profession.value;
      const record = await this.auth.updateProfile(values);
      if (record && user) {
        this.user.set({ ...user, infos: { ...user.infos, email: record.infos.email } });
        this.profileForm.controls.email.setValue(record.infos.email ?? '');
        this.lockEmail();
      }
    });
  }

  async changePass(): Promise<void> {
    await this.submit.run(async () => {
      try {
        await this.auth.changePassword(this.passwordForm.getRawValue());
      } catch (e) {
        console.error(e);
      }
    });
  }

  segmentChanged(value: unknown): void {
    this.panel.set(value === 'password' ? 'password' : 'profile');
  }

  activate(): void {
    void this.nav.navigateForward('/second-activation');
  }

  goToDashboard(): void {
    void this.nav.navigateRoot('/dashboard');
  }
}
