/** What the timer needs of a carousel: Swiper's own members of the same names. */
export interface TimedSlides {
  readonly isEnd: boolean;
  readonly destroyed: boolean;
  slideNext(): void;
  slideTo(index: number): void;
  on(event: 'slideChangeTransitionEnd' | 'touchStart' | 'touchEnd', handler: () => void): void;
}

/** Swiper's autoplay settings that the app's carousels use, with Swiper's defaults. */
export interface AutoplaySettings {
  /** Between the end of a change of slide and the next, in ms; 3000. */
  delay?: number;
  /** Stay on the last slide instead of going back to the first; no. */
  stopOnLastSlide?: boolean;
  /** A touch stops the autoplay for good instead of pausing it; no. */
  disableOnInteraction?: boolean;
}

/**
 * Moves a carousel on by itself as Swiper's autoplay does, on a timer. Swiper's own autoplay also
 * counts the time left at every frame for as long as it runs, so a screen with a carousel was
 * redrawn 60 times a second from its start on, for a count that nothing here shows.
 * Answers the function that stops it.
 */
export function playSlides(slides: TimedSlides, settings: AutoplaySettings = {}): () => void {
  const { delay = 3000, stopOnLastSlide = false, disableOnInteraction = false } = settings;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const stop = () => {
    stopped = true;
    clearTimeout(timer);
  };
  const next = () => {
    if (slides.destroyed) return;
    if (!slides.isEnd) slides.slideNext();
    else if (stopOnLastSlide) stop();
    else slides.slideTo(0);
  };
  const wait = () => {
    clearTimeout(timer);
    if (!stopped) timer = setTimeout(next, delay);
  };
  // The wait starts again once a change of slide has ended, however it came.
  slides.on('slideChangeTransitionEnd', wait);
  slides.on('touchStart', () => (disableOnInteraction ? stop() : clearTimeout(timer)));
  slides.on('touchEnd', wait);
  wait();
  return stop;
}
