// /actualites: the news list.
export default function (api, { fixture }) {
  api.get('/actualites/get-liste-actualites', ({ query }) => ({ data: fixture('news.json')[query.pays_id] ?? [] }));
}
