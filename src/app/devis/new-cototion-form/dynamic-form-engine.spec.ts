/*
 * Drives the dynamic form engine through its public calls and compares the visible rows, the kept
 * values and the required check. Most tests start from a fresh card with a select that brings in
 * groups and a count that repeats one. They set a value on a row, then read the rows again,
 * because one change can insert or remove others. The last table covers the lookup of an entry's
 * key by its label.
 */
import { DevisFormField } from '../../services/devis/devis.models';
import {
  COPY_LIMIT,
  DynamicFormEngine,
  EngineRow,
  getKeyValueDynamiqueForm,
} from './dynamic-form-engine';

/**
 * Shared by all tests in the file, so ids keep rising. The default name is read after the
 * increment: id 1 goes with "f2".
 */
let nextId = 1;
const field = (f: Partial<DevisFormField>): DevisFormField => ({
  id: nextId++,
  nom_champ: 'f' + nextId,
  libelle: 'Champ',
  type: 'string',
  disabled: 0,
  requis: 0,
  ...f,
});

// A select whose "auto" entry brings in two fields (one a select with a group of its own), and
// a count of children whose copies hold a name and a birth date.
function card() {
  // Groups are tied by `display_name`: "auto", "moto" and "pro" are keys of select entries, while
  // "enfant" is the `valeurs` of the count. "siret" hangs on "usage", itself a member of "auto",
  // which gives a group inside a group.
  const fields = [
    field({ nom_champ: 'bien', type: 'list', valeurs: 'auto:Voiture, moto:Moto,Autre', requis: 1 }),
    field({ nom_champ: 'marque', type: 'string', display_name: 'auto', requis: 1 }),
    field({
      nom_champ: 'usage',
      type: 'list',
      display_name: 'auto',
      valeurs: 'pro:Professionnel,Privé',
    }),
    field({ nom_champ: 'siret', type: 'string', display_name: 'pro' }),
    field({ nom_champ: 'cylindree', type: 'number', display_name: 'moto' }),
    field({ nom_champ: 'enfants', type: 'number', valeurs: 'enfant', min: 1, max: 5, requis: 1 }),
    field({ nom_champ: 'nom_enfant', type: 'string', display_name: 'enfant', requis: 1 }),
    field({ nom_champ: 'naissance_enfant', type: 'date', display_name: 'enfant' }),
    field({ nom_champ: 'jouets', type: 'checkbox', display_name: 'enfant' }),
    field({ nom_champ: 'notes', type: 'longtext', requis: 1 }),
    field({ nom_champ: 'cache', type: 'string', disabled: 1 }),
  ];
  const engine = new DynamicFormEngine(fields);
  // Looks the row up anew on each call, since rows come and go. A row must be on screen before it
  // is asked for; otherwise the result is undefined despite the assertion.
  const row = (name: string): EngineRow => engine.rows.find((r) => r.name === name)!;
  const names = () => engine.rows.map((r) => r.name);
  return { engine, row, names };
}

