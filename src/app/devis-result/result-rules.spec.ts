/*
 * Checks the rules that turn a quote's server data into a result screen: the layout chosen, how
 * option texts and amounts are read, the order of the recap, and the controls a subscription form
 * gets. The functions are called directly with plain values, without Angular's test bed.
 * `cameroonBlocks` and `offerBlocks` return blocks of controls, while `DynamicFormEngine` holds
 * both rows and values. Today's date is passed in as a text, so the expected date limits do not
 * depend on the clock.
 */
import { registerLocaleData } from '@angular/common';
import localeFr from '@angular/common/locales/fr';
import { chooseLayout } from './layout-choice';
import { splitStringSplace } from './split-string-splace';
import { frenchAmount, isPayableAmount } from './subscription/amounts';
import { getkeys, parseRecord } from './subscription/recap';
import { cameroonBlocks, insuredBlocks, offerBlocks } from './subscription/subscription-fields';
import {
  DynamicFormEngine,
  SUBSCRIPTION_FORM,
  dayLimits,
} from '../devis/new-cototion-form/dynamic-form-engine';
import { DevisFormField } from '../services/devis/devis.models';

// Angular has only its en-US locale data by default: without this registration the 'fr' formatting
// in `frenchAmount` throws.
registerLocaleData(localeFr, 'fr');

describe('the result layout', () => {
  // The CMR rows keep one layout whatever `parApi` holds. For COD the type counts too: TC-RDC-0C3
  // gives cameroun even with 'non', while TC-RDC-111 follows `parApi` and has no layout without
  // it.
  it.each([
    { ios3: 'CMR', type: '201', parApi: 'non', layout: 'cameroun' },
    { ios3: 'CMR', type: '201', parApi: 'oui', layout: 'cameroun' },
    { ios3: 'CMR', type: '201', parApi: undefined, layout: 'cameroun' },
    { ios3: 'COD', type: 'TC-RDC-0C3', parApi: 'non', layout: 'cameroun' },
    { ios3: 'COD', type: 'TC-RDC-111', parApi: 'oui', layout: 'cameroun' },
    { ios3: 'COD', type: 'TC-RDC-111', parApi: 'non', layout: 'news' },
    { ios3: 'COD', type: 'TC-RDC-111', parApi: undefined, layout: undefined },
    { ios3: undefined, type: null, parApi: 'peut-être', layout: undefined },
  ])('for $ios3, $type and par_api $parApi is $layout', ({ ios3, type, parApi, layout }) => {
    expect(chooseLayout(ios3, type, parApi)).toBe(layout);
  });
});

describe('splitStringSplace', () => {
  // In 'A:x:y,B' the first piece holds a colon, so the text is read as pairs: A gets 'x', what
  // follows the second colon is dropped, and B has no label. An empty or null text still yields
  // one option, which `splitStringSplace` relies on when it reads `entries[0]`.
  it.each([
    {
      text: 'A:Salarié,B:Indépendant',
      options: [
        { key: 'A', label: 'Salarié' },
        { key: 'B', label: 'Indépendant' },
      ],
    },
    {
      text: 'Oui,Non',
      options: [
        { key: 'Oui', label: 'Oui' },
        { key: 'Non', label: 'Non' },
      ],
    },
    {
      text: 'A:x:y,B',
      options: [
        { key: 'A', label: 'x' },
        { key: 'B', label: undefined },
      ],
    },
    {
      text: 'Oui, Non',
      options: [
        { key: 'Oui', label: 'Oui' },
        { key: ' Non', label: ' Non' },
      ],
    },
    { text: '', options: [{ key: '', label: '' }] },
    { text: null, options: [{ key: '', label: '' }] },
  ])('reads $text', ({ text, options }) => {
    expect(splitStringSplace(text)).toEqual(options);
  });
});

