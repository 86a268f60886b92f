/*
 * Draws the form field inside a host bound to a real form control and checks both directions: what
 * code puts in the control must show in the kit element, and what the kit element emits must reach
 * the control in the right type. Tests start from `render`, which sets up both dictionaries,
 * begins in French and hands back helpers to query, act as the user and change language. Date
 * tests also go through `openPicker`, because the picker does not exist until its modal mounts.
 * The helpers wait for the fixture to settle, so expectations can follow them directly.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { FormField } from './form-field';
import { FormFieldModule } from './form-field.module';

/** A screen's form control drawn by the piece, as the quote and claim forms bind it. */
@Component({
  standalone: true,
  imports: [ReactiveFormsModule, IonicModule, FormFieldModule],
  template: `<app-form-field [field]="field()" [formControl]="control"
    ><span slot="end" class="extra">+</span></app-form-field
  >`,
})
class HostComponent {
  /**
   * A signal, so that setting another field after the host is created redraws it; the projected
   * "+" in the template is there to check where extra content lands.
   */
  readonly field = signal<FormField>({ name: 'f', kind: 'text' });
  control = new FormControl<unknown>(null);
}

/**
 * The two languages differ in each entry, so a label left over from the previous language cannot
 * pass for the new one.
 */
const DICTIONARIES = {
  fr: { I_ame_finish: "J'ai fini", close: 'FERMER', civ: 'Civilité', yes_answer: 'Oui' },
  en: { I_ame_finish: 'It is done', close: 'CLOSE', civ: 'Title', yes_answer: 'Yes' },
};

/**
 * Field and starting value are both set before the first wait, so the first drawing already has
 * them; a test about late values must set the control again afterwards.
 */
