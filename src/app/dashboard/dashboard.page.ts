/*
 * Loads what the main screen shows into signals, from which the policy cards and the
 * missing-policy flags are computed. Creation starts the adverts, unread count, policies and
 * conversations; each later entry reads the stored client and the unread count again, and the
 * payment means are checked once the entry has finished. The loads run side by side without being
 * awaited, so every signal must make sense while still undefined. The remaining methods open other
 * screens or the attach-a-policy modal, whose result decides whether policies and client are
 * reloaded.
 */
import { CarouselOptions } from '../components/carousel/carousel.component';
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { MenuController, ModalController, NavController, PopoverController } from '@ionic/angular';
import { currentLanguage, onLanguageChange } from '../services/utils/language-changes';
import { pickPolicy } from '../components/choose-contract/pick-policy';
import { SecondActivedComponent } from '../second-activation/second-actived/second-actived.component';
import { SignInRecord } from '../services/api/api.service';
import { AdvertService } from '../services/advert/advert.service';
import { correspondanceIcon } from '../services/contracts/contract-icon';
import {
  ContractLists,
  ContractRecord,
  ContractsService,
  IN_FORCE,
  orasFirst,
} from '../services/contracts/contracts.service';
import { DevisService } from '../services/devis/devis.service';
import { InfosService } from '../services/infos/infos.service';
import { ConversationEntry, MessagesService } from '../services/messages/messages.service';
import { StorageService } from '../services/storage/storage.service';

/** What the attach-a-policy modal closes with. */
export interface PolicyAttachResult {
  /**
   * Despite its name, true does not merely mean closed: it is the value that makes the dashboard
   * reload, while the close button gives false.
   */
  isclose: boolean;
  contrat?: unknown;
}

/** The absolute sum of the conversations' unread counts. */
export function sumUnread(conversations: ConversationEntry[]): number {
  // Number() lets text counts add up, so 1 and '4' give 5. The sign is dropped from the total, not
  // from each count: -2 and -1 give 3, but 3 and -1 would give 2. An empty list gives 0.
  return Math.abs(conversations.reduce((sum, c) => sum + Number(c?.non_lus), 0));
}

/**
 * Only null, undefined and the empty string count as empty; an id of 0 is present.
 */
const empty = (value: unknown) => value == null || value === '';

/** The signed-in client's main screen: messages, claims, adverts and one card per policy. */
@Component({
  selector: 'app-dashboard',
  standalone: false,
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
})
export class DashboardPage implements OnInit {
  private readonly menu = inject(MenuController);
  private readonly modals = inject(ModalController);
  private readonly popovers = inject(PopoverController);
  private readonly nav = inject(NavController);
  private readonly storage = inject(StorageService);
  private readonly adverts = inject(AdvertService);
  private readonly messages = inject(MessagesService);
  private readonly contractsService = inject(ContractsService);
  private readonly devis = inject(DevisService);
  private readonly infos = inject(InfosService);

  readonly pubs = signal<string[] | undefined>(undefined);
  /**
   * Written by both loadUnreadMessages and retrieveConversations; whichever finishes last sets the
   * number shown.
   */
  readonly unreadMessages = signal<number | undefined>(undefined);
  readonly contracts = signal<ContractLists | undefined>(undefined);
  readonly user = signal<SignInRecord | undefined>(undefined);
  readonly slideOpts: CarouselOptions = {
    autoplay: true,
    grabCursor: true,
    effect: 'cube',
    slidesPerView: 1,
    slidesPerGroup: 1,
    spaceBetween: 0,
    centeredSlides: false,
    resistanceRatio: 0,
    watchSlidesProgress: true,
    cubeEffect: { shadow: true, slideShadows: true, shadowOffset: 20, shadowScale: 0.94 },
    pagination: true,
  };

  protected readonly correspondanceIcon = correspondanceIcon;
  protected readonly lang = currentLanguage();

  constructor() {
    this.enableMenu();
    void this.loadAdvert();
    void this.loadUnreadMessages();
    // The unread count is left out, being a plain number that reads the same in any language.
    onLanguageChange(() => {
      void this.loadContracts();
      void this.loadAdvert();
    });
  }

  /**
   * Runs once per page instance. Ionic keeps a page alive in its stack, so coming back to it does
   * not pass here, but through ionViewWillEnter.
   */
  ngOnInit(): void {
    void this.loadContracts();
    void this.retrieveConversations();
    this.enableMenu();
  }

