// The shipped build's settings; the local build replaces this file with environment.local.ts.
import { shippedSettings } from './settings';

export const environment = shippedSettings;
