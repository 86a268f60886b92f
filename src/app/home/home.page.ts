import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MenuController, ModalController } from '@ionic/angular';
import { environment } from '../../environments/environment';
import { CarouselOptions } from '../components/carousel/carousel.component';
import { FormSondageComponent } from '../components/form-sondage/form-sondage.component';
import { productDetailsLink } from '../components/product-rows/product-link';
import { configs } from '../configs';
import { EventsService, isSignedIn } from '../services/events/events.service';
import { AdvertRecord, CountryRecord, CurrentCountryInfo, InfosService, ProductRecord } from '../services/infos/infos.service';
import { onLanguageChange } from '../services/utils/language-changes';
import { presentUntilClosed } from '../services/utils/modals';
import { StorageService } from '../services/storage/storage.service';
import { CountryPage } from './country/country.page';
import { hasChosenCountry } from './country/country-rules';
import { HomePushService } from './home-push.service';

/** How long the survey waits before it shows, once asked for. */
const SURVEY_DELAY_MS = 19100;

/**
 * The visitor's front page: makes sure a country is chosen, then shows that country's adverts
 * and featured products. A country change reloads everything, a language change the two lists.
 */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit {
  private readonly infos = inject(InfosService);
  private readonly storage = inject(StorageService);
  private readonly events = inject(EventsService);
  private readonly modalCtrl = inject(ModalController);
  private readonly pushSetUp = inject(HomePushService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly serverUrl = configs.serverUrl;
  /** An empty setting leaves the header the look its style sheet gives it. */
  protected readonly headerColor = environment.theme || undefined;

  readonly user_status = signal(false);
  readonly countryInfo = signal<CurrentCountryInfo | undefined>(undefined);
  readonly adverts = signal<AdvertRecord[] | undefined>(undefined);
  readonly products = signal<ProductRecord[] | undefined>(undefined);
  /** Each featured product with its link, made once per list rather than at every check. */
  protected readonly productCards = computed(() => this.products()?.map((product) => ({ product, link: productDetailsLink(product) })));
  readonly pays = signal<CountryRecord[] | undefined>(undefined);
  readonly slideOpts = signal<CarouselOptions>({
    grabCursor: true,
    autoplay: true,
    effect: 'cube',
    cubeEffect: { shadow: true, slideShadows: true, shadowOffset: 20, shadowScale: 0.94 },
  });
  private followingSignIn = false;

  constructor() {
    this.infos.observableChangeCountry.pipe(takeUntilDestroyed()).subscribe(() => void this.reloadForCountry());
    void inject(MenuController).enable(true);
    onLanguageChange(() => {
      void this.loadAdvert();
      void this.loadProducts();
    });
  }

  ngOnInit(): void {
    void this.dataInitialisation();
  }

  async dataInitialisation(): Promise<boolean> {
    await this.checkCountry();
    void this.loadAdvert();
    void this.loadProducts();
    this.countryInfo.set(await this.infos.utilsInfos());
    void this.managePushThree();
    this.followSignIn();
    return true;
  }

  /** Shows the stored flag at once, then opens the chooser when no country is stored. */
  async checkCountry(): Promise<boolean> {
    this.countryInfo.set(await this.infos.utilsInfos());
    if (await hasChosenCountry(this.storage)) return true;
    return this.getPays();
  }

  /** Resolves when the chooser starts to close; the choice itself arrives on the change stream. */
  async getPays(): Promise<boolean> {
    this.pays.set(await this.infos.loadPays());
    const chooser = await this.modalCtrl.create({
      component: CountryPage,
      cssClass: 'my-custom-class',
      componentProps: { pays: this.pays() },
      // The chooser has no cancel: the app needs a country.
      backdropDismiss: false,
    });
    await chooser.present();
    await chooser.onWillDismiss();
    return true;
  }

  async loadAdvert(): Promise<void> {
    this.adverts.set(await this.infos.loadAdvert());
  }

  async loadProducts(): Promise<void> {
    this.products.set(await this.infos.loadProduitsFront());
  }

  /** The flag: forget the country and choose again. */
  goToChooseCountry(): void {
    void this.storage.removeItem('user_country');
    void this.getPays();
  }

  managePushThree(): Promise<void> {
    return this.pushSetUp.setUp();
  }

  /** The marketing survey, after a pause; nothing in the app asks for it. */
  async callModalSondage(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, SURVEY_DELAY_MS));
    await presentUntilClosed(this.modalCtrl, { component: FormSondageComponent });
  }

  async getConnected(): Promise<void> {
    this.user_status.set(await this.storage.signedInThisRun());
  }

  removeAutoplay(): CarouselOptions {
    this.slideOpts.update((options) => ({ ...options, autoplay: false }));
    return this.slideOpts();
  }

  private async reloadForCountry(): Promise<void> {
    this.countryInfo.set(await this.infos.utilsInfos());
    void this.dataInitialisation();
  }

  /**
   * Every data load reaches here, but the screen follows the sign-in event once: one
   * subscription per load would pile up with each country change.
   */
  private followSignIn(): void {
    if (this.followingSignIn) return;
    this.followingSignIn = true;
    this.events
      .getObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => this.user_status.set(isSignedIn(event)));
  }
}
