import { Component, TemplateRef, computed, contentChild, input, output } from '@angular/core';

export type PageHeaderEnd = 'home' | 'back' | 'link' | 'none';
export type PageHeaderLook = 'brand' | 'gradient' | 'gradient-pattern';

/**
 * The bar across the top of a screen: the side menu (or a back arrow) at the start, the title,
 * and at the end a way out: home, back in the history, or a given screen. A screen's own end
 * buttons come in an `<ng-template #endButtons>` and stand before that way out. Further toolbars
 * of the screen are projected under it, inside the same header.
 */
@Component({
  selector: 'app-page-header',
  standalone: false,
  templateUrl: './page-header.component.html',
  styles: `
    :host {
      display: block;
    }
    ion-toolbar.gradient {
      --background: linear-gradient(135deg, rgba(12, 27, 74, 0.95), rgba(44, 72, 145, 0.92) 50%, rgba(0, 188, 212, 0.9));
      --color: #fff;
    }
    ion-toolbar.gradient.over-pattern {
      --background:
        linear-gradient(135deg, rgba(12, 27, 74, 0.95), rgba(44, 72, 145, 0.92) 50%, rgba(0, 188, 212, 0.9)),
        url('/assets/pattern.jpg') center / cover;
    }
  `,
})
export class PageHeaderComponent {
  /** The title as shown (already in the current language). */
  readonly heading = input<string | null>();
  /** The side menu, or a back arrow that tells the screen through `back`. */
  readonly start = input<'menu' | 'back'>('menu');
  /**
   * The end button: `home` opens home as the new root, `back` goes back in the history (home
   * when there is none), `link` opens `link` going back, `none` shows nothing.
   */
  readonly end = input<PageHeaderEnd>('none');
  /** Where `back` leads when the history is empty. */
  readonly backHref = input('/home');
  /** Where `link` leads; without it the button does not show. */
  readonly link = input<string | unknown[]>();
  /** The name of the `link` button for assistive technologies. */
  readonly linkLabel = input<string | null>();
  /** The end button's icon, when not its usual one. */
  readonly endIcon = input<string>();
  /**
   * The bar's background: the brand colour, the app's gradient, or that gradient over the
   * pattern picture (the look of the list screens).
   */
  readonly look = input<PageHeaderLook>('brand');
  /** The screen's own end buttons, shown before the way out. */
  protected readonly endButtons = contentChild<TemplateRef<unknown>>('endButtons');
  readonly back = output<void>();

  protected readonly hasEndButton = computed(() => {
    const end = this.end();
    return end === 'home' || end === 'back' || (end === 'link' && !!this.link());
  });
}
