/*
 * Exercises redrawing without zone.js on a small component whose text changes behind Angular's
 * back. The helper that opens it wires the initializer and the interceptor, then a case sets the
 * field, lets the refresh timer run, waits for stability and reads the DOM. The field may be set
 * after the refresh was asked for, provided the timer has not fired yet. The last group checks the
 * facility proxy with a mock in place of the scheduler.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ScreenRefresh, followRefresh, provideScreenRefresh, redrawingAfter, refreshAfterRequest } from './screen-refresh';

/** A view that sets its text after work Angular does not see, like a screen after `await`. */
@Component({ standalone: true, template: `<p>{{ text }}</p>` })
class OverlayLike {
  /**
   * Must be a field initialiser, since it injects. The fixture's component is not among the
   * application's bootstrapped roots, so following is what gets it marked.
   */
  readonly refreshes = followRefresh();
  text = 'before';
  checks = 0;
  ngDoCheck(): void {
    this.checks++;
  }
}

/**
 * A timer queued after the one in refresh() fires after it, so awaiting this leaves the views
 * marked.
 */
const macrotask = () => new Promise((done) => setTimeout(done, 0));

function open() {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideScreenRefresh(), provideHttpClient(withInterceptors([refreshAfterRequest])), provideHttpClientTesting()],
  });
  const fixture = TestBed.createComponent(OverlayLike);
  // Leaves drawing to the scheduler; a detectChanges() call in a case would draw the field even
  // with no refresh.
  fixture.autoDetectChanges();
  const text = () => (fixture.nativeElement as HTMLElement).textContent?.trim();
  return { fixture, view: fixture.componentInstance, text, screens: TestBed.inject(ScreenRefresh) };
}

describe('ScreenRefresh', () => {
  it('redraws a followed view after a continuation has set a field, with one check for many calls', async () => {
    const { fixture, view, text, screens } = open();
    await fixture.whenStable();
    const checksBefore = view.checks;

    await Promise.resolve();
    view.text = 'after';
    await macrotask();
    // A whole turn has passed and the old text still stands: setting a field alone redraws
    // nothing.
    expect(text()).toBe('before');

    screens.refresh();
    screens.refresh();
    screens.refresh();
    // Set after the calls but before their timer, so it is drawn too; the pending flag folds the
    // three calls into one check.
    view.text = 'after, set in the same turn';
    await macrotask();
    await fixture.whenStable();
    expect(text()).toBe('after, set in the same turn');
    expect(view.checks - checksBefore).toBe(1);
  });

  it('forgets a view once it is destroyed', async () => {
    const { fixture, view, screens } = open();
    await fixture.whenStable();
    const markForCheck = vi.spyOn(fixture.changeDetectorRef, 'markForCheck');
    // Destruction runs the callback registered by follow(), which removes the view before the
    // timer walks the set.
    fixture.destroy();
    screens.refresh();
    await macrotask();
    expect(markForCheck).not.toHaveBeenCalled();
    expect(view.checks).toBeGreaterThan(0);
  });

  it.each([
    ['an answer', (http: HttpTestingController) => http.expectOne('/api/x').flush({ data: 1 })],
    ['a failure', (http: HttpTestingController) => http.expectOne('/api/x').flush('no', { status: 500, statusText: 'Error' })],
    ['no network', (http: HttpTestingController) => http.expectOne('/api/x').error(new ProgressEvent('error'))],
  ])('redraws after %s to a request', async (_case, settle) => {
    const { fixture, view, text } = open();
    await fixture.whenStable();
    // Subscribing here sends the request, so expectOne finds it; the catch lets the two failing
    // rows go on to the redraw.
    const request = firstValueFrom(TestBed.inject(HttpClient).get('/api/x')).catch(() => undefined);
    settle(TestBed.inject(HttpTestingController));
    await request;
    view.text = 'answered';
    await macrotask();
    await fixture.whenStable();
    expect(text()).toBe('answered');
  });

  it.each(['ionModalDidDismiss', 'ionAlertDidDismiss', 'ionLoadingDidPresent', 'click'])('redraws after a %s event in the document', async (type) => {
    const { fixture, view, text } = open();
    await fixture.whenStable();
    view.text = 'after the overlay';
    // The listeners sit on the document, so an event dispatched on the body has to bubble to reach
    // them.
    document.body.dispatchEvent(new CustomEvent(type, { bubbles: true }));
    await macrotask();
    await fixture.whenStable();
    expect(text()).toBe('after the overlay');
  });
});

describe('a facility seen through redrawingAfter', () => {
  class Facility {
    readonly name = 'camera';
    listener?: (value: string) => string;
    take(ok: boolean): Promise<string> {
      return ok ? Promise.resolve('photo') : Promise.reject(new Error('refused'));
    }
    onEvent(listener: (value: string) => string): void {
      this.listener = listener;
    }
    version(): string {
      return '1.0';
    }
  }

  function wrap() {
    const screens = { refresh: vi.fn() };
    const inner = new Facility();
    return { inner, screens, facility: redrawingAfter(inner, screens as unknown as ScreenRefresh) };
  }

  it('redraws after each answer, kept or failed, and passes both on as they were', async () => {
    const { facility, screens } = wrap();
    await expect(facility.take(true)).resolves.toBe('photo');
    await expect(facility.take(false)).rejects.toThrow('refused');
    // The proxy attached its own handlers first, so both refreshes have happened once the callers'
    // awaits end.
    expect(screens.refresh).toHaveBeenCalledTimes(2);
  });

  it('redraws after each callback, which still returns its value, and leaves the rest alone', () => {
    const { facility, inner, screens } = wrap();
    const seen: string[] = [];
    facility.onEvent((value) => (seen.push(value), 'handled'));
    // The real object received the wrapped callback, so calling it from there plays the device's
    // part.
    expect(inner.listener!('tap')).toBe('handled');
    expect(seen).toEqual(['tap']);
    expect(screens.refresh).toHaveBeenCalledTimes(1);
    expect(facility.version()).toBe('1.0');
    expect(facility.name).toBe('camera');
    expect(facility instanceof Facility).toBe(true);
    // Still one: a plain return value and a property read ask for no redraw.
    expect(screens.refresh).toHaveBeenCalledTimes(1);
  });
});
