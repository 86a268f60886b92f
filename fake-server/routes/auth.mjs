// /auth: sign-in, activation, password reset and change, push token, attaching a further policy.
import { clientOf, findClient, unauthorized } from '../lib/clients.mjs';

/** What the server answers at a sign-in: the client's profile and a token. */
export function signInAnswer(client, message = 'Connexion réussie') {
  return { message, access_token: client.token, data: client.infos };
}

export default function (api) {
  api.post('/auth/login', ({ body }, state) => {
    const client = findClient(state, body?.username ?? '', body?.password ?? '');
    if (!client) return { __status: 401, body: { message: 'Identifiant ou mot de passe incorrect' } };
    return signInAnswer(client);
  });

  api.post('/auth/update-user-token', (req, state) => {
    const client = clientOf(state, req);
    if (!client) return unauthorized;
    if (String(client.infos.id) !== String(req.body?.user_id)) return { __status: 403, body: { message: 'Forbidden.' } };
    (state.pushTokens ??= {})[client.infos.id] = req.body.token;
    return { data: null, message: 'Token enregistré' };
  });
}