async function render(field: FormField, start: unknown = null) {
  TestBed.configureTestingModule({ imports: [HostComponent, TranslateModule.forRoot()] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('fr', DICTIONARIES.fr);
  translate.setTranslation('en', DICTIONARIES.en);
  translate.use('fr');
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  host.field.set(field);
  host.control.setValue(start);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  // The cast hides a null when nothing matches, so a wrong selector fails at its first use rather
  // than here.
  const one = <T extends Element>(selector: string) => el.querySelector(selector) as T;
  /** What the user does in the control drawn in place: the kit's own change event. */
  const user = async (selector: string, type: 'ionInput' | 'ionChange', value: unknown) => {
    // Sent straight to the element with the value under `detail`, where the kit's events carry it;
    // no real typing or dialog takes place.
    one(selector).dispatchEvent(new CustomEvent(type, { detail: { value }, bubbles: true }));
    await fixture.whenStable();
  };
  const language = async (lang: 'fr' | 'en') => {
    translate.use(lang);
    await fixture.whenStable();
  };
  return { fixture, host, el, one, user, language };
}

describe('the form field', () => {
  // The same typed '7.50' stays text in a text box of type number but becomes 7.5 in a number box,
  // and an emptied number box gives null, neither '' nor 0.
  it.each([
    ['a text box gives the text typed', { kind: 'text' }, '012', '012'],
    [
      'a text box of type number still gives the text',
      { kind: 'text', type: 'number' },
      '7.50',
      '7.50',
    ],
    ['a day box gives its day as text', { kind: 'text', type: 'date' }, '2024-03-01', '2024-03-01'],
    ['a number box gives a number', { kind: 'number' }, '7.50', 7.5],
    ['an emptied number box gives nothing', { kind: 'number' }, '', null],
    ['a textarea gives the text', { kind: 'textarea' }, 'RAS', 'RAS'],
  ] as const)('%s', async (_case, kind, typed, value) => {
    const { host, user } = await render({ name: 'f', ...kind });
    await user(kind.kind === 'textarea' ? 'ion-textarea' : 'ion-input', 'ionInput', typed);
    expect(host.control.value).toBe(value);
    // `setValue` alone leaves a control pristine, so dirty shows that the value came in as a
    // user's change.
    expect(host.control.dirty).toBe(true);
  });

  it('shows a value that code sets once a request has answered', async () => {
    const { fixture, host, one } = await render({ name: 'nom', kind: 'text', type: 'email' });
    // Sets the value after the first drawing has settled and outside any event of the field, so
    // the box has to pick up the change from the control by itself.
    await Promise.resolve().then(() => host.control.setValue('a@b.cm'));
    await fixture.whenStable();
    const input = one<HTMLIonInputElement>('ion-input');
    expect([input.value, input.type, input.getAttribute('name')]).toEqual([
      'a@b.cm',
      'email',
      'nom',
    ]);
    expect(one('ion-item.field').getAttribute('data-field')).toBe('nom');
  });

  it('follows the disabled state of its control', async () => {
    const { fixture, host, one } = await render({ name: 'f', kind: 'select', options: [] });
    // Disabled through the control, not the field description, so the state has to travel through
    // the forms binding down to the select.
    host.control.disable();
    await fixture.whenStable();
    expect(one<HTMLIonSelectElement>('ion-select').disabled).toBe(true);
  });

  it('labels a field with its text, the copy number and the required mark, and server markup stays text', async () => {
    const { el, one } = await render({
      name: 'nom_0',
      kind: 'text',
      label: 'Nom <img src=x onerror=alert(1)>',
      copy: 2,
      required: true,
      icon: 'person-outline',
    });
    // Whitespace is collapsed first because the label is built from several template pieces; the
    // markup must come out as literal characters.
    expect(one('[slot="label"]').textContent!.replace(/\s+/g, ' ').trim()).toBe(
      'Nom <img src=x onerror=alert(1)> ( 2 ) *',
    );
    // Had the label been parsed as HTML, an `img` element would exist here.
    expect(el.querySelector('img')).toBeNull();
    expect(one('[slot="label"] strong').textContent).toBe('2');
    expect(one('ion-icon').getAttribute('aria-hidden')).toBe('true');
    // Content given to the field goes into its item.
    expect(one('ion-item.field .extra')).not.toBeNull();
  });

  it('relabels a select in the new language: dictionary keys, pairs and the buttons', async () => {
    const { one, el, user, host, language } = await render(
      {
        name: 'civilite',
        kind: 'select',
        label: { key: 'civ' },
        options: [
          { value: 'M', label: { fr: 'Monsieur', en: 'Mister' } },
          { value: 'F', label: 'Madame', disabled: true },
        ],
      },
      'M',
    );
    // A function rather than a stored object, so each call reads the page again and the same check
    // works before and after the language change.
    const texts = () => ({
      label: one('[slot="label"]').textContent!.trim(),
      options: [...el.querySelectorAll('ion-select-option')].map((o) => o.textContent!.trim()),
      buttons: [
        one<HTMLIonSelectElement>('ion-select').okText,
        one<HTMLIonSelectElement>('ion-select').cancelText,
      ],
    });
    expect(texts()).toEqual({
      label: 'Civilité',
      options: ['Monsieur', 'Madame'],
      buttons: ["J'ai fini", 'FERMER'],
    });
    expect(one<HTMLIonSelectElement>('ion-select').value).toBe('M');
    expect(
      [...el.querySelectorAll('ion-select-option')].map(
        (o) => (o as HTMLIonSelectOptionElement).disabled,
      ),
    ).toEqual([false, true]);
    // The key and the pair change language, while 'Madame', a plain string, stays as it is.
    await language('en');
    expect(texts()).toEqual({
      label: 'Title',
      options: ['Mister', 'Madame'],
      buttons: ['It is done', 'CLOSE'],
    });
    // The event is dispatched directly, so the disabled state of option 'F' plays no part; this
    // checks that the select still writes to its control after being relabelled.
    await user('ion-select', 'ionChange', 'F');
    expect(host.control.value).toBe('F');
  });

  it('relabels a field of French and English texts alone in the new language', async () => {
    const { one, language } = await render({
      name: 'nom',
      kind: 'text',
      label: { fr: 'Nom', en: 'Name' },
    });
    // This label uses no dictionary key, so the redraw depends on the pipe following the current
    // language itself.
    await language('en');
    expect(one('[slot="label"]').textContent!.trim()).toBe('Name');
  });

  it('takes fixed button texts in place of the dictionary', async () => {
    const { one } = await render({
      name: 's',
      kind: 'select',
      buttons: { ok: 'Finir', cancel: 'Retourner' },
    });
    const select = one<HTMLIonSelectElement>('ion-select');
    expect([select.okText, select.cancelText]).toEqual(['Finir', 'Retourner']);
  });

  it("shows the picked day in its box, and gives the picker's own text", async () => {
    const { fixture, host, one } = await render(
      { name: 'naissance', kind: 'date', min: '1950-01-01', max: '2010-12-31' },
      '1990-05-07T14:30:00',
    );
    const box = () => one<HTMLIonInputElement>('ion-input');
    // The box shows a formatted text, not the control's value: the time is dropped and the month
    // is written in French.
    expect(box().value).toBe('07-mai-1990');
    expect(box().hasAttribute('readonly')).toBe(true);
    // The modal opens from the element whose id equals its trigger, so the two must match or a tap
    // on the box would do nothing.
    expect((one('ion-modal') as HTMLIonModalElement).trigger).toBe(box().id);
    // The picker lives in the modal; what it gives reaches the control unchanged.
    const picker = await openPicker(fixture);
    expect([picker.min, picker.max, picker.presentation]).toEqual([
      '1950-01-01',
      '2010-12-31',
      'date',
    ]);
    expect([picker.doneText, picker.cancelText]).toEqual(["J'ai fini", 'FERMER']);
    picker.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: '1991-02-03T09:15:00' }, bubbles: true }),
    );
    await fixture.whenStable();
    // Without `day`, the time of the picked value is kept even though the box does not show it.
    expect(host.control.value).toBe('1991-02-03T09:15:00');
    expect(box().value).toBe('03-févr.-1991');
  });

  it('a day field gives the day picked alone, as a day box does', async () => {
    const { fixture, host, one } = await render({ name: 'birthdate_assure_0', kind: 'date', day: true });
    const picker = await openPicker(fixture);
    picker.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: '1986-06-01T09:15:00' }, bubbles: true }),
    );
    await fixture.whenStable();
    // With `day`, '1986-06-01T09:15:00' is cut to its date part before it reaches the control.
    expect(host.control.value).toBe('1986-06-01');
    expect(one<HTMLIonInputElement>('ion-input').value).toBe('01-juin-1986');
  });

  it('answers yes or no, as "true" or "false"', async () => {
    const { host, one, user } = await render({
      name: 'has_permis',
      kind: 'yesno',
      label: 'Permis ?',
      keep: true,
    });
    // With empty selection refused, an answer can be switched but not cleared by tapping it again.
    expect(one<HTMLIonRadioGroupElement>('ion-radio-group').allowEmptySelection).toBe(false);
    expect(one('ion-radio.yes').textContent!.trim()).toBe('Oui');
    // The answer is the string 'true', not a boolean, so code reading it must compare with text:
    // 'false' is truthy.
    await user('ion-radio-group', 'ionChange', 'true');
    expect(host.control.value).toBe('true');
  });

  // The two numbers are the dividers and the notes expected; a hidden field draws neither.
  it.each([
    ['hidden', 0, 0],
    ['divider', 1, 0],
    ['note', 0, 1],
  ] as const)('draws a %s without a control', async (kind, dividers, notes) => {
    const { el } = await render({ name: 'x', kind, label: 'Le sinistre' });
    expect([
      el.querySelectorAll('ion-item-divider').length,
      el.querySelectorAll('p.note').length,
    ]).toEqual([dividers, notes]);
    // None of these kinds may draw an input, a select or the usual field item, even though the
    // host still binds a control.
    expect(el.querySelector('ion-input, ion-select, ion-item.field')).toBeNull();
  });
});

/** The modal's content is drawn once the modal mounts it, as on a tap on the box. */
async function openPicker(fixture: {
  whenStable(): Promise<unknown>;
  nativeElement: HTMLElement;
}): Promise<HTMLIonDatetimeElement> {
  // Stands in for the kit's own mount event, on which the Angular wrapper creates the modal's
  // content; without it the query below would find no picker.
  fixture.nativeElement.querySelector('ion-modal')!.dispatchEvent(new CustomEvent('ionMount'));
  await fixture.whenStable();
  return fixture.nativeElement.querySelector('ion-modal ion-datetime') as HTMLIonDatetimeElement;
}
