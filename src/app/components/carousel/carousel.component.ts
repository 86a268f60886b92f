import {
  AfterViewInit,
  Component,
  ContentChild,
  ElementRef,
  Input,
  OnChanges,
  OnDestroy,
  QueryList,
  SimpleChanges,
  TemplateRef,
  ViewChild,
  ViewChildren,
  ViewEncapsulation,
} from '@angular/core';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';

/**
 * Swiper is fetched in the first idle period after a carousel is built, not with the screen:
 * the slides' own markup draws the first slide at once, and the screen that opens the app does
 * not wait for 100 kB of carousel code. Loaded once for every carousel.
 */
let swiperKit: Promise<typeof import('./swiper-kit')> | undefined;
function loadSwiper() {
  return (swiperKit ??= import('./swiper-kit'));
}

/**
 * What a screen may set. `pagination: true` puts the pager dots under the slides
 * (they also move the carousel when tapped); the other members are Swiper's own.
 */
export type CarouselOptions = Omit<SwiperOptions, 'modules' | 'pagination' | 'el'> & { pagination?: boolean };

export interface CarouselSlideContext<T> {
  $implicit: T;
  index: number;
}

/**
 * A slide carousel on Swiper's core build, mounted on this component's own markup. A slide's
 * content is the projected template, given each entry of `slides`:
 *
 *   <app-carousel [slides]="adverts" [options]="slideOpts">
 *     <ng-template let-advert><img [src]="..." (click)="open(advert)" /></ng-template>
 *   </app-carousel>
 *
 * New options rebuild the carousel; a new list of slides only updates it.
 */
@Component({
  selector: 'app-carousel',
  standalone: false,
  templateUrl: './carousel.component.html',
  styleUrls: ['./carousel.component.scss'],
  encapsulation: ViewEncapsulation.None,
})
export class CarouselComponent<T = unknown> implements AfterViewInit, OnChanges, OnDestroy {
  @Input() slides: readonly T[] | null | undefined = [];
  @Input() options: CarouselOptions = {};

  @ContentChild(TemplateRef) protected slideTemplate?: TemplateRef<CarouselSlideContext<T>>;
  @ViewChild('container', { static: true }) private container!: ElementRef<HTMLElement>;
  @ViewChild('pager', { static: true }) private pager!: ElementRef<HTMLElement>;
  @ViewChildren('slide') private slideElements!: QueryList<ElementRef<HTMLElement>>;

  private swiper?: Swiper;
  private sizeWatch?: ResizeObserver;
  private destroyed = false;
  private builds = 0;
  /** When the carousel first had a width: its first slide has been on screen since. */
  private shownSince?: number;

  /** The Swiper instance, once the view is built. */
  get instance(): Swiper | undefined {
    return this.swiper;
  }

  ngAfterViewInit(): void {
    this.buildOnceSized();
    this.slideElements.changes.subscribe(() => this.swiper?.update());
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['options'] && !changes['options'].firstChange && this.swiper) void this.build();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.sizeWatch?.disconnect();
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
  }

  slideNext(speed?: number): void {
    this.swiper?.slideNext(speed);
  }

  slidePrev(speed?: number): void {
    this.swiper?.slidePrev(speed);
  }

  /**
   * Until Swiper is set up the slides' own markup shows the first slide, which is all a
   * carousel shows before its first move. So Swiper is set up when it is first needed: at the
   * first touch, or shortly before autoplay first moves the slides; without autoplay, in the
   * first idle period. The screen's start does not pay for it.
   */
  private firstNeed(): Promise<void> {
    const delay = this.autoplayDelay();
    if (delay === undefined) return idlePeriod();
    const el = this.container.nativeElement;
    return new Promise((needed) => {
      const done = () => {
        clearTimeout(timer);
        el.removeEventListener('pointerdown', done, true);
        el.removeEventListener('touchstart', done, true);
        needed();
      };
      const timer = setTimeout(done, Math.max(0, delay - SET_UP_LEAD_MS));
      // In the capture phase: Swiper is set up before the touch reaches the slides, and follows it.
      el.addEventListener('pointerdown', done, { capture: true, passive: true });
      el.addEventListener('touchstart', done, { capture: true, passive: true });
    });
  }

  private autoplayDelay(): number | undefined {
    const autoplay = this.options?.autoplay;
    if (!autoplay) return undefined;
    return (typeof autoplay === 'object' && autoplay.delay) || AUTOPLAY_DELAY_MS;
  }

  /**
   * The first slide has been shown since the carousel had a width, so its first autoplay
   * period is what is left of the delay; the later ones are whole.
   */
  private keepFirstAutoplayPeriod(): (swiper: Swiper) => void {
    const delay = this.autoplayDelay();
    const first = this.slideElements.first?.nativeElement;
    if (delay === undefined || !first || this.shownSince === undefined) return () => undefined;
    first.dataset['swiperAutoplay'] = String(Math.max(1, Math.round(delay - (performance.now() - this.shownSince))));
    return (swiper) => swiper.once('slideChange', () => delete first.dataset['swiperAutoplay']);
  }

  /**
   * A screen is laid out after its views are built. Swiper started on a container of no width
   * keeps slide positions that are not numbers, and the flip and cube effects then draw no
   * slide at all, so it waits for the first width.
   */
  private buildOnceSized(): void {
    if (typeof ResizeObserver === 'undefined') {
      void this.build();
      return;
    }
    // The observer reports the first width after the browser's own layout: reading the width
    // here would force a layout of the screen before it is drawn.
    this.sizeWatch = new ResizeObserver(([entry]) => {
      if (!entry || entry.contentRect.width === 0) return;
      this.sizeWatch?.disconnect();
      this.sizeWatch = undefined;
      void this.build();
    });
    this.sizeWatch.observe(this.container.nativeElement);
  }

  private async build(): Promise<void> {
    // Only the latest build counts: options may change again while Swiper loads.
    const build = ++this.builds;
    const first = !this.swiper;
    this.shownSince ??= performance.now();
    const [kit] = await Promise.all([idlePeriod().then(loadSwiper), first ? this.firstNeed() : undefined]);
    if (this.destroyed || build !== this.builds) return;
    this.swiper?.destroy(true, true);
    const { pagination, ...own } = this.options ?? {};
    const started = first ? this.keepFirstAutoplayPeriod() : undefined;
    // Autoplay timers and drag handlers change no binding; the slides' templates bind their
    // clicks through Angular.
    this.swiper = new kit.Swiper(this.container.nativeElement, {
      ...own,
      modules: kit.modules,
      pagination: pagination ? { el: this.pager.nativeElement, clickable: true } : false,
    });
    started?.(this.swiper);
  }
}

/** Swiper's own autoplay delay. */
const AUTOPLAY_DELAY_MS = 3000;
/** How long before its first autoplay move a carousel sets Swiper up. */
const SET_UP_LEAD_MS = 250;

function idlePeriod(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout: 1000 });
    else setTimeout(done, 50);
  });
}
