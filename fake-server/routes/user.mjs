// /user: the signed-in client's profile.
import { clientOf, unauthorized } from '../lib/clients.mjs';

export default function (api, { fixture }) {
  api.post('/user/post-profileinfoclient', (req, state) => {
    const client = clientOf(state, req);
    if (!client) return unauthorized;
    const body = req.body ?? {};
    // Both of the profile's ids must match, compared as text because form fields arrive as
    // strings.
    if (String(body.user_id) !== String(client.infos.id) || String(body.client_id) !== String(client.infos.client_id)) {
      return { __status: 403, body: { message: 'Forbidden.' } };
    }
    const infos = client.infos;
    // The e-mail is given once: the server keeps the first one.
    if (infos.email == null && body.email) infos.email = body.email;
    // A field left out keeps its stored value, while an empty one overwrites it. `ville_id`
    // differs: left out, it becomes null.
    if (body['check-ville'] !== undefined) infos.ville = body['check-ville'];
    infos.ville_id = body.ville_id ?? null;
    if (body.adresse !== undefined) infos.adresse = body.adresse;
    if (body.profession !== undefined && body.profession !== '') {
      // The form sends the profession's id; the profile keeps both that id and its label, so the
      // two must change together. An empty value leaves both alone.
      const profession = fixture('professions.json').find((p) => String(p.id) === String(body.profession));
      if (!profession) return { __status: 422, body: { message: 'Profession inconnue' } };
      infos.profession_id = profession.id;
      infos.profession = profession.designation;
    }
    return { data: infos, message: 'Profil mis à jour' };
  });
}
