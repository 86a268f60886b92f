import { Directive, ElementRef, NgModule, computed, effect, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { ChoiceTexts, FRENCH_CHOICE_TEXTS } from './form-field';

/**
 * The confirm and cancel buttons of a choice dialog in the user's language: the dictionary's
 * "I_ame_finish" ("It is done") and "close" ("CLOSE"), following a change of language; or the
 * fixed texts given, e.g. `[appChoiceTexts]="{ ok: 'Finir', cancel: 'Retourner' }"`; or, with
 * "french", the French "J'ai fini" and "Fermer" in both languages.
 *
 *   <ion-select appChoiceTexts ...>      <ion-datetime appChoiceTexts ...>
 *   <ion-select appChoiceTexts="french" ...>
 */
@Directive()
abstract class ChoiceTextsBase {
  private readonly translate = inject(TranslateService);
  private readonly finished = toSignal(this.translate.stream('I_ame_finish'), { initialValue: '' });
  private readonly closed = toSignal(this.translate.stream('close'), { initialValue: '' });

  /** Fixed texts in place of the dictionary's; none (the bare attribute) for the dictionary's. */
  readonly appChoiceTexts = input<ChoiceTexts | 'french' | '' | null | undefined>();

  protected readonly ok = computed(() => this.fixed()?.ok ?? String(this.finished()));
  protected readonly cancel = computed(() => this.fixed()?.cancel ?? String(this.closed()));

  /** The kit element's own properties for its two buttons. */
  // The subclasses name the kit's property here; nothing is injected through this parameter.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(okProperty: 'okText' | 'doneText') {
    const element = inject<ElementRef<Record<string, unknown>>>(ElementRef).nativeElement;
    effect(() => {
      element[okProperty] = this.ok();
      element['cancelText'] = this.cancel();
    });
  }

  private fixed(): ChoiceTexts | undefined {
    const texts = this.appChoiceTexts();
    return texts === 'french' ? FRENCH_CHOICE_TEXTS : texts || undefined;
  }
}

@Directive({ selector: 'ion-select[appChoiceTexts]', standalone: false })
export class SelectChoiceTextsDirective extends ChoiceTextsBase {
  constructor() {
    super('okText');
  }
}

@Directive({ selector: 'ion-datetime[appChoiceTexts]', standalone: false })
export class PickerChoiceTextsDirective extends ChoiceTextsBase {
  constructor() {
    super('doneText');
  }
}

/** The two directives alone, for screens that draw their own selects and pickers. */
@NgModule({
  declarations: [SelectChoiceTextsDirective, PickerChoiceTextsDirective],
  exports: [SelectChoiceTextsDirective, PickerChoiceTextsDirective],
})
export class ChoiceTextsModule {}
