/*
 * Pins the pure country rules with tables of inputs, needing no Angular set-up. The tables centre
 * on values that look nearly right, since stored text can be absent, malformed or of another
 * shape.
 */
import { countryChosen, flagOf, isSelectableCountry } from './country-rules';

describe('isSelectableCountry', () => {
  it.each([
    ['CMR', true],
    ['COD', true],
    ['CIV', false],
    ['GHA', false],
    ['cmr', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (iso3, expected) => {
    expect(isSelectableCountry(iso3)).toBe(expected);
  });
});

describe('countryChosen', () => {
  const stored = ['user_country'];
  // The keys column decides first: with no key, even a good record is refused. The id is then
  // compared without conversion, so the text "0" counts while the number 0 does not.
  it.each([
    ['a country from the chooser', stored, '{"id":1,"name":"Cameroun","iso3":"CMR"}', true],
    ['the country written at sign-in', stored, '{"id":"2","nom":"RDC"}', true],
    ['an id that is a non-empty text', stored, '{"id":"0"}', true],
    ['no key, whatever the read gave', [], '{"id":1}', false],
    ['a stored null', stored, 'null', false],
    ['a record without id', stored, '{"name":"Cameroun","iso3":"CMR"}', false],
    ['an id of zero', stored, '{"id":0}', false],
    ['an empty id', stored, '{"id":""}', false],
    ['a null id', stored, '{"id":null}', false],
    ['a text that is no JSON', stored, 'Cameroun', false],
    ['a JSON text that is no record', stored, '"Cameroun"', false],
    ['a number', stored, '1', false],
    ['a failed read', stored, new Error('store unavailable'), false],
    ['nothing read', stored, null, false],
  ])('%s → %s', (_case, keys, text, expected) => {
    expect(countryChosen(keys, text)).toBe(expected);
  });
});

describe('flagOf', () => {
  it('gives the table\'s flag, and none for a code outside it', () => {
    expect(flagOf('CMR')).toBe('../../assets/cmer.png');
    expect(flagOf('COD')).toBe('../../assets/rdc.png');
    expect(flagOf('XYZ')).toBeUndefined();
    // A plain object lookup would find the inherited toString, so this name must count as outside
    // the table too.
    expect(flagOf('toString')).toBeUndefined();
  });
});
