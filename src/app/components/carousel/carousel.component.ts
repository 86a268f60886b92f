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
  signal,
} from '@angular/core';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { idlePeriod, nextTask } from '../../services/utils/idle-period';

/**
 * Swiper is fetched when a carousel is first built, not with the screen, and set up in the
 * next idle period: the slides' own markup draws the first slide at once, and the screen that
 * opens the app waits neither for 100 kB of carousel code nor for Swiper's set-up. Loaded once
 * for every carousel.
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

  /**
   * Only the first slide shows until Swiper is set up, so the slides after it are built in the
   * next task, not in the drawing of the screen that holds the carousel.
   */
  protected readonly allSlides = signal(false);
  private readonly allSlidesBuilt = nextTask().then(() => this.allSlides.set(true));
  private swiper?: Swiper;
  private sizeWatch?: ResizeObserver;
  private destroyed = false;
  private builds = 0;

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
   * A screen is laid out after its views are built. Swiper started on a container of no width
   * keeps slide positions that are not numbers, and the flip and cube effects then draw no
   * slide at all, so it waits for the first width. The width comes from a size observer, which
   * reports after the browser's own layout: reading it here would force a layout in the middle
   * of drawing the screen.
   */
  private buildOnceSized(): void {
    if (typeof ResizeObserver === 'undefined') {
      void this.build();
      return;
    }
    this.sizeWatch = new ResizeObserver((entries) => {
      if (!entries.some((entry) => entry.contentRect.width > 0)) return;
      this.sizeWatch?.disconnect();
      this.sizeWatch = undefined;
      void this.build();
    });
    this.sizeWatch.observe(this.container.nativeElement);
  }

  private async build(): Promise<void> {
    // Only the latest build counts: options may change again while Swiper loads.
    const build = ++this.builds;
    const [kit] = await Promise.all([loadSwiper(), idlePeriod(1000), this.allSlidesBuilt]);
    if (this.destroyed || build !== this.builds) return;
    this.swiper?.destroy(true, true);
    this.swiper = undefined;
    const { pagination, ...own } = this.options ?? {};
    // Autoplay timers and drag handlers change no binding; the slides' templates bind their
    // clicks through Angular.
    const swiper = new kit.Swiper(this.container.nativeElement, {
      ...own,
      modules: kit.modules,
      pagination: pagination ? { el: this.pager.nativeElement, clickable: true } : false,
      init: false,
    });
    // Building the instance and laying out its slides are two tasks, neither of them long.
    // An instance that is not started has touched nothing yet, so a newer build drops it.
    await nextTask();
    if (this.destroyed || build !== this.builds) return;
    swiper.init();
    this.swiper = swiper;
  }
}
