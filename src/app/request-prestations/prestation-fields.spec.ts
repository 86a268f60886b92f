/*
 * Pins the rules of the benefit request form: which fields, payment means and documents belong to
 * each type, when the form is valid, and what is sent. The form is used without a component, in
 * the order a screen would follow: create it, set the type, apply the type, fill in values, then
 * turn it into a request. Much of the coverage is about changing type, where values must be kept
 * or cleared.
 */
import { PrestationType } from '../services/prestation/prestation.models';
import {
  MONTHS,
  applyType,
  documentTile,
  fieldsOf,
  paymentMeans,
  prestationForm,
  requestOf,
} from './prestation-fields';

/**
 * Sets the type's value and then applies it. Both steps are needed, because applyType adjusts the
 * other fields and leaves type_prestation alone.
 */
function formOf(type: PrestationType | null) {
  const form = prestationForm();
  form.patchValue({ type_prestation: type });
  applyType(form, type);
  return form;
}

describe('the benefit request fields', () => {
  // Each row gives the type, its fields in order, whether Compensation is offered, and the
  // documents tile. Before a type is chosen, only the means of payment is shown and there is no
  // tile.
  it.each<
    [PrestationType | null, string[], boolean, { key: string; multiple: boolean } | undefined]
  >([
    [null, ['mode_paiement'], false, undefined],
    [
      'Avance',
      ['montant', 'delai', 'mode_remboursement', 'mode_paiement'],
      false,
      { key: 'add_cni', multiple: false },
    ],
    ['Rachat Partiel', ['montant', 'mode_paiement'], false, { key: 'add_cni', multiple: false }],
    [
      'Rachat Total',
      ['motif_rachat', 'mode_paiement'],
      true,
      { key: 'add_cni_contract', multiple: true },
    ],
    [
      'Contrat à terme',
      ['beneficiaire', 'mode_paiement'],
      true,
      { key: 'add_contract_cert', multiple: true },
    ],
  ])(
    'for %s: shows %j, offers Compensation: %s, documents tile %j',
    (type, fields, compensation, tile) => {
      expect(fieldsOf(type)).toEqual(fields);
      // The first three means are common to all types, and Compensation, when offered, comes last.
      expect(paymentMeans(type).map((m) => m.value)).toEqual([
        'Chèque de Microfinance',
        'Chèque de Banque',
        'Virement',
        ...(compensation ? ['Compensation'] : []),
      ]);
      expect(documentTile(type)).toEqual(tile);
    },
  );

  it('offers repayment periods of 1 to 11 months', () => {
    expect(MONTHS).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  describe.each<PrestationType>(['Avance', 'Rachat Partiel'])('the amount of a %s', (type) => {
    // The minimum of 100 is inclusive: 99.99 fails and 100 passes. Empty and null amounts fail as
    // well.
    it.each([
      ['', false],
      [null, false],
      [99, false],
      [99.99, false],
      [100, true],
      [250000, true],
    ])('%j makes the form valid: %s', (montant, valid) => {
      const form = formOf(type);
      // For an Avance, delai and mode_remboursement stay empty here, so the valid cases also show
      // that those two are optional.
      form.patchValue({ montant, mode_paiement: 'Virement' });
      expect(form.valid).toBe(valid);
    });

    it('does not make the form valid without a means of payment', () => {
      const form = formOf(type);
      form.patchValue({ montant: 100 });
      expect(form.valid).toBe(false);
    });
  });

  it.each<PrestationType>(['Rachat Total', 'Contrat à terme'])(
    'needs only a means of payment for a %s',
    (type) => {
      // The surrender reason and the beneficiaries are left untouched, which shows that neither is
      // required.
      const form = formOf(type);
      expect(form.valid).toBe(false);
      form.patchValue({ mode_paiement: 'Compensation' });
      expect(form.valid).toBe(true);
    },
  );

  it('needs a type', () => {
    const form = formOf(null);
    // With no type chosen the means of payment is the one visible field, and filling it is not
    // enough.
    form.patchValue({ mode_paiement: 'Virement' });
    expect(form.valid).toBe(false);
  });

  it('drops the values of fields that leave, keeps those that stay, and brings fields back empty', () => {
    const form = formOf('Avance');
    form.patchValue({
      montant: 500,
      delai: '6',
      mode_remboursement: 'Espèces',
      mode_paiement: 'Virement',
    });
    // The type value is deliberately not patched, so the result still says Avance while the fields
    // are those of a Rachat Partiel: delai and mode_remboursement are gone and the amount of 500
    // stays.
    applyType(form, 'Rachat Partiel');
    expect(form.getRawValue()).toEqual({
      type_prestation: 'Avance',
      montant: 500,
      mode_paiement: 'Virement',
    });
    // The returning fields start empty: the earlier 6 and Espèces are not remembered, whereas the
    // amount survived because both types have it.
    applyType(form, 'Avance');
    expect(form.getRawValue()).toMatchObject({ montant: 500, delai: '', mode_remboursement: '' });
  });

  // Compensation is kept only if the new type offers it: Avance and Rachat Partiel do not, so it
  // becomes an empty text, while Contrat à terme does.
  it.each<[PrestationType, PrestationType, string]>([
    ['Rachat Total', 'Avance', ''],
    ['Contrat à terme', 'Rachat Partiel', ''],
    ['Rachat Total', 'Contrat à terme', 'Compensation'],
  ])('a change from %s to %s leaves Compensation as %j', (from, to, left) => {
    const form = formOf(from);
    form.patchValue({ mode_paiement: 'Compensation' });
    form.patchValue({ type_prestation: to });
    applyType(form, to);
    expect(form.get('mode_paiement')?.value).toBe(left);
    // The request is checked too, so that a means no longer offered cannot still be sent.
    expect(requestOf(form).mode_paiement).toBe(left);
  });

  it('keeps a means of payment that the new type still offers', () => {
    const form = formOf('Rachat Total');
    form.patchValue({ mode_paiement: 'Chèque de Banque' });
    applyType(form, 'Avance');
    expect(form.get('mode_paiement')?.value).toBe('Chèque de Banque');
  });

  it('sends an advance with its untouched fields as empty texts, in form order', () => {
    const form = formOf('Avance');
    form.patchValue({ montant: 1000, mode_paiement: 'Virement' });
    const body = requestOf(form);
    expect(body).toEqual({
      type_prestation: 'Avance',
      montant: 1000,
      delai: '',
      mode_remboursement: '',
      mode_paiement: 'Virement',
    });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body)).toEqual([
      'type_prestation',
      'montant',
      'delai',
      'mode_remboursement',
      'mode_paiement',
    ]);
  });

  it('sends the chosen beneficiaries of a policy at term as texts, or an empty text', () => {
    const form = formOf('Contrat à terme');
    form.patchValue({ mode_paiement: 'Virement' });
    // An untouched choice is sent as an empty text, not as an empty list; once beneficiaries are
    // chosen the list goes out as an array of texts.
    expect(requestOf(form).beneficiaire).toBe('');
    form.patchValue({ beneficiaire: ['4001', '4002'] });
    expect(requestOf(form)).toEqual({
      type_prestation: 'Contrat à terme',
      beneficiaire: ['4001', '4002'],
      mode_paiement: 'Virement',
    });
  });
});
