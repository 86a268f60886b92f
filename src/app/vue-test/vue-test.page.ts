import { Component, signal } from '@angular/core';
import { splitString } from '../services/utils/utils.service';

/** A trial of the quote forms' multiple choice, with fixed sample values; only its route opens it. */
@Component({
  selector: 'app-vue-test',
  standalone: false,
  templateUrl: './vue-test.page.html',
})
export class VueTestPage {
  readonly foodListItems = ['apple', 'orange', 'guava', 'pear'];
  /** One selection shared by the three selects. */
  readonly foodSelectedItems = signal<string[]>(['orange', 'guava']);
  protected readonly entries = [1, 2, 3];

  splitString(text: string, marker: string): (string | number)[] {
    return splitString(text, marker);
  }
}
