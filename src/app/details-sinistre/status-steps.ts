/**
 * One step of a claim's progress: the status value the server sends, any other spelling of it
 * that the server also sends, and its label's lines.
 */
export interface StatusStep {
  value: string;
  spellings?: readonly string[];
  labels: readonly string[];
}

export const vieStatus: readonly StatusStep[] = [
  { value: 'Déclaré', labels: ['declared_status'] },
  { value: 'En cours', labels: ['encour_status'] },
  { value: 'Validé', labels: ['valid_status'] },
  { value: 'Paiement disponible', labels: ['paiement', 'avail_status'] },
  { value: 'Clôturé', labels: ['closed_status'] },
];

// The server writes the second step both without and with the accent.
export const nonVieStatus: readonly StatusStep[] = [
  { value: 'Déclaré', labels: ['declared_status'] },
  {
    value: 'Pieces complémentaires attendues',
    spellings: ['Pièces complémentaires attendues'],
    labels: ['pieces', 'comple', 'waited_status'],
  },
  { value: 'Expert mandaté', labels: ['expert_status'] },
  { value: 'Bon de prise en charge délivré', labels: ['bon_status', 'bon_suite_status'] },
  { value: 'Offre disponible', labels: ['offer_status'] },
];

/**
 * Whether a step is reached: every step up to the claim's own status is. A status that the bar
 * does not hold lies beyond it (a closed non-life claim, a life claim with an offer), so every
 * step is reached. A claim with no status at all has only been declared: its first step alone.
 */
export function isStepActive(steps: readonly StatusStep[], step: string, statut: unknown): boolean {
  const i = steps.findIndex((s) => s.value === step);
  if (i < 0) return false;
  if (statut == null || statut === '') return i === 0;
  const current = steps.findIndex((s) => s.value === statut || !!s.spellings?.includes(statut as string));
  return current < 0 || i <= current;
}
