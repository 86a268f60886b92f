// /cinetpay: the aggregator's payments (every country but Cameroon), for a quote, a life premium
// or a non-life renewal. The processor's verdict travels in the answer's `status`: "success",
// "action_required" (a confirmation code is wanted, see /paiement/authenticatePaymentIntent),
// "pending" (still on its way) or "failed" (refused). Tests queue the next verdicts, or whole
// answers, with state {cinetpayAnswers: [...]} (see ../lib/verdicts.mjs).
import { clientOf } from '../lib/clients.mjs';
import { nextVerdict } from '../lib/verdicts.mjs';

const MESSAGES = {
  success: 'Paiement effectué avec succès.',
  action_required: 'Un code de confirmation vous a été envoyé par SMS.',
  pending: 'Paiement en cours de traitement.',
  failed: 'Paiement refusé : solde insuffisant.',
};
const REQUIRED = [
  'code',
  'transaction_id',
  'currency',
  'amount',
  'type',
  'customer_phone_number',
  'channels',
  'provider',
];
const TYPES = ['devis', 'prime', 'renewcontrat'];

export default function (api) {
  api.post('/cinetpay/payment', (req, state) => {
    const body = req.body ?? {};
    const { pays_id, user_id, client_id } = req.query;
    if (pays_id === undefined || user_id === undefined || client_id === undefined)
      return { __status: 422, body: { message: 'pays_id, user_id et client_id sont requis.' } };
    // A query naming a client must come with that client's bearer.
    if (client_id !== '') {
      const client = clientOf(state, req);
      if (!client) return { __status: 401, body: { message: 'Unauthenticated.' } };
      if (String(client.infos.client_id) !== client_id || user_id !== client_id)
        return { __status: 403, body: { message: 'Client inconnu.' } };
    } else if (req.headers.authorization) {
      return { __status: 400, body: { message: 'Jeton sans client.' } };
    }
    const missing = REQUIRED.filter((f) => body[f] === undefined || body[f] === '');
    if (missing.length)
      return { __status: 422, body: { message: `Champs requis : ${missing.join(', ')}` } };
    if (!TYPES.includes(body.type))
      return { __status: 422, body: { message: 'Type de paiement inconnu.' } };
    if (!(Number(body.amount) > 0))
      return { __status: 422, body: { message: 'Montant invalide.' } };
    // The processor refuses a transaction id it has already seen.
    const seen = (state.transactionIds ??= []);
    if (seen.includes(body.transaction_id))
      return { __status: 422, body: { message: 'Identifiant de transaction déjà utilisé.' } };
    seen.push(body.transaction_id);
    const { status, answer } = nextVerdict(state, 'cinetpayAnswers');
    const payments = (state.cinetpayPayments ??= []);
    const id = `PAY-${payments.length + 1}`;
    payments.push({ id, status, body });
    return answer
      ? { data: { id }, ...answer }
      : { status, message: MESSAGES[status] ?? status, data: { id } };
  });
}
