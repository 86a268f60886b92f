import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  TemplateRef,
  ViewEncapsulation,
  afterNextRender,
  afterRenderEffect,
  computed,
  contentChild,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { AutoplaySettings, playSlides } from './slide-timer';

/**
 * Swiper is fetched when a carousel is first drawn, not with the screen: the slides' own markup
 * draws the first slide, and the screen that opens the app does not wait for the carousel's
 * code. Loaded once for every carousel.
 */
let swiperKit: Promise<typeof import('./swiper-kit')> | undefined;
function loadSwiper() {
  return (swiperKit ??= import('./swiper-kit'));
}

/**
 * What a screen may set. `pagination: true` puts the pager dots under the slides
 * (they also move the carousel when tapped); `autoplay` moves the slides on by themselves, with
 * the settings of Swiper's autoplay that the app uses; the other members are Swiper's own.
 */
export type CarouselOptions = Omit<SwiperOptions, 'modules' | 'pagination' | 'el' | 'autoplay'> & {
  pagination?: boolean;
  autoplay?: boolean | AutoplaySettings;
};

export interface CarouselSlideContext<T> {
  $implicit: T;
  index: number;
}

/**
 * A slide carousel on Swiper's core build, mounted on this component's own markup. A slide's
 * content is the projected template, given each entry of `slides`:
 *
 *   <app-carousel [slides]="adverts" [options]="slideOpts">
 *     <ng-template let-advert><img [src]="..." [routerLink]="..." /></ng-template>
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarouselComponent<T = unknown> {
  readonly slides = input<readonly T[] | null | undefined>([]);
  readonly options = input<CarouselOptions>({});

  protected readonly slideTemplate = contentChild<TemplateRef<CarouselSlideContext<T>>>(TemplateRef);
  protected readonly paged = computed(() => !!this.options()?.pagination);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  private readonly pager = viewChild.required<ElementRef<HTMLElement>>('pager');

  /** Whether the drawn carousel has a width: Swiper measures its slides when it starts. */
  private readonly sized = signal(false);
  private readonly lifetime = inject(DestroyRef);
  private swiper?: Swiper;
  private stopAutoplay?: () => void;
  private destroyed = false;
  private builds = 0;

  constructor() {
    afterNextRender(() => this.watchFirstWidth());
    // Started once the carousel is drawn with a width, and again on new options.
    afterRenderEffect(() => {
      if (!this.sized()) return;
      const options = this.options() ?? {};
      untracked(() => void this.build(options));
    });
    // New slides are drawn by the template; Swiper then takes them in.
    afterRenderEffect(() => {
      this.slides();
      untracked(() => this.swiper?.update());
    });
    this.lifetime.onDestroy(() => {
      this.destroyed = true;
      this.stopAutoplay?.();
      this.swiper?.destroy(true, false);
      this.swiper = undefined;
    });
  }

  /** The Swiper instance, once started. */
  get instance(): Swiper | undefined {
    return this.swiper;
  }

  slideNext(speed?: number): void {
    this.swiper?.slideNext(speed);
  }

  slidePrev(speed?: number): void {
    this.swiper?.slidePrev(speed);
  }

  /**
   * Swiper started on a container of no width keeps slide positions that are not numbers, and
   * the flip and cube effects then draw no slide at all. A size observer reports the width after
   * the browser's own layout, where reading it here would force one.
   */
  private watchFirstWidth(): void {
    if (typeof ResizeObserver === 'undefined') {
      this.sized.set(true);
      return;
    }
    const watch = new ResizeObserver((entries) => {
      if (!entries.some((entry) => entry.contentRect.width > 0)) return;
      watch.disconnect();
      this.sized.set(true);
    });
    watch.observe(this.container().nativeElement);
    this.lifetime.onDestroy(() => watch.disconnect());
  }

  private async build(options: CarouselOptions): Promise<void> {
    // Only the latest build counts: options may change again while Swiper loads.
    const build = ++this.builds;
    const kit = await loadSwiper();
    if (this.destroyed || build !== this.builds) return;
    this.stopAutoplay?.();
    this.swiper?.destroy(true, true);
    const { pagination, autoplay, ...own } = options;
    // Drag handlers change no binding; the slides' templates bind their taps through Angular.
    const swiper = new kit.Swiper(this.container().nativeElement, {
      ...own,
      modules: kit.modules,
      pagination: pagination ? { el: this.pager().nativeElement, clickable: true } : false,
    });
    this.swiper = swiper;
    this.stopAutoplay = autoplay ? playSlides(swiper, autoplay === true ? {} : autoplay) : undefined;
  }
}
