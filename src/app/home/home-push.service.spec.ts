/*
 * Checks the push set-up against a fake push facility that counts registrations and listeners,
 * with a stub in place of the account service. The tests separate what repeats at every call from
 * what happens once per run, then cover refused permission and a rejected request.
 */
import { TestBed } from '@angular/core/testing';
import { PushFacility } from '../platform/push';
import { FakePush } from '../platform/testing/fake-push';
import { AuthService } from '../services/auth/auth.service';
import { HomePushService } from './home-push.service';

describe('HomePushService', () => {
  let push: FakePush;
  let auth: { showNotificationsWhileOpen: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    push = new FakePush();
    auth = { showNotificationsWhileOpen: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: PushFacility, useValue: push },
        { provide: AuthService, useValue: auth },
      ],
    });
  });

  it('asks again at every set-up but adds its listeners once per run, whatever home screen asks', async () => {
    await TestBed.inject(HomePushService).setUp();
    // The injector hands back the same root instance each time, so these calls stand for several
    // home screens sharing one listening flag.
    await TestBed.inject(HomePushService).setUp();
    await TestBed.inject(HomePushService).setUp();
    expect(push.registrations).toBe(3);
    // Zero registration listeners confirms that this service leaves the device token alone.
    expect(push.listenerCounts).toMatchObject({ error: 1, registration: 0 });
    expect(auth.showNotificationsWhileOpen).toHaveBeenCalledTimes(1);
  });

  it.each(['denied', 'prompt'] as const)('does not register when permission is %s', async (permission) => {
    push.permission = permission;
    await TestBed.inject(HomePushService).setUp();
    expect(push.registrations).toBe(0);
  });

  it('keeps a failing push service to the debug console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    push.requestPermission = () => Promise.reject(new Error('not implemented on web'));
    // The set-up must resolve even though the permission request rejects, so a caller awaiting it
    // is not stopped.
    await expect(TestBed.inject(HomePushService).setUp()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
