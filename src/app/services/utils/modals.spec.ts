/*
 * Checks that `presentUntilClosed` returns the closing data whether the modal closes after it has
 * shown or during `present`. A fake modal keeps its listeners in a list, and `close` calls those
 * registered so far.
 */
import { ModalController } from '@ionic/angular';
import { presentUntilClosed } from './modals';

describe('presentUntilClosed', () => {
  // Like the kit's modal: the closing is an event, missed by a listener added after it.
  function modalClosingWith(data: unknown, closesWhileOpening: boolean) {
    const listeners: ((detail: { data: unknown }) => void)[] = [];
    // `splice(0)` empties the list as it notifies, so a listener added later is never called and
    // its promise stays pending.
    const close = () => listeners.splice(0).forEach((listen) => listen({ data }));
    const modal = {
      onDidDismiss: () => new Promise<{ data: unknown }>((done) => listeners.push(done)),
      present: async () => {
        if (closesWhileOpening) close();
      },
    };
    const modals = { create: vi.fn(async () => modal) } as unknown as ModalController;
    return { modals, close };
  }

  it.each([
    ['closed after it showed', false],
    ['closed while it was opening', true],
  ])('resolves with what the modal closed with: %s', async (_, closesWhileOpening) => {
    const { modals, close } = modalClosingWith({ status: true }, closesWhileOpening);
    const result = presentUntilClosed(modals, { component: class {} });
    // The timer fires after the pending promise steps, when `presentUntilClosed` has already
    // registered its listener.
    if (!closesWhileOpening) setTimeout(close);
    await expect(result).resolves.toEqual({ status: true });
    expect(modals.create).toHaveBeenCalledWith({ component: expect.any(Function) });
  });
});
