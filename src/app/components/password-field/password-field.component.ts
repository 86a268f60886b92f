import { Component, computed, inject, input, output } from '@angular/core';
import { AbstractControl, ControlContainer } from '@angular/forms';
import { isRejected } from '../../services/auth/password-rules';
import { formChanges } from '../../services/utils/form-changes';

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
  readonly name = input.required<string>();
  /** A floating label; without one the field shows its placeholder only. */
  readonly label = input<string>();
  readonly placeholder = input<string>();
  readonly autocomplete = input<'off' | 'current-password' | 'new-password'>('off');
  /** The most characters the input takes; the control's own validator judges the value. */
  readonly maxlength = input<number | null>(null);
  /** Whether the show and hide controls stand at the end of the field. */
  readonly eye = input(true);
  /** Whether the field shows its value; the screen keeps that state. */
  readonly clear = input(false);
  readonly clearChange = output<boolean>();
  /** Whether the new-password rule judges the value, with its rejection text. */
  readonly strong = input(false);
  /** On a repetition: the name of the field it must equal. */
  readonly repeatOf = input<string>();
  /** On a repetition: the dictionary key shown while the two differ. */
  readonly mismatchKey = input('pass_repeat_val');
  /** On a repetition: whether an empty value against a typed first field counts as different. */
  readonly emptyDiffers = input(false);

  // The enclosing form is bound once the screen's template has run, before this field is drawn.
  private readonly form = computed(() => this.container.control as AbstractControl);
  private readonly control = computed(() => {
    const control = this.form().get(this.name());
    if (!control) throw new Error(`No control "${this.name()}" in the enclosing form`);
    return control;
  });
  // The messages follow the field (its own touch included) and the form (the first field's
  // value, for a repetition), whether the user or the screen's code changed them.
  private readonly fieldChanges = formChanges(this.control);
  private readonly formChanges = formChanges(this.form);
  private readonly state = computed(() => {
    this.fieldChanges();
    this.formChanges();
    const control = this.control();
    const first = this.repeatOf() ? this.form().get(this.repeatOf()!)?.value : undefined;
    return { control, value: control.value, first };
  });

  protected readonly missing = computed(() => {
    const { control } = this.state();
    return control.touched && control.hasError('required');
  });
  protected readonly tooShort = computed(() => this.state().control.hasError('minlength'));
  protected readonly tooLong = computed(() => this.state().control.hasError('maxlength'));
  protected readonly rejected = computed(() => this.strong() && isRejected(this.state().value));
  protected readonly mismatch = computed(() => {
    if (!this.repeatOf()) return false;
    const { control, value, first } = this.state();
    return control.touched && (!!value || this.emptyDiffers()) && value !== first;
  });
}
