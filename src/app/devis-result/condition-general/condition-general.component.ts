import { Component, inject, input, output, signal } from '@angular/core';
import { InAppBrowser } from '../../platform/in-app-browser';

/**
 * The consent to a product's general conditions: the box can be ticked only once the
 * document was opened. The box is the block's own and never part of the subscription.
 */
@Component({
  selector: 'app-condition-general',
  standalone: false,
  templateUrl: './condition-general.component.html',
  styleUrls: ['./condition-general.component.scss'],
})
export class ConditionGeneralComponent {
  private readonly browser = inject(InAppBrowser);

  readonly url = input<string | null>();
  /** The quote's product; nothing here depends on it. */
  readonly produit_id = input<string | null>();
  readonly isOpenCondition = output<boolean>();
  readonly isChecked = output<boolean>();

  protected readonly opened = signal(false);
  protected readonly checked = signal(false);

  openConditions(event: Event): void {
    event.preventDefault();
    this.opened.set(true);
    this.isOpenCondition.emit(true);
    // Only a web address opens, in a window that has no hold on the app.
    void this.browser.open(this.url());
  }

  checkedChange(event: Event): void {
    if (!this.opened()) return;
    const checked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.checked.set(checked);
    this.isChecked.emit(checked);
  }
}
