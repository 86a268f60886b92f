/*
 * Checks playSlides against a hand-made carousel on a fake clock, so that waits of seconds pass at
 * once. A test starts the autoplay, moves the clock by exact steps and reads the slide index. The
 * fake reports each change to its handlers, and that event sets the next wait: without it only the
 * first move would happen.
 */
import { AutoplaySettings, TimedSlides, playSlides } from './slide-timer';

/** Five slides that change at once, as Swiper's do once a transition has ended. */
function fiveSlides() {
  const handlers: Record<string, (() => void)[]> = {};
  // Handlers run inside the call that emits, so the next wait is already set when slideNext or
  // slideTo returns.
  const emit = (event: string) => handlers[event]?.forEach((handler) => handler());
  const slides = {
    index: 0,
    destroyed: false,
    get isEnd() {
      return this.index === 4;
    },
    slideNext() {
      this.index++;
      emit('slideChangeTransitionEnd');
    },
    slideTo(index: number) {
      this.index = index;
      emit('slideChangeTransitionEnd');
    },
    on(event: string, handler: () => void) {
      (handlers[event] ??= []).push(handler);
    },
    touch() {
      emit('touchStart');
      emit('touchEnd');
    },
  };
  // Checks the shape without narrowing the type: the tests still need touch() and a writable
  // destroyed.
  return slides satisfies TimedSlides;
}

describe('playSlides', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves on one slide at each delay, counted from the end of the last change', async () => {
    const slides = fiveSlides();
    playSlides(slides, { delay: 1000 });
    await vi.advanceTimersByTimeAsync(999);
    expect(slides.index).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(slides.index).toBe(1);
    // A change the user made starts the wait again.
    await vi.advanceTimersByTimeAsync(500);
    // At 1500 ms this replaces the wait due at 2000, so the next move falls at 2500.
    slides.slideTo(3);
    await vi.advanceTimersByTimeAsync(999);
    expect(slides.index).toBe(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(slides.index).toBe(4);
  });

  it.each<[string, AutoplaySettings, number[]]>([
    ["Swiper's defaults: every 3 s, back to the first after the last", {}, [1, 2, 3, 4, 0, 1]],
    ['stopping on the last slide', { stopOnLastSlide: true }, [1, 2, 3, 4, 4, 4]],
  ])('%s', async (_case, settings, seen) => {
    const slides = fiveSlides();
    playSlides(slides, settings);
    const indexes: number[] = [];
    for (const _tick of seen) {
      await vi.advanceTimersByTimeAsync(3000);
      indexes.push(slides.index);
    }
    expect(indexes).toEqual(seen);
  });

  it.each([
    ['pauses it during the touch only', {}, 2],
    ['stops it for good when set so', { disableOnInteraction: true }, 0],
  ])('a touch %s', async (_case, settings: AutoplaySettings, after) => {
    const slides = fiveSlides();
    playSlides(slides, { delay: 1000, ...settings });
    await vi.advanceTimersByTimeAsync(900);
    // The touch at 900 ms drops the wait due at 1000 and its end starts a new one: moves come at
    // 1900 and 2900, so the index is 2 at 3000.
    slides.touch();
    await vi.advanceTimersByTimeAsync(100);
    expect(slides.index).toBe(0);
    await vi.advanceTimersByTimeAsync(2000);
    expect(slides.index).toBe(after);
  });

  it('does nothing more once stopped, or once its carousel is gone', async () => {
    const stopped = fiveSlides();
    playSlides(stopped)();
    const gone = fiveSlides();
    playSlides(gone);
    // The pending timer still fires at 3000 ms, but returns before moving and sets no further
    // wait.
    gone.destroyed = true;
    await vi.advanceTimersByTimeAsync(10_000);
    expect([stopped.index, gone.index]).toEqual([0, 0]);
  });
});
