import { correspondanceIcon } from './contract-icon';

describe('correspondanceIcon', () => {
  it.each([
    // pass 1: a keyword inside the designation; the table's order decides, not the text's
    ['Individuelle Accidents Voyage', 'Auto', 'airplane-outline'],
    ['ASSURANCE VIP', undefined, 'star-outline'],
    ['CONDOLÉANCES', undefined, 'sad-outline'],
    // pass 2: the designation inside a keyword
    ['Auto', undefined, 'car-sport-outline'],
    ['funer', 'Automobile', 'sad-outline'],
    // pass 3: a keyword inside the branch name, once the designation finds none
    ['Santé', 'Branche Maladie', 'medkit-outline'],
    ['', 'Incendie et risques divers', 'fire-outline'],
    // pass 4: the branch name inside a keyword
    [null, 'dommage', 'shield-checkmark-outline'],
    // accents count, and nothing matches
    ['Santé', undefined, undefined],
    ['Santé', 'Vie', undefined],
    [undefined, undefined, undefined],
    ['', '', undefined],
  ])('%s / %s gives %s', (designation, branche, icon) => {
    expect(correspondanceIcon(designation, branche)).toBe(icon);
  });
});
