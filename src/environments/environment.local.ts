// Settings of the local build: the app against the bundled fake insurer server on loopback.
import { shippedSettings } from './settings';

export const environment = {
  ...shippedSettings,
  serverUrl: 'http://127.0.0.1:3001/',
  endPoint: 'http://127.0.0.1:3001/api',
  httpTimeout: 8000,
  platformFakes: true,
};
