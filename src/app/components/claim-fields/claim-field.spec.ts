/*
 * Runs the claim forms' field lists through syncControls without drawing anything, first for a
 * declaration, then for the update of an existing claim, and last checks which form a policy gets.
 * The helper formOf plays the screen's part: it holds the form group and whether files are chosen,
 * and syncs after each change. The tests then read which controls exist, what they hold and
 * whether the form is valid.
 */
import { FormGroup } from '@angular/forms';
import { declarable, propertyFields } from '../../declaration-sinistre/declaration-fields';
import { claimFormOf, personsFields } from './claim-forms';
import { propertyUpdateFields, startValues, thirdPartyAnswer } from '../../update-sinistre/update-sinistre-fields';
import { ClaimField, syncControls } from './claim-field';

/**
 * A fixed day, so that the fields' date limits do not depend on the day the tests run.
 */
const limits = { todays: '2026-01-10T10:00:00.000Z', todayDay: '2026-01-10' };

/** A form of the fields, with values typed in one after another as a user would. */
function formOf(fields: ClaimField[], start: Record<string, unknown> = {}) {
  const form = new FormGroup<Record<string, any>>({});
  let files = false;
  // Start values are looked up by field name each time a control is added, so a field that comes
  // back gets its draft value again, not the one last typed.
  const sync = () => syncControls(form, fields, { filesChosen: files }, (f) => start[f.name]);
  sync();
  return {
    form,
    set(values: Record<string, unknown>) {
      // Order matters: a field brought in by an answer must be listed after that answer, since its
      // control exists only once the sync for the answer has run.
      for (const [name, value] of Object.entries(values)) {
        form.get(name)!.setValue(value);
        sync();
      }
      return this;
    },
    files(chosen: boolean) {
      files = chosen;
      sync();
      return this;
    },
    // Read anew at each access; taken out by destructuring, it is a snapshot of that moment.
    get names() {
      return Object.keys(form.controls);
    },
  };
}

describe('claim form fields', () => {
  it('the persons form asks four required fields', () => {
    const { form, names } = formOf(personsFields(limits));
    expect(names).toEqual(['assure', 'date_sinistre', 'lieu_sinistre', 'description']);
    expect(form.valid).toBe(false);
  });

  it('motor: the adversary’s fields come only with an adversary, empty or with the draft’s values', () => {
    const motor = formOf(propertyFields('cotation_auto', limits), { nom_prenom_adversaire: 'Ngono' });
    motor.set({ has_adversaire: 'false' });
    expect(motor.names.filter((n) => n.includes('advers'))).toEqual(['has_adversaire']);
    motor.set({ has_adversaire: 'true' });
    expect(motor.form.value['nom_prenom_adversaire']).toBe('Ngono');
    expect(motor.names).toContain('has_dommage_adversaire');
    // The draft has no value for the observation, so this text exists only as typed.
    motor.set({ has_dommage_adversaire: 'true', observation_dommage_adversaire: 'Portière' });
    motor.set({ has_adversaire: 'false' });
    expect(motor.names).not.toContain('observation_dommage_adversaire');
    motor.set({ has_adversaire: 'true' });
    // Undefined means the control is absent, as an empty one would hold '' or null. The damage
    // question came back unanswered, so the observation that hangs on it did not come back at all.
    expect(motor.form.value['observation_dommage_adversaire']).toBeUndefined();
  });

  it('the two optional adversary fields may stay empty', () => {
    // Only the fields that hang directly on has_adversaire; those behind a further question have
    // another field in their condition.
    const fields = propertyFields('cotation_auto', limits).filter((f) => f.when?.field === 'has_adversaire');
    expect(fields.filter((f) => f.optional).map((f) => f.name)).toEqual(['numero_conducteur_adversaire', 'numero_police_adverse']);
  });

  it.each([
    ['cotation_auto', ['Amiable', 'Police', 'Huissier', 'Gendarmerie']],
    ['cotation_mrh', ['Police', 'Huissier', 'Gendarmerie']],
  ])('%s offers its own report types', (table, types) => {
    expect(propertyFields(table, limits).find((f) => f.name === 'type_constat')?.options).toEqual(types);
  });

  it('home: the other nature of the incident comes only with "Autres", and goes with its value', () => {
    // The nature must be set first: its value "Autres" is what creates the second control.
    const home = formOf(propertyFields('cotation_mrh', limits)).set({ nature_incident: 'Autres', autre_nature_incident: 'Chute' });
    expect(home.form.value['autre_nature_incident']).toBe('Chute');
    home.set({ nature_incident: 'Vol' });
    expect(home.names).not.toContain('autre_nature_incident');
  });

  it('personal accident: expenses without an attachment keep the form invalid until a file is chosen', () => {
    const iac = formOf(propertyFields('cotation_individu_accident', limits)).set({
      bien_sinistre: '1',
      date_sinistre: '2026-01-01',
      lieu_sinistre: 'Douala',
      description: 'Chute',
      nature_dommage_coporels: 'blessures graves',
      has_depense: 'true',
      montant_depense: 25000,
    });
    // The proof field is required and starts as an empty text, so its mere presence keeps the form
    // invalid. Nothing fills it: choosing a file removes it, and taking the files away brings it
    // back, empty again.
    expect(iac.names).toContain('hidden');
    expect(iac.form.valid).toBe(false);
    iac.files(true);
    expect(iac.names).not.toContain('hidden');
    expect(iac.form.valid).toBe(true);
    iac.files(false);
    expect(iac.form.valid).toBe(false);
    // Still no file here: without expenses the proof is not asked for, so the form becomes valid
    // by this answer alone.
    iac.set({ has_depense: 'false' });
    expect(iac.names).not.toContain('hidden');
    expect(iac.form.valid).toBe(true);
  });

  it('an unknown quotation table gives no field but the divider', () => {
    // A divider has no control, so such a form holds no value and is valid from the start.
    expect(propertyFields('cotation_voyage', limits).map((f) => f.kind)).toEqual(['divider']);
  });

  it('three adversary answers cannot be cleared once given', () => {
    expect(propertyFields('cotation_auto', limits).filter((f) => f.keep).map((f) => f.name)).toEqual([
      'has_adversaire',
      'has_blesse_adversaire',
      'has_dommage_adversaire',
    ]);
  });
});

