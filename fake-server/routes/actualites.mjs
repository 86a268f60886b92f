// /actualites: the news list.
import { byCountry } from '../lib/localized.mjs';

export default function (api, { fixture }) {
  api.get('/actualites/get-liste-actualites', byCountry(fixture, 'news.json'));
}
