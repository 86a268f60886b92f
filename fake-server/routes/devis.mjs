// Payment means of a country, which the quote service keeps for the payment screens.
const MEANS = {
  2: {
    channels: ['MOBILE_MONEY', 'CREDIT_CARD', 'WALLET'],
    provider: ['ORANGE', 'AIRTEL', 'MPESA'],
  },
  3: {
    channels: ['MOBILE_MONEY', 'WALLET'],
    provider: ['ORANGE', 'MTN', 'MOOV'],
  },
};

export default function (api) {
  api.get('/paiement/method', ({ query }) => ({
    data: MEANS[query.pays_id] ?? { channels: [], provider: [] },
  }));
}
