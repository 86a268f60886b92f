/*
 * Holds the visitor menu's fixed table of entries and the page that shows it. Creating the page
 * resets the language, the stored sign-in flag and the device's bars; after that its methods only
 * switch language, go back or sign out.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { DeviceShell } from '../platform/device-shell';
import { AuthService } from '../services/auth/auth.service';
import { EventsService } from '../services/events/events.service';
import { StorageService } from '../services/storage/storage.service';

export interface VisitorEntry {
  label: string;
  route: string;
  /** Android look. */
  md: string;
  /** iOS look. */
  ios: string;
}

/**
 * Each entry carries both looks because the platforms may differ: 'products' has a cart on Android
 * and a reader on iOS.
 */
export const VISITOR_ENTRIES: readonly VisitorEntry[] = [
  { label: 'home', route: '/home', md: 'home-outline', ios: 'reader-outline' },
  { label: 'devis_request', route: '/product-devis/1', md: 'cash-outline', ios: 'reader-outline' },
  { label: 'products', route: '/all-produits', md: 'cart-outline', ios: 'reader-outline' },
  { label: 'kovara_pos', route: '/pos-map', md: 'map-outline', ios: 'map-outline' },
  { label: 'news', route: '/actualite', md: 'newspaper-outline', ios: 'reader-outline' },
  { label: 'contact', route: '/contact-us', md: 'call-outline', ios: 'call-outline' },
  { label: 'confidential', route: '/policy-confidentiality', md: 'bookmark-outline', ios: 'document-lock-outline' },
  { label: 'apropos', route: '/apropos', md: 'alert-circle-outline', ios: 'alert-circle-outline' },
];

/**
 * The visitor's full-screen menu. Opening it puts the app back in French and in the visitor
 * state, whatever came before; its own language entry switches from there.
 */
@Component({
  selector: 'app-menu-visiteur',
  standalone: false,
  templateUrl: './menu-visiteur.page.html',
  styleUrls: ['./menu-visiteur.page.scss'],
})
export class MenuVisiteurPage {
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(StorageService);
  private readonly device = inject(DeviceShell);
  private readonly nav = inject(NavController);
  private readonly auth = inject(AuthService);
  private readonly events = inject(EventsService);

  protected readonly entries = VISITOR_ENTRIES;
  /**
   * Must start at the language the constructor passes to use(), or the first switch would appear
   * to do nothing.
   */
  readonly language = signal<'fr' | 'en'>('fr');

  constructor() {
    this.translate.setFallbackLang('fr');
    this.translate.use('fr');
    // The status bar is set before the splash goes, so the screen is not revealed with the bar
    // still unset.
    void this.device.ready().then(async () => {
      await this.device.setDefaultStatusBar();
      await this.device.hideSplash();
    });
    // Stored as the text 'false', which is truthy, so a reader has to compare strings. A failed
    // write is ignored and the menu still opens.
    void this.storage.setItem('logged', 'false').catch(() => undefined);
  }

  switch_language(): void {
    // The signal changes first and is then read back: from 'fr' it becomes 'en', and use()
    // receives 'en'.
    this.language.update((language) => (language === 'fr' ? 'en' : 'fr'));
    this.translate.use(this.language());
  }

  onBack(): void {
    this.nav.back();
  }

  async disconnect(): Promise<void> {
    // Awaited so that subscribers hear of the null username only after the sign-out has finished.
    await this.auth.signOut();
    this.events.publishSomeData({ username: null });
  }
}