describe('DynamicFormEngine', () => {
  it('shows only the page fields at first: no group member, nothing disabled', () => {
    expect(card().names()).toEqual(['bien', 'enfants', 'notes']);
  });

  describe('choice groups', () => {
    // Each case applies its choices in turn and compares the final rows. "Voiture" has the key
    // "auto", whose members are declared as "marque", "usage" but appear below the select as
    // "usage", "marque". "Autre" has no key, so it only takes the previous group away.
    it.each([
      [
        'a keyed entry brings its group in, last member first',
        ['Voiture'],
        ['bien', 'usage', 'marque', 'enfants', 'notes'],
      ],
      [
        'another key swaps the group',
        ['Voiture', 'Moto'],
        ['bien', 'cylindree', 'enfants', 'notes'],
      ],
      [
        'an entry without key removes every group',
        ['Voiture', 'Autre'],
        ['bien', 'enfants', 'notes'],
      ],
      ['emptying the select removes every group', ['Moto', ''], ['bien', 'enfants', 'notes']],
      [
        'two labels of a multiple choice find no key',
        [['Voiture', 'Moto']],
        ['bien', 'enfants', 'notes'],
      ],
    ])('%s', (_case, choices, rows) => {
      const { engine, row, names } = card();
      for (const choice of choices) engine.setValue(row('bien'), choice);
      expect(names()).toEqual(rows);
    });

    // The second choice differs by its blanks only and must count as the same label; otherwise the
    // group would be rebuilt and "Toyota" lost. The expected values also show that the page field
    // "bien" is not kept among those of inserted rows.
    it('keeps the values when the same label is chosen again', () => {
      const { engine, row } = card();
      engine.setValue(row('bien'), 'Voiture');
      engine.setValue(row('marque'), 'Toyota');
      engine.setValue(row('bien'), ' Voiture ');
      expect(engine.valeuEmentDynamic).toEqual({ marque: 'Toyota' });
    });

    // "siret" stands right under "usage", before "marque". Changing "bien" must remove it as well,
    // although its own key "pro" belongs to "usage"; a value left behind would outlive its row.
    it('takes the nested groups and all their values out with the outer one', () => {
      const { engine, row, names } = card();
      engine.setValue(row('bien'), 'Voiture');
      engine.setValue(row('usage'), 'Professionnel');
      engine.setValue(row('siret'), '123');
      expect(names()).toEqual(['bien', 'usage', 'siret', 'marque', 'enfants', 'notes']);
      engine.setValue(row('bien'), 'Moto');
      expect(names()).toEqual(['bien', 'cylindree', 'enfants', 'notes']);
      expect(engine.valeuEmentDynamic).toEqual({});
    });
  });

  describe('repeat groups', () => {
    // Copies are recognised by a name ending in "_" and digits, which no page field of the card
    // has.
    const copies = (names: string[]) => names.filter((n) => /_\d+$/.test(n));

    // A fraction opens one more copy, so "2.5" gives 3. Zero, a negative count and an empty one
    // give none, and "9" stops at the maximum of 5. Members keep their declared order within each
    // copy, unlike those of a choice group.
    it.each([
      [
        '3',
        [
          'nom_enfant_0',
          'naissance_enfant_0',
          'nom_enfant_1',
          'naissance_enfant_1',
          'nom_enfant_2',
          'naissance_enfant_2',
        ],
      ],
      [
        '2.5',
        [
          'nom_enfant_0',
          'naissance_enfant_0',
          'nom_enfant_1',
          'naissance_enfant_1',
          'nom_enfant_2',
          'naissance_enfant_2',
        ],
      ],
      ['0', []],
      ['-2', []],
      ['', []],
      [
        '9',
        Array.from({ length: 5 }, (_, n) => ['nom_enfant_' + n, 'naissance_enfant_' + n]).flat(),
      ],
    ])(
      'a count of "%s" gives its copies in order, capped at max, no checkbox copies',
      (count, expected) => {
        const { engine, row, names } = card();
        engine.setValue(row('enfants'), count);
        expect(copies(names())).toEqual(expected);
      },
    );

    // Two copies of two members make four rows, so the slice takes exactly those after the count.
    // `copy` itself counts from 0.
    it('stands the copies directly below the count, labelled from 1', () => {
      const { engine, row } = card();
      engine.setValue(row('enfants'), '2');
      const at = engine.rows.indexOf(row('enfants'));
      expect(engine.rows.slice(at + 1, at + 5).map((r) => r.copy)).toEqual([0, 0, 1, 1]);
    });

    // Lowering 3 to 2 removes the copy numbered 2, and "Ali" with it, leaving 2 copies of 2 rows.
    // A text that is no number leaves the copies alone, whereas an empty count removes them all
    // with their values.
    it('keeps typed copies when a key leaves the value as it was, and drops only the copies above a lower count', () => {
      const { engine, row, names } = card();
      engine.setValue(row('enfants'), '3');
      engine.setValue(row('nom_enfant_0'), 'Awa');
      engine.setValue(row('nom_enfant_2'), 'Ali');
      engine.setValue(row('enfants'), '3'); // arrow or shift key: same value
      expect(engine.valeuEmentDynamic).toEqual({ nom_enfant_0: 'Awa', nom_enfant_2: 'Ali' });
      engine.setValue(row('enfants'), '2');
      expect(copies(names())).toHaveLength(4);
      expect(engine.valeuEmentDynamic).toEqual({ nom_enfant_0: 'Awa' });
      engine.setValue(row('enfants'), 'abc');
      expect(copies(names())).toHaveLength(4);
      engine.setValue(row('enfants'), '');
      expect(copies(names())).toEqual([]);
      expect(engine.valeuEmentDynamic).toEqual({});
    });

    it('has a fixed limit for a count without max', () => {
      const engine = new DynamicFormEngine([
        field({ nom_champ: 'n', type: 'number', valeurs: 'g' }),
        field({ nom_champ: 'm', type: 'string', display_name: 'g' }),
      ]);
      // The group has one member, so each copy adds one row: the total is the count's own row plus
      // the limit, not 1001.
      engine.setValue(engine.rows[0], '1000');
      expect(engine.rows).toHaveLength(1 + COPY_LIMIT);
    });
  });

  describe('bounds, both allowed everywhere', () => {
    // The card's count allows 1 to 5, so "1" and "5" test the limits themselves and "0" and "6"
    // the nearest values outside.
    it.each([
      ['0', true, false],
      ['1', false, true],
      ['5', false, true],
      ['6', true, false],
      ['3', false, true],
    ])('a count of %s: red frame %s, required check %s', (value, red, good) => {
      // "Autre" fills the required select without bringing in required members, and the loop below
      // fills every copy. That leaves the bounds as the only thing that can fail the required
      // check.
      const { engine, row } = card();
      engine.setValue(row('bien'), 'Autre');
      engine.setValue(row('enfants'), value);
      for (const r of engine.rows) if (r.copy !== undefined) engine.setValue(r, 'x');
      expect(engine.outOfRange(row('enfants'))).toBe(red);
      expect(engine.checkAllElementRequiredIsGood()).toBe(good);
    });

    // Typing "7" is accepted at first and brings in copies; only leaving the input empties it. The
    // rows must then be back to the page fields, which shows that the erasure removes the copies
    // too.
    it('erases a value outside the bounds on leaving, with its copies, and keeps one inside', () => {
      const { engine, row, names } = card();
      engine.setValue(row('enfants'), '5');
      engine.onBlurInput(row('enfants'));
      expect(engine.value(row('enfants'))).toBe('5');
      engine.setValue(row('enfants'), '7');
      engine.onBlurInput(row('enfants'));
      expect(engine.value(row('enfants'))).toBe('');
      expect(names()).toEqual(['bien', 'enfants', 'notes']);
    });
  });

  // Two required rows are brought in, "marque" and "nom_enfant_0", and the check stays false until
  // both are filled. It then passes with "usage", the birth date and the required long text
  // "notes" still empty.
  it('counts required inserted rows, never long texts nor optional rows', () => {
    const { engine, row } = card();
    engine.setValue(row('bien'), 'Voiture');
    engine.setValue(row('enfants'), '1');
    expect(engine.checkAllElementRequiredIsGood()).toBe(false);
    engine.setValue(row('marque'), 'Toyota');
    expect(engine.checkAllElementRequiredIsGood()).toBe(false);
    engine.setValue(row('nom_enfant_0'), 'Awa');
    expect(engine.checkAllElementRequiredIsGood()).toBe(true);
  });
});

describe('getKeyValueDynamiqueForm', () => {
  // Blanks around keys and labels are ignored, and a third part after ":" does not disturb the
  // match. A label without a key and an unknown label both give undefined. An array holding one
  // label is read like the label itself.
  it.each([
    ['a:Un,b:Deux', 'Deux', 'b'],
    [' a : Un ,b:Deux', 'Un', 'a'],
    ['a:Un:ignoré,b:Deux', 'Un', 'a'],
    ['Un,b:Deux', 'Un', undefined],
    ['a:Un', 'Trois', undefined],
    ['a:Un,b:Deux', ['Un'], 'a'],
  ])('in %j, %j has the key %j', (valeurs, value, key) => {
    expect(getKeyValueDynamiqueForm(valeurs, value)).toBe(key);
  });
});
