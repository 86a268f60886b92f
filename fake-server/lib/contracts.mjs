// The policies of the fake server's clients, as the insurer keeps them (status codes, not labels).
import { clientOf, unauthorized } from './clients.mjs';
import { fixture } from './fixtures.mjs';

/**
 * The client a request is for: its bearer must name a client, and the ids it sends (when it
 * sends them) must be that client's. Answers the client, or the error answer to send.
 */
export function requester(state, req) {
  const client = clientOf(state, req);
  if (!client) return { error: unauthorized };
  const { user_id, client_id } = req.query ?? {};
  const body = req.body ?? {};
  const sentUser = user_id ?? body.user_id;
  const sentClient = client_id ?? body.client_id;
  if (
    (sentUser !== undefined && String(sentUser) !== String(client.infos.id)) ||
    (sentClient !== undefined && String(sentClient) !== String(client.infos.client_id))
  ) {
    return { error: { __status: 403, body: { message: 'Ce contrat ne vous appartient pas.' } } };
  }
  return { client };
}

/**
 * The client a write is for: its bearer must name a client, and the body must send that client's
 * profile `id` as both `user_id` and `client_id`. Answers the client, or the error answer to send.
 */
export function writer(state, req, refusal = 'Ce contrat ne vous appartient pas.') {
  const client = clientOf(state, req);
  if (!client) return { error: unauthorized };
  const { user_id, client_id } = req.body ?? {};
  const id = String(client.infos.id);
  if (String(user_id) !== id || String(client_id) !== id)
    return { error: { __status: 403, body: { message: refusal } } };
  return { client };
}

/** A client's lists; a kind shows only once the client holds an id for it (attaching sets it). */
export function contractsOf(client) {
  const lists = fixture('contracts.json')[String(client.infos.id)] ?? {
    contrat_vie: [],
    contrat_non_vie: [],
  };
  return {
    contrat_vie: client.infos.id_vie ? lists.contrat_vie : [],
    contrat_non_vie: client.infos.id_non_vie ? lists.contrat_non_vie : [],
  };
}

/** The client's policy bearing either number, or with that id. */
export function findContract(client, { number, id }) {
  const { contrat_vie, contrat_non_vie } = contractsOf(client);
  return [...contrat_vie, ...contrat_non_vie].find(
    (c) =>
      (number !== undefined && (c.num_contrat === number || c.num_contrat_oras === number)) ||
      (id !== undefined && String(c.id) === String(id)),
  );
}
