// /prestation: the benefit requests on the client's life policies, a new request and its documents.
// A new request names the client by its profile `id` in both user_id and client_id; the lists
// send the profile's two ids. Requests recorded in a run join the fixture's in the lists.
import { clientOf, unauthorized } from '../lib/clients.mjs';
import { contractsOf, requester, writer } from '../lib/contracts.mjs';

/**
 * The keys are the accepted values of `type_prestation` and become the French label; the values
 * become `designation_en`.
 */
const TYPES = {
  Avance: 'Advance',
  'Rachat Partiel': 'Partial buyback',
  'Rachat Total': 'Total buyback',
  'Contrat à terme': 'Policy at term',
};
const PAYMENTS = ['Chèque de Microfinance', 'Chèque de Banque', 'Virement', 'Compensation'];

export default function (api, { fixture }) {
  // Ids are compared as text, since a query sends "12" where the policy may hold 12. A policy that
  // isn't among the client's gives undefined: the list route then answers an empty list, the store
  // route a 422.
  const lifePolicy = (client, id) =>
    contractsOf(client).contrat_vie.find((c) => String(c.id) === String(id));

  /** The requests of one life policy, each carrying its policy as the insurer does. */
  const requestsOf = (state, contract) =>
    [
      ...(fixture('prestations.json')[String(contract.id)] ?? []),
      ...(state.prestations ?? []).filter((p) => p.contrat_id === contract.id).map((p) => p.record),
    ].map((record) => ({ ...record, contrat_vie: contract }));

  api.get('/prestation/get-prestations-du-contrat', (req, state) => {
    const { client, error } = requester(state, req);
    if (error) return error;
    const contract = lifePolicy(client, req.query.contrat_id);
    return { data: contract ? requestsOf(state, contract) : [] };
  });

  api.get('/prestation/get-mes-prestations', (req, state) => {
    const { client, error } = requester(state, req);
    if (error) return error;
    return { data: contractsOf(client).contrat_vie.flatMap((c) => requestsOf(state, c)) };
  });

  api.post('/prestation/store-new-prestation', (req, state) => {
    const { client, error } = writer(state, req);
    if (error) return error;
    const body = req.body ?? {};
    const contract = lifePolicy(client, body.contrat_id);
    if (!contract) return { __status: 422, body: { message: 'Contrat vie introuvable' } };
    if (!(body.type_prestation in TYPES))
      return { __status: 422, body: { message: 'Type de prestation invalide' } };
    if (!PAYMENTS.includes(body.mode_paiement))
      return { __status: 422, body: { message: 'Mode de paiement invalide' } };
    // Only these two types carry an amount. For the others `montant` is not checked, and null is
    // recorded even if one was sent.
    const needsAmount =
      body.type_prestation === 'Avance' || body.type_prestation === 'Rachat Partiel';
    // Written as a negated `>=` so that a missing or non-numeric amount, which becomes NaN, is
    // refused too; 99 fails and 100 passes.
    if (needsAmount && !(Number(body.montant) >= 100))
      return { __status: 422, body: { message: 'Le montant minimum est de 100.' } };
    // Ids run on from the number of requests recorded since the reset: 900, then 901. They stay
    // distinct as long as entries are only added to `state.prestations`.
    const record = {
      id: 900 + (state.prestations ?? []).length,
      statut: 0,
      type_prestation: {
        designation: body.type_prestation,
        designation_en: TYPES[body.type_prestation],
      },
      created_at: new Date().toISOString(),
      montant_initial: needsAmount ? Number(body.montant) : null,
      montant_propose: null,
      montant: needsAmount ? Number(body.montant) : null,
      delai_remboursement: body.delai ? Number(body.delai) : null,
      mode_remboursement: body.mode_remboursement || null,
      mode_paiement: body.mode_paiement,
      motif_rachat: body.motif_rachat || null,
    };
    // `contrat_id` is taken from the policy found, not from the body, because `requestsOf`
    // compares it strictly: a "12" from a form would never equal 12. Documents sit beside
    // `record`, so the lists don't send them.
    (state.prestations ??= []).push({ contrat_id: contract.id, record, documents: [] });
    return { data: record, message: 'Demande enregistrée' };
  });

  api.post('/prestation/store-prestation-doc', (req, state) => {
    const client = clientOf(state, req);
    if (!client) return unauthorized;
    const body = req.body ?? {};
    // Only requests recorded in this run can take documents; the id of a fixture request ends in
    // the 422.
    const recorded = (state.prestations ?? []).find(
      (p) => String(p.record.id) === String(body.prestation_id),
    );
    if (!recorded || String(body.user_id) !== String(client.infos.id))
      return { __status: 422, body: { message: 'Demande introuvable' } };
    // The server parses a file part into an object with its `filename`, and a text field into a
    // string, so a plain text `file` is refused here.
    if (!body.file || typeof body.file !== 'object')
      return { __status: 422, body: { message: 'Aucun fichier reçu' } };
    recorded.documents.push({ name: body.file.filename, num_contrat: body.num_contrat });
    return {
      data: { prestation_id: recorded.record.id, file: body.file.filename },
      message: 'Document enregistré',
    };
  });
}
