// /paiement (payments driven by the insurer's server): Afrikpay in Cameroon, the confirmation of
// an aggregator payment, and the card payment of a quote under /devis/post-devis-stripe.
// The payment means (/paiement/method) live with the quote routes.
// Verdicts travel in the answer's `status` ("success", "pending" or "failed"); tests queue
// Afrikpay's with state {afrikpayAnswers: [...]}, the confirmations' with {confirmationAnswers:
// [...]} (see ../lib/verdicts.mjs), and may set the expected code with {confirmationCode}.
import { nextVerdict } from '../lib/verdicts.mjs';

const DEFAULT_CODE = '123456';

export default function (api) {
  api.post('/paiement/afrikpay-placepayment', ({ body = {} }, state) => {
    const missing = ['operateur', 'telephone', 'pays_id', 'code_devis', 'amount'].filter(
      (f) => body[f] === undefined || body[f] === '',
    );
    if (missing.length)
      return { __status: 422, body: { message: `Champs requis : ${missing.join(', ')}` } };
    if (!(Number(body.amount) > 0))
      return { __status: 422, body: { message: 'Montant invalide.' } };
    const { status, answer } = nextVerdict(state, 'afrikpayAnswers');
    (state.afrikpayPayments ??= []).push({ status, body });
    if (answer) return answer;
    return status === 'failed'
      ? { status, message: 'Paiement Afrikpay refusé : solde insuffisant.' }
      : { status, message: 'Paiement initié, veuillez valider sur votre téléphone.' };
  });

  api.post('/paiement/authenticatePaymentIntent', ({ body = {} }, state) => {
    const payment = (state.cinetpayPayments ?? []).find((p) => p.id === body.id);
    if (!payment || body.pays_id === undefined)
      return { __status: 422, body: { message: 'Paiement introuvable.' } };
    (state.confirmations ??= []).push(body);
    if (state.confirmationAnswers?.length) {
      const { status, answer } = nextVerdict(state, 'confirmationAnswers');
      if (status === 'success') payment.status = 'success';
      return answer ?? { status, message: status };
    }
    if (payment.status === 'action_required') {
      if (body.confirmationCode !== (state.confirmationCode ?? DEFAULT_CODE))
        return { status: 'failed', message: 'Code de confirmation invalide.' };
      payment.status = 'success';
    }
    return { status: 'success', message: 'Paiement confirmé.' };
  });

  api.post('/devis/post-devis-stripe', ({ body = {} }) => {
    if (typeof body.token !== 'string' || !body.token.startsWith('tok_'))
      return { __status: 422, body: { message: 'Jeton de carte invalide.' } };
    if (!(Number(body.amount) > 0) || !body.devis_id || !body.pays_id)
      return { __status: 422, body: { message: 'Paiement par carte incomplet.' } };
    return { status: 'success', message: 'Paiement par carte enregistré.' };
  });
}
