import fr from '../assets/i18n/fr.json';
import en from '../assets/i18n/en.json';

describe('dictionaries', () => {
  it('hold the same keys, each with a text in both languages', () => {
    expect(Object.keys(en).sort()).toEqual(Object.keys(fr).sort());
    const empty = Object.entries({ ...fr, ...en }).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(empty).toEqual([]);
  });
});