describe('claim update fields', () => {
  // Flags come as 1 or 0 and some names differ from those the form sends, such as lieu for
  // lieu_sinistre. Several members are left out on purpose of the checks on missing values.
  const claim = {
    id: 501,
    has_permis_conduire: 1,
    num_permis_conduire: 'CM-1',
    has_dommage: 1,
    has_plainte: 1,
    has_constat: 0,
    biensassures: { id: 1001 },
    lieu: 'Bastos',
  };

  it('start from the claim’s values under their sent names', () => {
    // Numbers become the texts the controls compare with: 1 gives 'true', the id 1001 gives
    // '1001'. A missing flag counts as a no, like has_pompier here, whereas a missing insured
    // person stays null.
    expect(startValues(claim)).toMatchObject({
      bien_sinistre: '1001',
      lieu_sinistre: 'Bastos',
      has_permis: 'true',
      numero_permis: 'CM-1',
      has_plainte: 'true',
      has_constat: 'false',
      has_pompier: 'false',
      assure: null,
    });
  });

  it.each([
    ['the insured vehicle’s damage alone', { has_dommage: 1 }, null],
    ['a third-party damage flag', { has_dommage_tier: 1 }, 'true'],
    ['no third party', { has_tiers: 0 }, 'false'],
  ])('the third-party question starts from %s', (_case, flags, answer) => {
    // Null leaves the question unanswered: damage to the insured's own vehicle says nothing about
    // a third party.
    expect(thirdPartyAnswer({ id: 1, ...flags })).toBe(answer);
  });

  it('no field is required; the licence fields follow the licence answer; the driver block is for motor policies only', () => {
    const motor = formOf(propertyUpdateFields(limits.todays, true), startValues(claim));
    // The claim leaves many fields empty, so the form is valid only because none of them is
    // required.
    expect(motor.form.valid).toBe(true);
    expect(motor.names).toContain('numero_permis');
    motor.set({ has_permis: 'false' });
    expect(motor.names).not.toContain('numero_permis');
    expect(motor.names).not.toContain('validite_permis');
    expect(formOf(propertyUpdateFields(limits.todays, false)).names.some((n) => n.includes('conducteur') || n.includes('permis'))).toBe(false);
  });
});

describe('the claim form of a policy', () => {
  // The type of for_bien is left open because one case passes the text '1' instead of the number.
  const entry = (type: 'vie' | 'non_vie', for_bien: unknown, table_cotation?: string) => ({
    type,
    contract_infos: { id: 1, type_contrat: { for_bien, table_cotation } },
  });

  it.each([
    ['a life policy on goods', entry('vie', 1), 'vie', true],
    ['a non-life policy on persons', entry('non_vie', 0), 'vie', true],
    ['a motor policy', entry('non_vie', 1, 'cotation_auto'), 'nonVie', true],
    ['a property policy of an unknown table', entry('non_vie', 1, 'cotation_voyage'), 'nonVie', false],
    ['a non-life policy of neither kind', entry('non_vie', '1'), undefined, false],
    ['no policy', null, undefined, false],
  ] as const)('%s gets %s, sendable: %s', (_case, policy, form, sendable) => {
    // A life policy gets the persons form even with for_bien 1, and so does a non-life policy with
    // 0. The text '1' matches neither kind, so no form is found.
    expect(claimFormOf(policy)).toBe(form);
    // Having a form is not enough for a property policy: its quotation table must be a known one
    // too, so cotation_voyage gets the form but cannot be sent.
    expect(declarable(policy)).toBe(sendable);
  });
});
