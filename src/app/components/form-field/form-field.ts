/**
 * A field of a form as a screen describes it to `<app-form-field>`, which draws it in its
 * control. The quote forms, the subscriptions, the claim forms and the amendment form each turn
 * their own records (a server's field list, a fixed table of fields) into these, and keep their
 * own rules: which fields exist, the validators, what is sent. The field only says how it looks.
 *
 * The value goes through any form binding, as with a kit control:
 *
 *   <app-form-field [field]="field" [formControl]="control"></app-form-field>
 *   <app-form-field [field]="field" formControlName="nom"></app-form-field>
 *   <app-form-field [field]="field" [ngModel]="value" (ngModelChange)="keep($event)"></app-form-field>
 *
 * | kind        | drawn as                                        | value it gives                     |
 * |-------------|-------------------------------------------------|------------------------------------|
 * | text        | a one-line box of `type` ("text" by default)    | the text typed, for every `type`   |
 * | number      | a number box                                    | a number; null when emptied        |
 * | textarea    | a box of six lines                              | the text typed                     |
 * | select      | a choice dialog of `options`                    | the chosen option's value          |
 * | multiselect | the same, several choices                       | the list of chosen values          |
 * | date        | a day picker in a modal, opened from its box    | the picker's ISO 8601 text; with   |
 * |             |                                                 | `day`, the day alone "yyyy-MM-dd"  |
 * | datetime    | a day and time picker, the same way             | the picker's ISO 8601 text         |
 * | yesno       | the two answers "yes" and "no"                  | "true" or "false"                  |
 * | hidden      | nothing                                         | kept as it is                      |
 * | divider     | a heading line (its `label`)                    | none                               |
 * | note        | a line of text (its `label`)                    | none                               |
 *
 * - A box of `type` "number" or "date" is a kind "text": the keyboard or the native day box of
 *   that type, while its value stays the text as typed ("yyyy-MM-dd" for a day box).
 * - `min` and `max` are the control's own limits (a number box's, a picker's earliest and latest
 *   day as ISO text); they do not validate: the screen's validators do.
 * - `required` only shows the red asterisk after the label.
 * - Selects and pickers show the dictionary's "I_ame_finish" and "close" on their buttons, or
 *   the fixed `buttons` given.
 * - Texts are shown as plain text, never as markup, whatever a server puts in them.
 * - Content given inside the element goes into the field's item, e.g. `<ion-badge slot="end">`.
 *   The events of a control drawn in place bubble to the element, e.g. `(ionChange)` of a select.
 */
export type FieldKind =
  | 'text'
  | 'number'
  | 'textarea'
  | 'select'
  | 'multiselect'
  | 'date'
  | 'datetime'
  | 'yesno'
  | 'hidden'
  | 'divider'
  | 'note';

/** A text as it stands, a dictionary key, or a French and English pair (the current language's member). */
export type FieldText = string | { key: string } | { fr: string; en?: string | null };

export interface FieldOption {
  value: unknown;
  label: FieldText;
  disabled?: boolean;
}

/** Fixed texts of the confirm and cancel buttons of a select or a picker. */
export interface ChoiceTexts {
  ok: string;
  cancel: string;
}

/** The buttons that several choice dialogs show in French whatever the language. */
export const FRENCH_CHOICE_TEXTS: ChoiceTexts = { ok: "J'ai fini", cancel: 'Fermer' };

export interface FormField {
  /** The control's name on the page (`name`, `data-field`), usually the member it is sent as. */
  name: string;
  kind: FieldKind;
  label?: FieldText;
  required?: boolean;
  /** The type of a text box: "text" (the default), "email", "number", "tel", "date"... */
  type?: string;
  options?: readonly FieldOption[];
  min?: string | number | null;
  max?: string | number | null;
  placeholder?: FieldText | null;
  /** A smaller text below the label. */
  hint?: FieldText;
  /** An icon before the label (an ionicon name), for looks only. */
  icon?: string;
  /** The number of a repeated field's copy, shown in bold between parentheses after the label. */
  copy?: number;
  buttons?: ChoiceTexts;
  /** Yes/no: an answer once given cannot be cleared. */
  keep?: boolean;
  /** A day picker whose value is the day alone ("yyyy-MM-dd"), for a server that takes a day box's value. */
  day?: boolean;
}
