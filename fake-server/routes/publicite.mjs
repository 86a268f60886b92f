// /publicite: visitor adverts, featured and all products, the signed-in client's advert images.
import { byCountry, localized } from '../lib/localized.mjs';

export default function (api, { fixture }) {
  api.get('/publicite/get-publicite-visiteur', byCountry(fixture, 'adverts.json'));
  api.get('/publicite/get-produits-vedette', byCountry(fixture, 'produits-vedette.json'));
  api.get('/publicite/get-liste-produits', byCountry(fixture, 'produits.json'));
  api.get('/publicite/get-publicite', (req) => ({ success: true, data: localized(fixture('adverts.json')[req.query.pays_id] ?? [], req) }));
}
