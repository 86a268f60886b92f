import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { AbstractControl, ControlContainer } from '@angular/forms';
import { isRejected } from '../../services/auth/password-rules';

/**
 * A password field of the enclosing reactive form: the input, the eye that shows and hides its
 * value, and the messages under it. Which messages show follows the control's own validators
 * (required, minimum and maximum length) and the rules asked for here: the strong-password
 * judgement, and, on a repetition, the difference from the first field.
 */
@Component({
  selector: 'app-password-field',
  standalone: false,
  templateUrl: './password-field.component.html',
  // The input joins the enclosing form by name, as if it stood in the screen's own template.
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  styles: `
    :host {
      display: block;
    }
  `,
})
export class PasswordFieldComponent {
  private readonly container = inject(ControlContainer);

  /** The control's name in the enclosing form. */
  @Input({ required: true }) name!: string;
  /** A floating label; without one the field shows its placeholder only. */
  @Input() label?: string;
  @Input() placeholder?: string;
  @Input() autocomplete: 'off' | 'current-password' | 'new-password' = 'off';
  /** The most characters the input takes; the control's own validator judges the value. */
  @Input() maxlength: number | null = null;
  /** Whether the show and hide controls stand at the end of the field. */
  @Input() eye = true;
  /** Whether the field shows its value; the screen keeps that state. */
  @Input() clear = false;
  @Output() readonly clearChange = new EventEmitter<boolean>();
  /** Whether the new-password rule judges the value, with its rejection text. */
  @Input() strong = false;
  /** On a repetition: the name of the field it must equal. */
  @Input() repeatOf?: string;
  /** On a repetition: the dictionary key shown while the two differ. */
  @Input() mismatchKey = 'pass_repeat_val';
  /** On a repetition: whether an empty value against a typed first field counts as different. */
  @Input() emptyDiffers = false;

  protected get control(): AbstractControl {
    const control = this.container.control?.get(this.name);
    if (!control) throw new Error(`No control "${this.name}" in the enclosing form`);
    return control;
  }

  protected get missing(): boolean {
    return this.control.touched && this.control.hasError('required');
  }

  protected get rejected(): boolean {
    return this.strong && isRejected(this.control.value);
  }

  protected get mismatch(): boolean {
    if (!this.repeatOf) return false;
    const value = this.control.value;
    const first = this.container.control?.get(this.repeatOf)?.value;
    return this.control.touched && (!!value || this.emptyDiffers) && value !== first;
  }
}
