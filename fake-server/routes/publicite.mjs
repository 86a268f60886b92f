// /publicite: visitor adverts, featured and all products, the signed-in client's advert images.
export default function (api, { fixture }) {
  const byCountry = (file) => ({ query }) => ({ data: fixture(file)[query.pays_id] ?? [] });
  api.get('/publicite/get-publicite-visiteur', byCountry('adverts.json'));
  api.get('/publicite/get-produits-vedette', byCountry('produits-vedette.json'));
  api.get('/publicite/get-liste-produits', byCountry('produits.json'));
  api.get('/publicite/get-publicite', ({ query }) => ({ success: true, data: fixture('adverts.json')[query.pays_id] ?? [] }));
}
