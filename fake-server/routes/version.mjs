// GET /version: the app's current version and the update messages.
export default function (api, { onReset, fixture }) {
  onReset((state) => Object.assign(state, { version: fixture('version.json') }));
  api.get('/version', (req, state) => ({ data: state.version }));
}
