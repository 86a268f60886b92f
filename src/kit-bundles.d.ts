// The kit's component bundles, which its own loader imports when a component is first drawn.
declare module '@ionic/core/dist/esm/*.entry.js';
