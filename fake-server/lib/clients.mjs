// The fake server's clients: who a user name and password sign in, and whom a bearer token names.
// Routes of a client's own records call clientOf and answer 401 without a valid token.
import { fixture } from './fixtures.mjs';

export function findClient(state, username, password) {
  return clients(state).find((c) => c.username.includes(username) && c.password === password);
}

/** The client a request's bearer token names, or undefined. */
export function clientOf(state, req) {
  const auth = req.headers.authorization ?? '';
  const token = auth.startsWith('Bearer ') ? auth.slice(7) : undefined;
  return token ? clients(state).find((c) => c.token === token) : undefined;
}

/** A 401 answer for routes that require a bearer token. */
export const unauthorized = { __status: 401, body: { message: 'Unauthenticated.' } };

/** The clients of this run: the fixture, changed by the run's own updates (profile, password). */
export function clients(state) {
  state.clients ??= fixture('clients.json');
  return state.clients;
}