describe('amounts', () => {
  // Halves round up: 10000.5 becomes floor(10001) = 10001, while 10000.49 becomes floor(10000.99)
  // = 10000. A text that is no number comes back without the currency code.
  it.each([
    { value: 125000, device: 'XAF', shown: '125 000 XAF' },
    { value: 10000.5, device: 'XAF', shown: '10 001 XAF' },
    { value: 10000.49, device: 'XAF', shown: '10 000 XAF' },
    { value: '2500', device: 'XAF', shown: '2 500 XAF' },
    { value: 750, device: undefined, shown: '750' },
    { value: null, device: 'XAF', shown: '' },
    { value: 'sur devis', device: 'XAF', shown: 'sur devis' },
  ])('$value in $device shows as "$shown"', ({ value, device, shown }) => {
    // French formatting separates thousands with no-break spaces, which would not equal the plain
    // spaces typed in the table.
    expect(frenchAmount(value, device).replace(/\s/g, ' ')).toBe(shown);
  });

  it.each([
    [150000, true],
    ['150000', true],
    [null, false],
    [undefined, false],
    ['', false],
    ['abc', false],
    [NaN, false],
  ])('%s can go into a payment route: %s', (value, payable) => {
    expect(isPayableAmount(value)).toBe(payable);
  });
});

describe('the recap', () => {
  it('puts the civility first and keeps the other keys in order', () => {
    expect(getkeys({ nom: 'A', civilite: 'M.', ville: 'Douala' })).toEqual([
      'civilite',
      'nom',
      'ville',
    ]);
    expect(getkeys(undefined)).toEqual([]);
  });

  // Valid JSON is not enough: '[1]' and '"x"' parse without error but are refused as a list and a
  // plain string.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['not json', undefined],
    [null, undefined],
    ['[1]', undefined],
    ['"x"', undefined],
  ])('parses %s', (text, record) => expect(parseRecord(text)).toEqual(record));
});

describe('subscription fields', () => {
  /** A subscription field as the server sends it, with what these tests leave out. */
  const f = (field: Partial<DevisFormField> & { nom_champ: string }): DevisFormField => ({
    id: 0,
    libelle: '',
    type: 'text',
    ...field,
  });
  // `requis` comes as 1, true and 0, so two spellings of required are covered. In the numbered
  // form `is_list` makes `fumeur` a select, not its type.
  const fields = [
    f({
      nom_champ: 'nom',
      libelle: 'Nom',
      libelle_en: 'Name',
      type: 'text',
      requis: 1,
      is_list: false,
    }),
    f({
      nom_champ: 'fumeur',
      libelle: 'Fumeur',
      type: 'list',
      valeurs: 'Non,Oui',
      requis: true,
      is_list: true,
    }),
    f({ nom_champ: 'birth_date', libelle: 'Né le', type: 'date', requis: 0, is_list: false }),
    f({ nom_champ: 'date_effet', libelle: 'Effet', type: 'date', requis: 0, is_list: false }),
  ];
  const names = (blocks: ReturnType<typeof cameroonBlocks>) =>
    blocks.map((b) => b.controls.map((c) => c.name));

  // `parseInt` reads a number or a text alike; without leading digits it gives NaN, which becomes
  // 0 blocks.
  it.each([
    [2, 2],
    ['3', 3],
    [1, 1],
    [0, 0],
    [null, 0],
    ['abc', 0],
  ])('an insured count of %s gives %s blocks', (count, blocks) => {
    expect(insuredBlocks(count)).toBe(blocks);
  });

  it('repeats the fields per insured person, with date limits around today', () => {
    // The suffix keeps names distinct between persons. `addControl` leaves an existing control in
    // place, so equal names would make two persons share one value.
    const blocks = cameroonBlocks(fields, 2, '201', '2026-01-15');
    expect(names(blocks)).toEqual([
      ['nom_1', 'fumeur_1', 'birth_date_1', 'date_effet_1'],
      ['nom_2', 'fumeur_2', 'birth_date_2', 'date_effet_2'],
    ]);
    const [nom, fumeur, birth, effet] = blocks[0].controls;
    // A date has kind 'text' and type 'date', so the kind alone does not tell it from a text box.
    // `checks` is true for the list because `answeredYes` looks for "Oui" only in such controls.
    expect([
      nom.view.kind,
      fumeur.view.kind,
      fumeur.checks,
      birth.view.type,
      birth.view.max,
      birth.view.min,
      effet.view.min,
    ]).toEqual(['text', 'select', true, 'date', '2026-01-15', undefined, '2026-01-15']);
    expect(fumeur.view.options!.map((o) => o.value)).toEqual(['Non', 'Oui']);
    // Labelled by language, with the same French buttons in both, required as the server says.
    expect([nom.view.label, nom.view.required, nom.required]).toEqual([
      { fr: 'Nom', en: 'Name' },
      true,
      true,
    ]);
    expect(fumeur.view.buttons).toEqual({ ok: "J'ai fini", cancel: 'Fermer' });
    expect([birth.view.required, birth.required]).toEqual([false, false]);
  });

  it('keeps only the questions per person for individual accident', () => {
    // Product 111 drops the three fields whose `is_list` is false, the dates included.
    expect(names(cameroonBlocks(fields, 1, '111', '2026-01-15'))).toEqual([['fumeur_1']]);
  });

  it('gives the single form pair options, bare names and no insured-count select', () => {
    // A count of 0 is taken as no count, so one unnumbered block is built instead of an empty
    // list. Here the type 'list' makes the select, and `nombre_assure` is left out by its name.
    const single = cameroonBlocks(
      [
        f({ nom_champ: 'usage', type: 'list', valeurs: 'P:Privé,C:Commercial', requis: 1 }),
        f({ nom_champ: 'nombre_assure', type: 'list', valeurs: '1,2', requis: 1 }),
        f({ nom_champ: 'depart', type: 'date', requis: 1 }),
      ],
      0,
      '170',
      '2026-01-15',
    );
    expect(names(single)).toEqual([['usage', 'depart']]);
    // `star: false` removes only the asterisk; `required` still adds the validator. `depart` is no
    // birth date, so its lower limit comes from product 170 being in `FUTURE_DATE_PRODUCTS`.
    const [usage, depart] = single[0].controls;
    // A required select without the asterisk.
    expect([
      usage.view.options,
      usage.view.required,
      usage.required,
      usage.checks,
      depart.view.min,
    ]).toEqual([
      [
        { value: 'P', label: 'Privé' },
        { value: 'C', label: 'Commercial' },
      ],
      false,
      true,
      false,
      '2026-01-15',
    ]);
    // Product 487 is outside `FUTURE_DATE_PRODUCTS`. The 'x' passed as today would show up as
    // `min` if a limit were applied.
    expect(
      cameroonBlocks([f({ nom_champ: 'depart', type: 'date' })], 0, '487', 'x')[0].controls[0].view
        .min,
    ).toBeUndefined();
  });

  it('numbers the offer fields per person and keeps blanks in the options', () => {
    const blocks = offerBlocks(
      [f({ nom_champ: 'choix', type: 'list', valeurs: 'Oui, Non', is_list: true })],
      '2',
    );
    expect(names(blocks)).toEqual([['choix_1'], ['choix_2']]);
    // Value and label are the same text here, so trimming it for display would also change the
    // value sent.
    expect(blocks[0].controls[0].view.options!.map((o) => o.value)).toEqual(['Oui', ' Non']);
    // The details' dialogs take the dictionary's texts.
    expect(blocks[0].controls[0].view.buttons).toBeUndefined();
    expect(names(offerBlocks([f({ nom_champ: 'nom', type: 'text' })], null))).toEqual([['nom']]);
    // A date of the offer is a day box: a subscription sends its date as year-month-day.
    expect(
      offerBlocks([f({ nom_champ: 'date_effet', type: 'date' })], null)[0].controls[0].view,
    ).toMatchObject({
      kind: 'text',
      type: 'date',
    });
  });
});

