import { FormField } from '../../components/form-field/form-field';
import { DevisFormField } from '../../services/devis/devis.models';

/** A server field's label: `libelle` in French, `libelle_en` in English (the French one when it has none). */
export function serverLabel(field: DevisFormField, suffix = ''): FormField['label'] {
  return { fr: field.libelle + suffix, en: (field.libelle_en || field.libelle) + suffix };
}

/** The box of a server field's input kind: text for the kinds that are no kind of the platform's boxes. */
function boxType(type: string | undefined): string {
  return type === 'email' || type === 'number' || type === 'date' ? type : 'text';
}

/** A server field of the Cameroon forms as a box of its own type, named by `nom_champ`. */
export function serverBox(field: DevisFormField, extra: Partial<FormField> = {}): FormField {
  return {
    name: field.nom_champ,
    kind: 'text',
    type: boxType(field.type),
    label: serverLabel(field),
    ...extra,
  };
}
