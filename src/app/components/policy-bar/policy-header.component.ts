import { Component, input } from '@angular/core';
import { PageHeaderLook } from '../page-header/page-header.component';
import { ContractEntry } from '../../services/contracts/contract.models';

/**
 * The header of the screens about one policy: the screen's title with the way back to the
 * screen it came from, and under it the bar naming the policy once the policy is known.
 * Further toolbars (a segment) are projected under both.
 */
@Component({
  selector: 'app-policy-header',
  standalone: false,
  template: `
    <app-page-header [heading]="heading()" end="link" [link]="backLink()" [linkLabel]="backLabel()" [look]="look()">
      @if (contract(); as entry) {
        <ion-toolbar class="contract-bar">
          <app-policy-bar [contract]="entry" [number]="number()" [numberLabel]="numberLabel()" [separator]="separator()"></app-policy-bar>
        </ion-toolbar>
      }
      <ng-content></ng-content>
    </app-page-header>
  `,
})
export class PolicyHeaderComponent {
  readonly heading = input<string | null>();
  /** The screen the back button opens; without it the button does not show. */
  readonly backLink = input<string | unknown[]>();
  readonly backLabel = input<string | null>();
  readonly look = input<PageHeaderLook>('brand');
  /** The policy the bar names; without it there is no bar. */
  readonly contract = input<ContractEntry | null>();
  readonly number = input('');
  /** Dictionary key of the text before the number. */
  readonly numberLabel = input('numero_contrat');
  readonly separator = input(' : ');
}