describe('the general layout fields', () => {
  // `cache` is disabled and `cases` is a checkbox, so neither becomes a row: nine of the eleven
  // fields remain. `enfants` and `prenom_enfant` share the text 'enfant', yet the second is on
  // screen without any count.
  const fields: DevisFormField[] = [
    {
      id: 1,
      nom_champ: 'nom',
      libelle: 'Nom Complet',
      type: 'string',
      valeurs: 'nombre_assure',
      requis: 1,
      disabled: 0,
    },
    {
      id: 2,
      nom_champ: 'ville',
      libelle: 'Ville',
      type: 'text',
      valeurs: 'Kinshasa',
      requis: 0,
      disabled: 0,
    },
    { id: 3, nom_champ: 'cache', libelle: 'Caché', type: 'text', requis: 1, disabled: 1 },
    { id: 4, nom_champ: 'note', libelle: 'Note', type: 'longtext', requis: 1, disabled: 0 },
    { id: 5, nom_champ: 'cases', libelle: 'Cases', type: 'checkbox', requis: 1, disabled: 0 },
    {
      id: 6,
      nom_champ: 'age',
      libelle: 'Age',
      type: 'number',
      requis: 1,
      disabled: 0,
      min: 1,
      max: 5,
    },
    {
      id: 7,
      nom_champ: 'enfants',
      libelle: 'Enfants',
      type: 'number',
      valeurs: 'enfant',
      requis: 1,
      disabled: 0,
      min: 0,
      max: 5,
    },
    { id: 8, nom_champ: 'ne', libelle: 'Né le', type: 'date', requis: 1, disabled: 0, max: 1 },
    {
      id: 9,
      nom_champ: 'statut',
      libelle: 'Statut',
      type: 'list',
      valeurs: 'A:Salarié,B:Indépendant',
      requis: 1,
      disabled: 0,
    },
    {
      id: 10,
      nom_champ: 'prenom_enfant',
      libelle: 'Prénom',
      type: 'string',
      display_name: 'enfant',
      requis: 0,
      disabled: 0,
    },
    {
      id: 11,
      nom_champ: 'code',
      libelle: 'Code',
      type: 'string',
      requis: 0,
      disabled: 0,
      min: 10,
      max: 20,
    },
  ];
  // A new engine per call keeps values entered in one test out of the next.
  const form = () => new DynamicFormEngine(fields, SUBSCRIPTION_FORM);
  const row = (engine: DynamicFormEngine, name: string) =>
    engine.rows.find((r) => r.name === name)!;

  it('shows every enabled field, group members too, with its placeholder and starting text', () => {
    const engine = form();
    expect(engine.rows.map((r) => r.name)).toEqual([
      'nom',
      'ville',
      'note',
      'age',
      'enfants',
      'ne',
      'statut',
      'prenom_enfant',
      'code',
    ]);
    // `valeurs` is the starting text of `ville`, but the 'nombre_assure' of `nom` must not appear
    // in its box.
    expect(engine.pageValues).toMatchObject({ nom: '', ville: 'Kinshasa', note: '', statut: '' });
    expect(row(engine, 'nom').placeholder).toBe('Entrer nom complet...');
    expect(row(engine, 'note').placeholder).toBe('Entrer votre note ici...');
    expect(row(engine, 'statut').placeholder).toBeUndefined();
    // An option's value is its label, not the key before the colon: the first choice stores
    // 'Salarié', not 'A'.
    expect(row(engine, 'statut').options.map((o) => [o.value, o.label])).toEqual([
      ['', 'Choisir...'],
      ['Salarié', 'Salarié'],
      ['Indépendant', 'Indépendant'],
    ]);
    // The `max` of 1 on this date comes out as today's day, not as a number.
    expect(dayLimits(row(engine, 'ne'), '2026-01-15')).toEqual({
      min: undefined,
      max: '2026-01-15',
    });
  });

  it('brings nothing in: a count and a keyed choice leave the rows as they stand', () => {
    const engine = form();
    engine.setValue(row(engine, 'enfants'), '3');
    engine.setValue(row(engine, 'statut'), 'Salarié');
    expect(engine.rows).toHaveLength(9);
    expect(engine.valeuEmentDynamic).toEqual({});
  });

  it('asks for the required fields only, a long text never, "Choisir..." counting as empty', () => {
    const engine = form();
    // `note` is missing on purpose: its `requis` is 1, but a long text is not asked for. `cache`
    // and `cases` are required too and have no row to fill.
    const fill = { nom: 'Kabila', age: '3', enfants: '2', ne: '2000-01-01', statut: 'Salarié' };
    for (const [name, value] of Object.entries(fill)) engine.setValue(row(engine, name), value);
    expect(engine.checkAllElementRequiredIsGood()).toBe(true);
    engine.setValue(row(engine, 'statut'), '');
    expect(engine.checkAllElementRequiredIsGood()).toBe(false);
  });

  // Bounds are inclusive: for `age`, 1 and 5 pass while 0 and 6 do not. `code` is a string field,
  // yet its bounds apply to the number: '15' passes with only two characters.
  it.each([
    ['age', '0', true, ''],
    ['age', '1', false, '1'],
    ['age', '5', false, '5'],
    ['age', '6', true, ''],
    ['code', '9', true, ''],
    ['code', '15', false, '15'],
    // A bound of 0 is no bound.
    ['enfants', '9', false, '9'],
  ])('%s holding %s: red frame %s, and left it holds "%s"', (name, value, red, kept) => {
    const engine = form();
    engine.setValue(row(engine, name), value);
    expect(engine.outOfRange(row(engine, name))).toBe(red);
    // The range is asked before this call, because leaving the box empties a value that is out of
    // range.
    engine.onBlurInput(row(engine, name));
    expect(engine.value(row(engine, name))).toBe(kept);
  });
});
