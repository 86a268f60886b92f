// /localisation: countries, professions, privacy text.
export default function (api, { fixture }) {
  api.get('/localisation/get-liste-pays', () => ({ data: fixture('pays.json') }));
  api.get('/localisation/get-profession', () => ({ data: fixture('professions.json') }));
  api.get('/localisation/get-getPolitiqueConfidentialite', ({ query }) => ({
    data: fixture('privacy.json')[query.pays_id] ?? fixture('privacy.json')['1'],
  }));
}
