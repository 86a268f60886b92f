import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ScreenRefresh, followRefresh, provideScreenRefresh, refreshAfterRequest } from './screen-refresh';

/** A view that sets its text after work Angular does not see, like a screen after `await`. */
@Component({ standalone: true, template: `<p>{{ text }}</p>` })
class OverlayLike {
  readonly refreshes = followRefresh();
  text = 'before';
  checks = 0;
  ngDoCheck(): void {
    this.checks++;
  }
}

const macrotask = () => new Promise((done) => setTimeout(done, 0));

function open() {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideScreenRefresh(), provideHttpClient(withInterceptors([refreshAfterRequest])), provideHttpClientTesting()],
  });
  const fixture = TestBed.createComponent(OverlayLike);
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
    expect(text()).toBe('before');

    screens.refresh();
    screens.refresh();
    screens.refresh();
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
    document.body.dispatchEvent(new CustomEvent(type, { bubbles: true }));
    await macrotask();
    await fixture.whenStable();
    expect(text()).toBe('after the overlay');
  });
});
