// /auth: sign-in, the three activation stages, password reset and change, push token, and
// attaching a further policy. Refusals answer 4xx with a JSON `message`, as the insurer's server does.
import { clientOf, clients, findClient, unauthorized } from '../lib/clients.mjs';

/** What the server answers at a sign-in: the client's profile and a token. */
export function signInAnswer(client, message = 'Connexion réussie') {
  return { message, access_token: client.token, data: client.infos };
}

const refuse = (message, status = 422) => ({ __status: status, body: { message } });

/** The client a bearer names, when it is also the `user_id` (and `client_id`) the body names. */
function owner(state, req) {
  const client = clientOf(state, req);
  if (!client) return { error: unauthorized };
  const { user_id, client_id } = req.body ?? {};
  if (String(user_id) !== String(client.infos.id)) return { error: refuse('Forbidden.', 403) };
  if (client_id !== undefined && String(client_id) !== String(client.infos.client_id)) return { error: refuse('Forbidden.', 403) };
  return { client };
}

export default function (api, { onReset, fixture }) {
  onReset((state) => {
    // Policies whose holders have no account yet, with the code each SMS carries.
    state.activations = fixture('activations.json');
    state.policiesToAttach = fixture('policies-to-attach.json');
    state.sms = [];
    state.pushTokens = {};
  });

  api.post('/auth/login', ({ body }, state) => {
    const client = findClient(state, body?.username ?? '', body?.password ?? '');
    if (!client) return refuse('Identifiant ou mot de passe incorrect', 401);
    return signInAnswer(client);
  });

  api.post('/auth/login-facial', ({ body }, state) => {
    const client = clients(state).find((c) => c.username.includes(body?.username));
    return client ? signInAnswer(client) : refuse('Utilisateur inconnu', 401);
  });

  // One path for the three stages: the fields present tell the stage.
  api.post('/auth/activationclient', ({ body, headers }, state) => {
    if (headers.devices !== 'android') return refuse('Appareil non reconnu', 400);
    const { num_contrat, phone, pays_id, code_activation, password, password_repeat, fullName } = body ?? {};
    if (String(pays_id) !== '1') return refuse('Pays inconnu');
    if (clients(state).some((c) => c.username.includes(phone))) return refuse('Ce compte est déjà activé');
    const pending = state.activations.find((a) => a.num_contrat === num_contrat && a.phone === phone);
    if (!pending) return refuse('Aucun contrat ne correspond à ce numéro de police et ce téléphone');

    if (password === undefined && password_repeat === undefined && code_activation === undefined) {
      state.sms.push({ phone, text: pending.sms });
      return { data: null, message: 'Un code vous a été envoyé par SMS' };
    }
    if (code_activation !== pending.code) return refuse("Code d'activation invalide");
    if (password === undefined && password_repeat === undefined) return { data: null, message: 'Code valide' };

    if (!fullName) return refuse('Le nom est obligatoire');
    if (password !== password_repeat) return refuse('Les mots de passe ne correspondent pas');
    const client = { username: [phone], password, token: `token-${pending.infos.id}`, infos: { ...pending.infos } };
    clients(state).push(client);
    state.activations.splice(state.activations.indexOf(pending), 1);
    return signInAnswer(client, 'Compte activé');
  });

  api.post('/auth/forgot-password', ({ body }, state) => {
    const client = clients(state).find((c) => c.infos.email && c.infos.email === body?.email);
    if (!client) return refuse("Aucun compte n'est associé à cette adresse email");
    return { data: null, message: 'Un nouveau mot de passe vous a été envoyé par email' };
  });

  api.post('/auth/change-password', (req, state) => {
    const { client, error } = owner(state, req);
    if (error) return error;
    const { old_password, new_password, confirm_new_password } = req.body;
    if (old_password !== client.password) return refuse('Mot de passe actuel incorrect');
    if (!new_password || new_password !== confirm_new_password) return refuse('Confirmation mot de passe incorrecte');
    client.password = new_password;
    return { data: null, message: 'Mot de passe modifié' };
  });

  api.post('/auth/update-user-token', (req, state) => {
    const { client, error } = owner(state, req);
    if (error) return error;
    state.pushTokens[client.infos.id] = req.body.token;
    return { data: null, message: 'Token enregistré' };
  });

  api.post('/auth/activationcontrat', (req, state) => {
    const { client, error } = owner(state, req);
    if (error) return error;
    const { num_contrat, phone, type } = req.body;
    const policy = state.policiesToAttach.find((p) => p.num_contrat === num_contrat && p.phone === phone && p.type === type);
    if (!policy) return refuse('Aucun contrat ne correspond à ces informations');
    Object.assign(client.infos, policy.holder);
    return { data: { user: client.infos, contrat: policy.contrat }, message: 'Contrat activé' };
  });
}
