// /messagerie: the client's conversations and unread total.
import { requester } from '../lib/contracts.mjs';

export default function (api, { fixture }) {
  api.get('/messagerie/get-total-messages', (req, state) => {
    const { client, error } = requester(state, req);
    return error ?? { data: fixture('messagerie.json').unread[String(client.infos.id)] ?? 0 };
  });
  api.get('/messagerie/get-mes-conversations', (req, state) => {
    const { client, error } = requester(state, req);
    return (
      error ?? { data: fixture('messagerie.json').conversations[String(client.infos.id)] ?? [] }
    );
  });
}
