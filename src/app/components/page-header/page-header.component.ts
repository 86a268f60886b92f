import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The bar across the top of a screen: the side menu (or a back arrow) at the start, the title,
 * and at the end a way out: home, back in the history, or a given screen. Further toolbars of
 * the screen are projected under it, inside the same header.
 */
@Component({
  selector: 'app-page-header',
  standalone: false,
  templateUrl: './page-header.component.html',
  styles: `
    :host {
      display: block;
    }
  `,
})
export class PageHeaderComponent {
  /** The title as shown (already in the current language). */
  @Input() heading?: string | null;
  /** The side menu, or a back arrow that tells the screen through `back`. */
  @Input() start: 'menu' | 'back' = 'menu';
  /**
   * The end button: `home` opens home as the new root, `back` goes back in the history (home
   * when there is none), `link` opens `link` going back, `none` shows nothing.
   */
  @Input() end: 'home' | 'back' | 'link' | 'none' = 'none';
  /** Where `back` leads when the history is empty. */
  @Input() backHref = '/home';
  /** Where `link` leads; without it the button does not show. */
  @Input() link?: string | unknown[];
  /** The name of the `link` button for assistive technologies. */
  @Input() linkLabel?: string | null;
  @Output() readonly back = new EventEmitter<void>();
}
