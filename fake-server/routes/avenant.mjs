// /avenant: the covers of a policy type, amendment requests sent and listed.
import { findContract, requester } from '../lib/contracts.mjs';

export default function (api, { fixture }) {
  api.get('/avenant/get-garanties-for-type', (req, state) => {
    const { error } = requester(state, req);
    // An error from `requester` is the answer itself; a policy type without covers in the fixture
    // gives an empty list.
    return error ?? { data: fixture('avenants.json').garanties[req.query.type_contrat_id] ?? [] };
  });

  api.post('/avenant/store-new-avenant', (req, state) => {
    const { client, error } = requester(state, req);
    if (error) return error;
    const body = req.body ?? {};
    // The search covers this client's policies alone, so another client's policy id ends in the
    // 422 below.
    const contract = findContract(client, { id: body.contrat_id });
    if (!contract) return { __status: 422, body: { message: 'Contrat introuvable' } };
    if (body.contrat_type !== 'vie' && body.contrat_type !== 'non_vie')
      return { __status: 422, body: { message: 'Type de contrat invalide' } };
    // Drops the ids and the policy type from the body, so the stored record holds the requested
    // changes and a date.
    const { user_id, client_id, contrat_id, contrat_type, ...changes } = body;
    (state.avenants ??= []).push({
      contrat_id: contract.id,
      record: { created_at: new Date().toISOString(), ...changes },
    });
    return { data: { id: state.avenants.length }, message: 'Demande enregistrée' };
  });

  api.get('/avenant/get-contract-avenants', (req, state) => {
    const { client, error } = requester(state, req);
    if (error) return error;
    const contract = findContract(client, { id: req.query.contrat_id });
    if (!contract) return { data: [] };
    // `contract.id` was also the value stored at sending, so strict equality holds even though the
    // query's id is text.
    const sent = (state.avenants ?? [])
      .filter((a) => a.contrat_id === contract.id)
      .map((a) => a.record);
    // The fixture's amendments come first, then this run's in the order sent.
    return { data: [...(fixture('avenants.json').avenants[String(contract.id)] ?? []), ...sent] };
  });
}
