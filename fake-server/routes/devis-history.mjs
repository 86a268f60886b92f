// /devis subscriptions and the client's quotes, /agents, /condition-generale.
// A test may set in the state: `quotes` (a client id to that client's list), `conditions`
// (a product id to its document paths, or null for none).
import { requester } from '../lib/contracts.mjs';

export default function (api, { fixture }) {
  const data = () => fixture('devis-history.json');
  // Copies the fixture's quotes into the state on first use, unless a test has set its own. The
  // list returned is the stored one, so a change to a quote shows in later answers.
  const quotesOf = (state, clientId) => {
    state.quotes ??= data().quotes;
    return (state.quotes[String(clientId)] ??= []);
  };

  api.get('/condition-generale/condition-generale-by-produit', (req, state) => {
    // Conditions set by a test replace the fixture's whole table; they aren't merged product by
    // product.
    const conditions = state.conditions ?? data().conditions;
    const doc = conditions[String(req.query.produit_id)];
    // The request's own host is added to the document paths; a product set to null, or absent,
    // answers null.
    return { data: doc ? { ...doc, host: req.headers.host } : null };
  });

  api.get('/devis/getmesdevis', (req, state) => {
    const { client, error } = requester(state, req);
    if (error) return error;
    return { data: quotesOf(state, client.infos.id) };
  });

  api.get('/devis/get-formulaire-souscription-paie', (req, state) => {
    const { error } = requester(state, req);
    if (error) return error;
    const form = data().subscriptionForms[String(req.query.devis_id)];
    return form ? { data: form } : { __status: 404, body: { message: 'Devis introuvable' } };
  });

  api.post('/devis/post-souscription', (req, state) => {
    const body = req.body ?? {};
    // A missing `devis_id` alone is refused; the quote isn't looked up, and the body is kept whole
    // in the state.
    if (body.devis_id === undefined)
      return { __status: 422, body: { message: 'Le devis est requis.' } };
    (state.subscriptions ??= []).push(body);
    return { message: 'Souscription enregistrée', data: { devis_id: body.devis_id } };
  });

  api.post('/devis/save-montant-agence', (req, state) => {
    const body = req.body ?? {};
    if (body.devis_id === undefined)
      return { __status: 422, body: { message: 'Le devis est requis.' } };
    (state.agencyChoices ??= []).push(body);
    return { message: 'Choix enregistré', data: null };
  });

  api.post('/devis/put-rejet-devis', (req, state) => {
    const { client, error } = requester(state, req);
    if (error) return error;
    const body = req.body ?? {};
    if (!body.motif) return { __status: 422, body: { message: 'Le motif est requis.' } };
    // The search stays within the client's own quotes, so another client's quote answers 404. Ids
    // are compared as text, since the body may send 12 or '12'.
    const quote = quotesOf(state, client.infos.id).find(
      (q) => String(q.id) === String(body.devis_id),
    );
    if (!quote) return { __status: 404, body: { message: 'Devis introuvable' } };
    // Changes the stored quote in place, which is how getmesdevis shows the refusal afterwards.
    Object.assign(quote, { statut: 5, statut_human: 'Rejété' });
    return { message: 'Offre refusée', data: null };
  });

  api.get('/agents/get-agents-by-client', () => ({ data: data().agents }));

  api.get('/agents/get-agents-search', (req) => {
    // Both sides are lowercased, so 'MAR' finds any full name containing 'mar'.
    const term = String(req.query.search ?? '').toLowerCase();
    return { data: data().agents.filter((a) => a.fullname.toLowerCase().includes(term)) };
  });
}
