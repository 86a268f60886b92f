import { isStepActive, nonVieStatus, vieStatus } from './status-steps';

const bar = (steps: typeof vieStatus, statut: unknown) => steps.map((s) => isStepActive(steps, s.value, statut));

describe('claim status steps', () => {
  it.each([
    ['life', 'Déclaré', [true, false, false, false, false]],
    ['life', 'Validé', [true, true, true, false, false]],
    ['life', 'Clôturé', [true, true, true, true, true]],
    // A status the bar does not hold says nothing beyond the declaration.
    ['life', 'Offre disponible', [true, false, false, false, false]],
    ['life', undefined, [true, false, false, false, false]],
    ['non-life', 'Pièces complémentaires attendues', [true, true, false, false, false]],
    ['non-life', 'Pieces complémentaires attendues', [true, false, false, false, false]],
    ['non-life', 'Bon de prise en charge délivré', [true, true, true, true, false]],
    ['non-life', 'Offre disponible', [true, true, true, true, true]],
    ['non-life', 'Clôturé', [true, false, false, false, false]],
    ['non-life', null, [true, false, false, false, false]],
  ])('%s bar with the status %j', (name, statut, active) => {
    expect(bar(name === 'life' ? vieStatus : nonVieStatus, statut)).toEqual(active);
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
