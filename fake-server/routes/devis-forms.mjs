// /devis quote forms: the form of a product, its pricing (or a saved request), the condolence check.
const PACKAGES = [
  {
    Name_FR: 'Essentiel',
    Name_EN: 'Essential',
    Amount: 45000,
    garanties: [{ nom: 'Responsabilité civile', montant: 45000, amount: 45000 }],
  },
  {
    Name_FR: 'Confort',
    Name_EN: 'Comfort',
    Amount: 78000,
    garanties: [
      { nom: 'Responsabilité civile', montant: 45000, amount: 45000 },
      { nom: 'Vol', montant: 33000, amount: 33000 },
    ],
  },
];

export default function (api, { fixture, onReset, getState }) {
  // The counter has to start as a number: post-devis adds 1 to it, and undefined + 1 would give
  // NaN in the ids and codes.
  onReset((state) => {
    state.devisCount = 0;
  });

  api.get('/devis/get-formulaire', ({ query }) => {
    const entry = fixture('devis-forms.json')[query.produit_id];
    return { data: entry ? entry.form : null };
  });

  api.post('/devis/post-devis', ({ body }) => {
    const entry = fixture('devis-forms.json')[body.produit_id];
    if (!entry) return { __status: 422, body: { message: 'Produit inconnu' } };
    const state = getState();
    state.devisCount += 1;
    // The first quote after a reset gets code DEV-0001 and id 9001, the twelfth DEV-0012 and 9012.
    const code = 'DEV-' + String(state.devisCount).padStart(4, '0');
    const produit_id = Number(body.produit_id);
    const devis = {
      id: 9000 + state.devisCount,
      code,
      produit_id,
      info_devis: JSON.stringify({ civilite: body.civilite ?? '' }),
      others_info: {},
    };
    // Products marked 'saved' in the fixture are requests without a price: `cotation` is null,
    // while the quote itself still gets its id and code.
    if (entry.pricing === 'saved') return { data: { cotation: null, devis, devise: 'USD' } };
    return {
      data: {
        cotation: PACKAGES,
        devis,
        devise: body.pays_id === '1' ? 'XAF' : 'USD',
        form_souscription: [],
      },
    };
  });

  // Refuses a capital above 5 000 000 for anyone; counts the children.
  api.post('/devis/check-deviscondoleance', ({ body }) => {
    const entries = Object.entries(body ?? {});
    // The form is flat, with one `capital_assure_` field per person, so each is found by its
    // prefix. Exactly 5000000 passes; 5000001 is refused.
    const tooHigh = entries.some(
      ([name, value]) => name.startsWith('capital_assure_') && Number(value) > 5000000,
    );
    if (tooHigh)
      return {
        data: {
          statut: false,
          nombre_enfant: 0,
          message: 'Le capital assuré ne peut dépasser 5 000 000 par personne',
        },
      };
    // The relation arrives as the label shown to the user, so both the French and the English word
    // count: 'Enfant', 'Child' and 'Conjoint' give 2.
    const children = entries.filter(
      ([name, value]) => name.startsWith('relation_assure_') && ['Enfant', 'Child'].includes(value),
    ).length;
    return { data: { statut: true, nombre_enfant: children, message: '' } };
  });
}
