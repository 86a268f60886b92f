// The processors' verdicts that tests queue for the payment paths, under a state key: each
// entry is a status text ("success", "failed", "action_required", "pending", "CANCELED"...)
// or a whole answer as the path sends it ({status: false}, {message: "..."}, {} ...).
// Without one, the payment succeeds.

/** The next verdict queued under `key`: `{status}`, with `answer` when a whole answer was queued. */
export function nextVerdict(state, key) {
  const next = (state[key] ?? []).shift();
  if (next !== null && typeof next === 'object') return { status: next.status, answer: next };
  return { status: next ?? 'success' };
}

/** Whether a verdict lets the payment be recorded: done, or still on its way. */
export function recorded(status) {
  return status === 'success' || status === 'pending';
}
