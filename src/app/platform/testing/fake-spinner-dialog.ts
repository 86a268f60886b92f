/*
 * Logs every show and hide in call order and keeps the latest state, so tests can check both.
 */
import { SpinnerDialog } from '../spinner-dialog';

/** Records what a spinner dialog would do. */
export class FakeSpinnerDialog extends SpinnerDialog {
  readonly calls: ('show' | 'hide')[] = [];
  showing = false;

  async show(): Promise<void> {
    this.calls.push('show');
    this.showing = true;
  }

  async hide(): Promise<void> {
    this.calls.push('hide');
    this.showing = false;
  }
}
