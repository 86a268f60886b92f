import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PageHeaderEnd, PageHeaderLook } from './page-header.component';
import { PageHeaderModule } from './page-header.module';

/** A screen's header with its own end button, as the provider list and the conversation have. */
@Component({
  standalone: true,
  imports: [IonicModule, PageHeaderModule],
  template: `<app-page-header heading="Liste" [end]="end" [link]="link" [endIcon]="endIcon" [look]="look">
    @if (own) {
      <ng-template #endButtons><ion-button class="own">F</ion-button></ng-template>
    }
  </app-page-header>`,
})
class HostComponent {
  own = true;
  end: PageHeaderEnd = 'link';
  link?: string = '/dashboard';
  endIcon?: string;
  look: PageHeaderLook = 'brand';
}

/**
 * The options are copied before the first `detectChanges`, so the header is drawn once, already
 * with them. `Object.assign` also copies keys whose value is undefined, so `{ link: undefined }`
 * really clears the default '/dashboard'.
 */
function render(options: Partial<HostComponent>) {
  TestBed.configureTestingModule({
    imports: [HostComponent, TranslateModule.forRoot()],
    providers: [provideRouter([])],
  });
  const fixture = TestBed.createComponent(HostComponent);
  Object.assign(fixture.componentInstance, options);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const ends = el.querySelectorAll('ion-buttons[slot="end"]');
  // Each end button is named by its first class, or by its tag when it has none: a class of "own
  // x" gives 'own'. With no end group, `ends[0]` is undefined and the list is empty instead of
  // throwing.
  return {
    el,
    ends: ends.length,
    endButtons: [...(ends[0]?.children ?? [])].map((b) => b.className.split(' ')[0] || b.tagName.toLowerCase()),
    toolbar: el.querySelector('ion-toolbar')!,
  };
}

describe('the page header', () => {
  it.each([
    ['before the way out', { end: 'link' as const }, ['own', 'back-button']],
    ['alone while the way out is not known yet', { end: 'link' as const, link: undefined }, ['own']],
    ['before the way back', { end: 'back' as const }, ['own', 'back-button']],
    ['alone when there is no way out', { end: 'none' as const }, ['own']],
  ])("puts the screen's own end buttons %s", (_case, options, shown) => {
    const header = render(options);
    // One group holds both the own buttons and the way out, and the order of its children is the
    // order on screen.
    expect(header.ends).toBe(1);
    expect(header.endButtons).toEqual(shown);
  });

  it.each([
    ['no way out', { end: 'none' as const }],
    ['a way out not known yet', { end: 'link' as const, link: undefined }],
  ])('has no end group with neither own buttons nor %s', (_case, options) => {
    // An empty group counts as a failure here, since `ends` counts the groups and not the buttons
    // in them.
    expect(render({ own: false, ...options }).ends).toBe(0);
  });

  // `as const` keeps 'link' and 'home' as literal types, which `end` requires. An undefined icon
  // leaves the header to its usual one for that kind of button.
  it.each([
    ['link', undefined, 'arrow-undo-outline'],
    ['link', 'arrow-undo', 'arrow-undo'],
    ['home', undefined, 'home-outline'],
  ] as const)('shows the %s button with the icon asked for (%s)', (end, endIcon, icon) => {
    const { el } = render({ own: false, end, endIcon });
    expect((el.querySelector('ion-buttons[slot="end"] ion-icon') as HTMLElement & { name?: string }).name).toBe(icon);
  });

  it('gives the back-in-history button the icon asked for', () => {
    const { el } = render({ own: false, end: 'back', endIcon: 'arrow-undo-outline' });
    expect((el.querySelector('ion-back-button') as HTMLElement & { icon?: string }).icon).toBe('arrow-undo-outline');
  });

  it.each([
    ['brand', 'kovarablue', ''],
    ['gradient', null, 'gradient'],
    ['gradient-pattern', null, 'gradient over-pattern'],
  ] as const)('draws the %s look', (look, color, classes) => {
    const { toolbar } = render({ look });
    // `?? null` lets an unset colour pass as null whether the element gives undefined or null.
    // Only the two classes of the looks are compared, so other classes on the toolbar do not
    // disturb the test.
    expect((toolbar as HTMLElement & { color?: string }).color ?? null).toBe(color);
    expect(['gradient', 'over-pattern'].filter((c) => toolbar.classList.contains(c)).join(' ')).toBe(classes);
  });
});
