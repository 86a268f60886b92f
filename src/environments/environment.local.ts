// Settings of the local build: the app against the bundled fake insurer server, which serves the
// API on the app's own origin (directly in tests, through the dev server's proxy with npm start).
import { shippedSettings } from './settings';

const origin = globalThis.location?.origin ?? 'http://127.0.0.1:4300';

export const environment = {
  ...shippedSettings,
  serverUrl: origin + '/',
  endPoint: origin + '/api',
  httpTimeout: 8000,
};
