// /contrat: the client's policies, the payment statement, payment histories, premium and
// renewal payments, tariff options.
import { clients } from '../lib/clients.mjs';
import { contractsOf, findContract, requester } from '../lib/contracts.mjs';
import { nextVerdict, recorded } from '../lib/verdicts.mjs';

export default function (api, { fixture }) {
  api.get('/contrat/get-myclient-contracts', (req, state) => {
    const { client, error } = requester(state, req);
    return error ?? { data: contractsOf(client) };
  });

  // The statement's address; a test may set `paymentStatement` (any value, null included).
  api.get('/contrat/demande-etat-paiement', (req, state) => {
    const { client, error } = requester(state, req);
    if (error) return error;
    const contract = findContract(client, { number: req.query.num_contrat });
    if (!contract) return { __status: 404, body: { message: 'Contrat introuvable' } };
    // Tests for the key, not its value, so a test can make the server answer null.
    if ('paymentStatement' in state) return { data: state.paymentStatement };
    return {
      data: `http://${req.headers.host}/files/etat-paiement/${encodeURIComponent(req.query.num_contrat)}.pdf`,
    };
  });

  api.get('/contrat/get-mes-paiements', (req, state) => {
    const { client, error } = requester(state, req);
    if (error) return error;
    const contract = findContract(client, { number: req.query.num_contrat });
    if (!contract) return { data: [] };
    // '0' selects one history; any other value, or none, is read as '1'.
    const type = req.query.type === '0' ? '0' : '1';
    // Here `recorded` is a list and hides the imported function of that name. The stored type is
    // turned into text because a JSON body may carry it as a number.
    const recorded = (state.payments ?? []).filter(
      (p) => p.contrat_id === contract.id && String(p.type) === type,
    );
    return {
      data: [
        ...(fixture('payments.json')[String(contract.id)]?.[type] ?? []),
        ...recorded.map((p) => p.entry),
      ],
    };
  });

  // The verdict of the integrator behind the insurer travels in `status`; tests queue it with
  // state {policyPaymentAnswers: [...]} (see ../lib/verdicts.mjs).
  api.post('/contrat/save-paiement-renew-prime', (req, state) => {
    const body = req.body ?? {};
    // No bearer is read on this route: the client comes from the body's `user_id`, and the policy
    // must be one of that client's.
    const client = clients(state).find((c) => String(c.infos.id) === String(body.user_id));
    const contract = client && findContract(client, { number: body.num_contrat });
    if (!contract) return { __status: 422, body: { message: 'Contrat introuvable' } };
    if (!body.operateur || !body.telephone)
      return { __status: 422, body: { message: "L'opérateur et le téléphone sont requis." } };
    const entry = {
      montant: body.amount,
      devise: 'XAF',
      periode: body.periode,
      created_at: new Date().toISOString(),
      statut: 'En attente',
    };
    // The verdict is taken after the checks above, so a request refused with 422 leaves the test's
    // queue untouched.
    const { status, answer } = nextVerdict(state, 'policyPaymentAnswers');
    // Success and pending both add the entry, still marked 'En attente', to what get-mes-paiements
    // lists. A failed payment, or a queued answer such as {message: "..."} without a status, adds
    // nothing.
    if (recorded(status))
      (state.payments ??= []).push({ contrat_id: contract.id, type: body.type, entry });
    // A queued whole answer goes out as it stands, after its status has decided on the recording.
    if (answer) return answer;
    return status === 'failed'
      ? { status, message: 'Paiement refusé : solde insuffisant.' }
      : { status, message: 'Paiement initié, veuillez valider sur votre téléphone.' };
  });

  api.get('/contrat/get-options-tarifaires', (req, state) => {
    const { error } = requester(state, req);
    // A tariff code the fixture doesn't know gives an empty list.
    return error ?? { data: fixture('avenants.json').options[req.query.code] ?? [] };
  });
}
