import { isStepActive, nonVieStatus, vieStatus } from './status-steps';

const bar = (steps: typeof vieStatus, statut: unknown) => steps.map((s) => isStepActive(steps, s.value, statut));
const upTo = (n: number) => [1, 2, 3, 4, 5].map((i) => i <= n);

describe('claim status steps', () => {
  it.each([
    // Each value of each bar reaches the steps up to its own.
    ['life', 'Déclaré', upTo(1)],
    ['life', 'En cours', upTo(2)],
    ['life', 'Validé', upTo(3)],
    ['life', 'Paiement disponible', upTo(4)],
    ['life', 'Clôturé', upTo(5)],
    ['non-life', 'Déclaré', upTo(1)],
    ['non-life', 'Pieces complémentaires attendues', upTo(2)],
    ['non-life', 'Expert mandaté', upTo(3)],
    ['non-life', 'Bon de prise en charge délivré', upTo(4)],
    ['non-life', 'Offre disponible', upTo(5)],
    // The accented spelling of the second non-life step is that step too.
    ['non-life', 'Pièces complémentaires attendues', upTo(2)],
    // A status the bar does not hold lies beyond it.
    ['non-life', 'Clôturé', upTo(5)],
    ['life', 'Offre disponible', upTo(5)],
    ['life', 'Pièces complémentaires attendues', upTo(5)],
    ['non-life', 'Offre acceptée', upTo(5)],
    // A claim with no status has only been declared.
    ['life', undefined, upTo(1)],
    ['non-life', null, upTo(1)],
    ['non-life', '', upTo(1)],
  ])('%s bar with the status %j', (name, statut, active) => {
    expect(bar(name === 'life' ? vieStatus : nonVieStatus, statut)).toEqual(active);
  });

  it('a value that is no step of the bar is never active', () => {
    expect(isStepActive(vieStatus, 'Expert mandaté', 'Clôturé')).toBe(false);
  });

  it('labels each step by dictionary keys, several lines where the label is long', () => {
    expect(vieStatus.map((s) => s.labels)).toEqual([['declared_status'], ['encour_status'], ['valid_status'], ['paiement', 'avail_status'], ['closed_status']]);
    expect(nonVieStatus.map((s) => s.labels)).toEqual([
      ['declared_status'],
      ['pieces', 'comple', 'waited_status'],
      ['expert_status'],
      ['bon_status', 'bon_suite_status'],
      ['offer_status'],
    ]);
  });
});
