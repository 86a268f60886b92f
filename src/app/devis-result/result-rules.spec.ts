import { registerLocaleData } from '@angular/common';
import localeFr from '@angular/common/locales/fr';
import { chooseLayout } from './layout-choice';
import { splitStringSplace } from './split-string-splace.pipe';
import { frenchAmount, isPayableAmount } from './subscription/amounts';
import { getkeys, parseRecord } from './subscription/recap';
import { cameroonBlocks, insuredBlocks, offerBlocks } from './subscription/subscription-fields';
import { inRange, newsControls, startingValue } from './result-devis-news/news-fields';

registerLocaleData(localeFr, 'fr');

describe('the result layout', () => {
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
  it.each([
    { value: 125000, device: 'XAF', shown: '125 000 XAF' },
    { value: 10000.5, device: 'XAF', shown: '10 001 XAF' },
    { value: 10000.49, device: 'XAF', shown: '10 000 XAF' },
    { value: '2500', device: 'XAF', shown: '2 500 XAF' },
    { value: 750, device: undefined, shown: '750' },
    { value: null, device: 'XAF', shown: '' },
    { value: 'sur devis', device: 'XAF', shown: 'sur devis' },
  ])('$value in $device shows as "$shown"', ({ value, device, shown }) => {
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

  it.each([
    ['{"a":1}', { a: 1 }],
    ['not json', undefined],
    [null, undefined],
    ['[1]', undefined],
    ['"x"', undefined],
  ])('parses %s', (text, record) => expect(parseRecord(text)).toEqual(record));
});

describe('subscription fields', () => {
  const fields = [
    { nom_champ: 'nom', libelle: 'Nom', type: 'text', requis: 1, is_list: false },
    {
      nom_champ: 'fumeur',
      libelle: 'Fumeur',
      type: 'list',
      valeurs: 'Non,Oui',
      requis: true,
      is_list: true,
    },
    { nom_champ: 'birth_date', libelle: 'Né le', type: 'date', requis: 0, is_list: false },
    { nom_champ: 'date_effet', libelle: 'Effet', type: 'date', requis: 0, is_list: false },
  ];
  const names = (blocks: ReturnType<typeof cameroonBlocks>) =>
    blocks.map((b) => b.controls.map((c) => c.name));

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
    const blocks = cameroonBlocks(fields, 2, '201', '2026-01-15');
    expect(names(blocks)).toEqual([
      ['nom_1', 'fumeur_1', 'birth_date_1', 'date_effet_1'],
      ['nom_2', 'fumeur_2', 'birth_date_2', 'date_effet_2'],
    ]);
    const [nom, fumeur, birth, effet] = blocks[0].controls;
    expect([nom.kind, fumeur.kind, fumeur.checks, birth.max, birth.min, effet.min]).toEqual([
      'text',
      'select',
      true,
      '2026-01-15',
      undefined,
      '2026-01-15',
    ]);
    expect(fumeur.options.map((o) => o.value)).toEqual(['Non', 'Oui']);
  });

  it('keeps only the questions per person for individual accident', () => {
    expect(names(cameroonBlocks(fields, 1, '111', '2026-01-15'))).toEqual([['fumeur_1']]);
  });

  it('gives the single form pair options, bare names and no insured-count select', () => {
    const single = cameroonBlocks(
      [
        { nom_champ: 'usage', type: 'list', valeurs: 'P:Privé,C:Commercial', requis: 1 },
        { nom_champ: 'nombre_assure', type: 'list', valeurs: '1,2', requis: 1 },
        { nom_champ: 'depart', type: 'date', requis: 1 },
      ],
      0,
      '170',
      '2026-01-15',
    );
    expect(names(single)).toEqual([['usage', 'depart']]);
    const [usage, depart] = single[0].controls;
    expect([usage.options, usage.star, usage.checks, depart.min]).toEqual([
      [
        { value: 'P', label: 'Privé' },
        { value: 'C', label: 'Commercial' },
      ],
      false,
      false,
      '2026-01-15',
    ]);
    expect(
      cameroonBlocks([{ nom_champ: 'depart', type: 'date' }], 0, '487', 'x')[0].controls[0].min,
    ).toBeUndefined();
  });

  it('numbers the offer fields per person and keeps blanks in the options', () => {
    const blocks = offerBlocks(
      [{ nom_champ: 'choix', type: 'list', valeurs: 'Oui, Non', is_list: true }],
      '2',
    );
    expect(names(blocks)).toEqual([['choix_1'], ['choix_2']]);
    expect(blocks[0].controls[0].options.map((o) => o.value)).toEqual(['Oui', ' Non']);
    expect(names(offerBlocks([{ nom_champ: 'nom', type: 'text' }], null))).toEqual([['nom']]);
  });
});

describe('the general layout fields', () => {
  const controls = newsControls(
    [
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
        requis: 1,
        disabled: 0,
        min: 0,
        max: 5,
      },
      { id: 8, nom_champ: 'ne', libelle: 'Né le', type: 'date', requis: 1, disabled: 0, max: 1 },
    ],
    '2026-01-15',
  );

  it('shows the enabled fields with their placeholders and starting texts', () => {
    expect(controls.map((c) => c.name)).toEqual(['nom', 'ville', 'note', 'age', 'enfants', 'ne']);
    expect(controls.map(startingValue)).toEqual([null, 'Kinshasa', null, null, null, null]);
    expect(controls[0].placeholder).toBe('Entrer nom complet...');
    expect(controls.find((c) => c.name === 'note')?.required).toBe(false);
    expect(controls.find((c) => c.name === 'ne')?.max).toBe('2026-01-15');
  });

  it('checks ranges only with both bounds set and not zero, strictly between them', () => {
    const age = controls.find((c) => c.name === 'age')!;
    expect(controls.find((c) => c.name === 'enfants')?.range).toBeUndefined();
    expect([3, 5, 1, '', '4'].map((v) => inRange(v, age.range!))).toEqual([
      true,
      false,
      false,
      false,
      true,
    ]);
  });
});
