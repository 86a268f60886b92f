// /localisation: countries, professions, privacy text, the signed-in client's towns, the
// providers and points of sale of a country, the provider categories.
import { clientOf, unauthorized } from '../lib/clients.mjs';
import { byCountry } from '../lib/localized.mjs';

export default function (api, { fixture }) {
  api.get('/localisation/get-liste-pays', () => ({ data: fixture('pays.json') }));
  api.get('/localisation/get-profession', () => ({ data: fixture('professions.json') }));
  // A country without its own privacy text gets that of country 1.
  api.get('/localisation/get-getPolitiqueConfidentialite', ({ query }) => ({
    data: fixture('privacy.json')[query.pays_id] ?? fixture('privacy.json')['1'],
  }));
  api.get('/localisation/get-liste-ville', (req, state) => {
    const client = clientOf(state, req);
    if (!client) return unauthorized;
    // Query values are text, so the profile's numbers are converted before the strict comparison.
    // Unlike `requester`, this route needs both ids: leaving one out answers 403.
    if (req.query.user_id !== String(client.infos.id) || req.query.pays_id !== String(client.infos.pays_id)) {
      return { __status: 403, body: { message: 'Forbidden.' } };
    }
    return { data: fixture('villes.json') };
  });
  // `byCountry` picks the list by `pays_id` and the language by the `lang` header; no sign-in is
  // asked for here.
  api.get('/localisation/get-prestataires-pays', byCountry(fixture, 'prestataires.json'));
  api.get('/localisation/get-point-de-vente-pays', byCountry(fixture, 'points-vente.json'));
  api.get('/localisation/get-categories-prestataire', (req, state) => {
    const client = clientOf(state, req);
    if (!client) return unauthorized;
    // The user id alone must match the bearer's client; the categories are the same for every
    // country.
    if (req.query.user_id !== String(client.infos.id)) return { __status: 403, body: { message: 'Forbidden.' } };
    return { data: fixture('categories-prestataire.json') };
  });
}
