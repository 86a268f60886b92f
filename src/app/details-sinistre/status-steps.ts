/** One step of a claim's progress: the status value the server sends, and its label's lines. */
export interface StatusStep {
  value: string;
  labels: readonly string[];
}

export const vieStatus: readonly StatusStep[] = [
  { value: 'Déclaré', labels: ['declared_status'] },
  { value: 'En cours', labels: ['encour_status'] },
  { value: 'Validé', labels: ['valid_status'] },
  { value: 'Paiement disponible', labels: ['paiement', 'avail_status'] },
  { value: 'Clôturé', labels: ['closed_status'] },
];

// The server writes the second step with its accent; the value matches it exactly.
export const nonVieStatus: readonly StatusStep[] = [
  { value: 'Déclaré', labels: ['declared_status'] },
  { value: 'Pièces complémentaires attendues', labels: ['pieces', 'comple', 'waited_status'] },
  { value: 'Expert mandaté', labels: ['expert_status'] },
  { value: 'Bon de prise en charge délivré', labels: ['bon_status', 'bon_suite_status'] },
  { value: 'Offre disponible', labels: ['offer_status'] },
];

/**
 * Whether a step is reached: every step up to the claim's own status is. A status that the bar
 * does not hold (or none) says nothing of the claim's progress beyond its declaration, so only
 * the first step is reached then.
 */
export function isStepActive(steps: readonly StatusStep[], step: string, statut: unknown): boolean {
  const i = steps.findIndex((s) => s.value === step);
  const current = steps.findIndex((s) => s.value === statut);
  if (i < 0) return false;
  return current < 0 ? i === 0 : i <= current;
}
