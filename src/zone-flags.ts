/**
 * Read by zone.js as it loads. The kit's components are custom elements whose lifecycle
 * callbacks, once wrapped by zone.js, each start a change detection of the whole app: dozens at
 * start-up, for work that changes no binding. The kit's own events still reach Angular as DOM
 * events, which zone.js keeps.
 */
(window as unknown as Record<string, unknown>)['__Zone_disable_customElements'] = true;
