/*
 * Runs Ionic, Stencil and ionicons modules through Vite's transforms, not Node's native loader.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