  /**
   * Runs on each entry, also on return from another screen, where the stored client, the unread
   * count or the menu state may have changed meanwhile.
   */
  ionViewWillEnter(): void {
    void this.getUserConnect();
    this.enableMenu();
    void this.loadUnreadMessages();
  }

  ionViewDidEnter(): void {
    void this.preloadPaymentMeans();
  }

  async getUserConnect(): Promise<void> {
    // A missing record comes back as null or undefined; both are stored as undefined, so readers
    // have one absent value to handle.
    this.user.set((await this.storage.read<SignInRecord>('user')) ?? undefined);
  }

  /** No stored client makes the advert service fail: that counts as no adverts. */
  async loadAdvert(): Promise<void> {
    this.pubs.set(await this.adverts.loadImages().catch(() => undefined));
  }

  async loadUnreadMessages(): Promise<void> {
    this.unreadMessages.set(await this.messages.countUnreadMessages());
  }

  async retrieveConversations(): Promise<void> {
    const conversations = await this.messages.loadConversations();
    // Anything but a list leaves the previous count in place, while an empty list sets it to 0.
    if (Array.isArray(conversations)) this.unreadMessages.set(sumUnread(conversations));
  }

  async loadContracts(): Promise<void> {
    // Not awaited: the client record is read alongside the policies, so the two signals may update
    // in either order.
    void this.getUserConnect();
    this.contracts.set(await this.contractsService.loadContracts());
  }

  /** Non-life policies first, then life ones, each in the server's order. */
  protected readonly cards = computed((): ContractRecord[] => {
    // Null and non-object entries are dropped: non-life [A, null] and life [B] give [A, B]. Before
    // the first load the result is an empty list.
    const contracts = this.contracts();
    return contracts
      ? [...contracts.contrat_non_vie, ...contracts.contrat_vie].filter((c) => c && typeof c === 'object')
      : [];
  });

  /**
   * Also true while no client record has been read, since the optional chain then yields
   * undefined; the same holds for lacksNonVie.
   */
  protected readonly lacksVie = computed(() => empty(this.user()?.infos?.id_vie));
  protected readonly lacksNonVie = computed(() => empty(this.user()?.infos?.id_non_vie));

  protected openContract(record: ContractRecord): void {
    void this.nav.navigateForward(['/contract-menu', orasFirst(record) ?? '']);
  }

  onForwardInfox(): void {
    this.nav.navigateForward('/inbox').catch((e) => console.log(e));
  }

  /** The attach-a-policy modal; an attachment stored a new client record, so both reload. */
  async onGoActivedContrat(): Promise<void> {
    const modal = await this.modals.create({ component: SecondActivedComponent });
    await modal.present();
    const { data } = await modal.onWillDismiss<PolicyAttachResult>();
    // A modal dismissed without a value leaves data undefined, so only an explicit true reloads.
    if (data?.isclose === true) {
      void this.loadContracts();
      void this.getUserConnect();
    }
  }

  /** Not offered by any control: starts a claim on a policy chosen in the picker. */
  async presentPopover(): Promise<void> {
    const contracts = await this.contractsService.loadSinistrableContracts();
    const number = await pickPolicy(this.popovers, contracts, 'my-custom-class');
    // Closing the picker without a choice gives no number, and the client stays on the dashboard.
    if (number) void this.nav.navigateForward(['/declaration-sinistre', number]);
  }

  /** Not offered by any control. */
  activate(): void {
    void this.nav.navigateForward('/second-activation');
  }

  /**
   * A strict comparison: a status that is missing or of another type shows as danger.
   */
  renderColor(statut: unknown): 'success' | 'danger' {
    return statut === IN_FORCE ? 'success' : 'danger';
  }

  /** Outside Cameroon the payment screens need the country's payment means: loaded until they are there. */
  private async preloadPaymentMeans(): Promise<void> {
    const country = await this.infos.utilsInfos();
    // Checked on every entry, so a load that left the means null is tried again next time, and
    // means already held are not requested twice.
    if (country.ios3 !== 'CMR' && this.devis.datasPaymentRetourn == null)
      void this.devis.getModePayementUpTo();
  }

  private enableMenu(): void {
    void this.menu.enable(true);
    void this.menu.swipeGesture(true);
  }
}
