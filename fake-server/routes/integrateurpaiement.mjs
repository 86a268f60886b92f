// /integrateurpaiement: the mobile-money integrators of a country.
import { requester } from '../lib/contracts.mjs';

const INTEGRATORS = {
  1: {
    integrateur_momo: {
      nom: 'Afrikpay',
      operators: { mtn: 'MTN Mobile Money', orange: 'Orange Money' },
    },
  },
};

export default function (api) {
  api.get('/integrateurpaiement/get-liste', (req, state) => {
    const { error } = requester(state, req);
    // `requester` checks the caller first; a country without an entry, such as 2, gets an empty
    // object rather than a 404.
    return error ?? { data: INTEGRATORS[req.query.pays_id] ?? {} };
  });
}
