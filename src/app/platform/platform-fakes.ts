import { Provider } from '@angular/core';

/**
 * The store build's stand-ins for facilities a browser lacks: none. The local build (end-to-end
 * tests, `npm start`) replaces this file with testing/local-platform.ts, so no fake ever ships.
 */
export const platformFakes: Provider[] = [];
