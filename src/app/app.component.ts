import { DOCUMENT } from '@angular/common';
import { Component, OnInit, inject, signal } from '@angular/core';
import { NavigationCancel, NavigationCancellationCode, NavigationError, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { first, firstValueFrom } from 'rxjs';
import { IdlePreloading } from './idle-preloading';
import { DeviceShell } from './platform/device-shell';
import { AuthService } from './services/auth/auth.service';
import { EventsService, UserStatusEvent, isSignedIn } from './services/events/events.service';
import { StorageService } from './services/storage/storage.service';
import { UpdateAppService } from './services/update-app/update-app.service';

/** Fixed French greeting of the menu's header at start, in both languages. */
export const START_GREETING = 'Bienvenue sur MyKovara';

/** An entry of the side menu: it opens its screen as the new root. */
interface MenuEntry {
  link: string;
  icon: string;
  /** Dictionary key of the entry's text. */
  label: string;
}

/** The signed-in block, above the sign-out entry. */
const SIGNED_IN_ENTRIES: readonly MenuEntry[] = [
  { link: '/change-password', icon: 'person-outline', label: 'my_space' },
  { link: '/dashboard', icon: 'home-outline', label: 'dashboard' },
  { link: '/all-sinistres', icon: 'flash-off-outline', label: 'user_claims' },
  { link: '/all-devis', icon: 'cash-outline', label: 'devis_story' },
  { link: '/all-prestataires', icon: 'map-outline', label: 'kovara_presta' },
];

/** The block everyone sees, above the language entry. */
const VISITOR_ENTRIES: readonly MenuEntry[] = [
  { link: '/home', icon: 'home-outline', label: 'home' },
  { link: '/product-devis/1', icon: 'cash-outline', label: 'devis_request' },
  { link: '/all-produits', icon: 'cart-outline', label: 'products' },
  { link: '/pos-map', icon: 'map-outline', label: 'kovara_pos' },
  { link: '/actualite', icon: 'newspaper-outline', label: 'news' },
  { link: '/contact-us', icon: 'call-outline', label: 'contact' },
  { link: '/policy-confidentiality', icon: 'bookmark-outline', label: 'confidential' },
  { link: '/apropos', icon: 'alert-circle-outline', label: 'apropos' },
];

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly translate = inject(TranslateService);
  private readonly device = inject(DeviceShell);
  private readonly storage = inject(StorageService);
  private readonly events = inject(EventsService);
  private readonly auth = inject(AuthService);
  private readonly updates = inject(UpdateAppService);
  private readonly preloading = inject(IdlePreloading);
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private firstScreenShown = false;

  readonly language = signal<'fr' | 'en'>('fr');
  readonly user_datas = signal(START_GREETING);
  readonly user_status = signal(false);
  /** The menu's entries exist once the menu has begun to open, or shows beside the screen. */
  readonly menuShown = signal(false);
  protected readonly signedInEntries = SIGNED_IN_ENTRIES;
  protected readonly visitorEntries = VISITOR_ENTRIES;

  constructor() {
    this.translate.setFallbackLang('fr');
    this.translate.use('fr');
  }

  ngOnInit(): void {
    this.initializeApp();
  }

  initializeApp(): void {
    void this.device.ready().then(() => this.onPlatformReady());
    this.events.getObservable().subscribe((event) => this.showUserStatus(event));
    // Every launch starts as a visitor: guarded screens wait for a sign-in in this run,
    // although the stored client record stays until sign-out.
    void this.storage.setItem('logged', 'false').catch(() => undefined);
    // A first navigation that fails shows no screen: the app is shown as it stands.
    this.router.events
      .pipe(first((e) => e instanceof NavigationError || (e instanceof NavigationCancel && e.code === NavigationCancellationCode.GuardRejected)))
      .subscribe(() => this.showFirstScreen());
  }

  /**
   * The first screen is drawn: the start page's start screen, which has covered the app since
   * before its code ran, gives way to it, and the other screens' code may load.
   */
  protected showFirstScreen(): void {
    if (this.firstScreenShown) return;
    this.firstScreenShown = true;
    this.document.getElementById('start-screen')?.remove();
    this.preloading.firstScreenShown();
  }

  private async onPlatformReady(): Promise<void> {
    this.updates.checkForUpdate();
    // Swallows every back press: no screen, menu or overlay reacts to the hardware key.
    this.device.onBackButton(9999, () => undefined);
    await this.device.setDefaultStatusBar();
    await this.device.hideSplash();
  }

  private async showUserStatus(event: UserStatusEvent): Promise<void> {
    if (isSignedIn(event)) {
      this.user_datas.set(event.username);
      this.user_status.set(true);
      return;
    }
    this.user_datas.set(await this.auth.func_translate('welcome_message'));
    this.user_status.set(false);
  }

  onSplitPane(event: Event): void {
    if ((event as CustomEvent<{ visible: boolean }>).detail?.visible) this.menuShown.set(true);
  }

  async disconnect(): Promise<void> {
    this.auth.userConnect = false;
    await this.auth.signOut();
    this.events.publishSomeData({ username: null });
  }

  async switch_language(): Promise<void> {
    const language = this.language() === 'fr' ? 'en' : 'fr';
    this.language.set(language);
    // Waits for the new dictionary, so the greeting comes in the new language.
    await firstValueFrom(this.translate.use(language)).catch(() => undefined);
    this.user_datas.set(await this.auth.func_translate('welcome_message'));
  }
}
