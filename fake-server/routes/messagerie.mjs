// /messagerie: the client's conversations, unread total and read marks, the question themes,
// new messages with their documents, replies (with one file or none) and the contact form.
// Conversations live in the run's state, so a reply or a new question shows at the next load.
import { clientOf, unauthorized } from '../lib/clients.mjs';
import { requester, writer } from '../lib/contracts.mjs';
import { localized } from '../lib/localized.mjs';

/**
 * The server sends an answer holding `__status` with that code and its `body`; without the key
 * this would go out as a 200.
 */
const forbidden = { __status: 403, body: { message: 'Forbidden.' } };

/** The theme tree in the request's language, sub-themes included. */
function localizedThemes(themes, req) {
  // `children` is split off so that each level goes through `localized` by itself, then put back
  // on a new object; a theme without children is returned without the key.
  return localized(themes, req).map(({ children, ...theme }) =>
    children ? { ...theme, children: localizedThemes(children, req) } : theme,
  );
}

const now = () => new Date().toISOString();

export default function (api, { fixture, onReset }) {
  // A reset empties the whole state and then runs this hook, so the handlers below can read
  // `state.messagerie` without checking that it exists.
  onReset((state) => {
    state.messagerie = { conversations: fixture('messagerie.json').conversations, nextId: 9000, docs: [], contacts: [] };
  });
  // Lists are keyed by the client's id as text. `??=` stores the empty list it creates, so a first
  // question added with `unshift` stays in the state; a plain `?? []` would lose it.
  const conversationsOf = (state, client) => (state.messagerie.conversations[String(client.infos.id)] ??= []);
  // One counter serves messages, conversations and contact forms. It is raised before use: after a
  // reset, a first question takes 9001 for its message and 9002 for its conversation.
  const nextId = (state) => ++state.messagerie.nextId;

  api.get('/messagerie/get-total-messages', (req, state) => {
    const { client, error } = requester(state, req);
    if (error) return error;
    // `Number` keeps the total numeric if a count is text: "2" and 1 make 3, where plain `+` would
    // build "021".
    return { data: conversationsOf(state, client).reduce((sum, c) => sum + Number(c.non_lus), 0) };
  });

  api.get('/messagerie/get-mes-conversations', (req, state) => {
    const { client, error } = requester(state, req);
    return error ?? { data: conversationsOf(state, client) };
  });

  api.get('/messagerie/update-read-message', (req, state) => {
    const { client, error } = requester(state, req);
    if (error) return error;
    // Query values arrive as text, hence the `String` on the id. A missing `conversation_id`
    // matches nothing and ends in the 404.
    const entry = conversationsOf(state, client).find((c) => String(c.conversation.id) === req.query.conversation_id);
    if (!entry) return { __status: 404, body: { message: 'Not found' } };
    // The stored entry itself is changed, so the unread total drops at the next call: with counts
    // of 2 and 1, reading the first leaves 1.
    entry.non_lus = 0;
    return { data: true };
  });

  api.get('/messagerie/get-theme-sous-theme', (req, state) => {
    const { client, error } = requester(state, req);
    if (error) return error;
    // A client gets the themes of its own country only; leaving `pays_id` out is refused as well.
    if (req.query.pays_id !== String(client.infos.pays_id)) return forbidden;
    return { data: localizedThemes(fixture('messagerie.json').themes[req.query.pays_id] ?? [], req) };
  });

  // A new question opens a conversation; its documents follow through store-message-doc.
  api.post('/messagerie/save-message', (req, state) => {
    const { client, error } = writer(state, req, 'Forbidden.');
    if (error) return error;
    const body = req.body;
    if (!body.theme || !body.sub_theme || !body.message || !body.role_id || !body.pays_id)
      return { __status: 422, body: { message: 'Le thème, le sous-thème et le message sont requis.' } };
    // `document` must start as a list, because store-message-doc pushes onto it. The app needs the
    // returned `id` to attach those files.
    const message = { id: nextId(state), body: body.message, created_at: now(), sender_id: null, receiver_id: null, document: [] };
    // Newest first. The designation becomes `sujet`, which is what a reply is matched on, and the
    // client's own question adds nothing to the unread total.
    conversationsOf(state, client).unshift({
      non_lus: 0,
      conversation: { id: nextId(state), sujet: body.designation, messages: [message] },
    });
    return { data: message, message: 'Message enregistré' };
  });

  api.post('/messagerie/store-message-doc', (req, state) => {
    const client = clientOf(state, req);
    if (!client) return unauthorized;
    const body = req.body ?? {};
    if (String(body.user_id) !== String(client.infos.id)) return forbidden;
    if (!body.file?.filename) return { __status: 422, body: { message: 'Aucun fichier reçu.' } };
    // Only this client's conversations are searched, so the id of another client's message gives
    // the 404.
    const message = conversationsOf(state, client)
      .flatMap((c) => c.conversation.messages)
      .find((m) => String(m.id) === String(body.message_id));
    if (!message) return { __status: 404, body: { message: 'Message introuvable' } };
    const doc = { chemin_acces: 'files/messagerie/' + body.file.filename };
    message.document.push(doc);
    state.messagerie.docs.push({ message_id: message.id, name: body.file.filename });
    return { data: doc };
  });

  // A reply, as JSON without a file or as a multipart form with one.
  api.post('/messagerie/reponse-message', (req, state) => {
    const client = clientOf(state, req);
    if (!client) return unauthorized;
    const body = req.body ?? {};
    if (String(body.sender_id) !== String(client.infos.id)) return forbidden;
    if (!body.message || !body.receiver_id)
      return { __status: 422, body: { message: 'Le message et le destinataire sont requis.' } };
    // The subject, not an id, picks the conversation, and it must match exactly. When two share a
    // subject, the first in the list gets the reply, which is the newer one if both were opened
    // through save-message.
    const entry = conversationsOf(state, client).find((c) => c.conversation.sujet === body.sujet);
    if (!entry) return { __status: 404, body: { message: 'Conversation introuvable' } };
    const message = {
      id: nextId(state),
      body: body.message,
      created_at: now(),
      sender_id: null,
      receiver_id: null,
      document: body.file?.filename ? [{ chemin_acces: 'files/messagerie/' + body.file.filename }] : [],
    };
    entry.conversation.messages.push(message);
    return { data: message, message: 'Réponse enregistrée' };
  });

  // Anybody may write; a client who sends a bearer must be the client the message names.
  api.post('/messagerie/save-message-contact', (req, state) => {
    const body = req.body ?? {};
    // Without the header the identity checks are skipped and `user_id` is not looked at; with it,
    // an unknown client is refused rather than treated as a visitor.
    if (req.headers.authorization) {
      const client = clientOf(state, req);
      if (!client) return unauthorized;
      if (String(body.user_id) !== String(client.infos.id)) return forbidden;
    }
    if (!body.message || !body.pays_id || !body.type_user)
      return { __status: 422, body: { message: 'Le message et le pays sont requis.' } };
    state.messagerie.contacts.push(body);
    return { data: { id: nextId(state) }, message: 'Message envoyé' };
  });
}
