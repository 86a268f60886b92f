/*
 * Checks the version comparison by itself, then `tick` with the server's answer and the alert
 * controller replaced by stubs. Each test sets `answer`, calls `tick` one or more times and looks
 * at the recorded `alerts`, pressing a button by calling its handler. The put-off date lives in
 * the test bed's store, where tests read it or set it directly.
 */
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { of, throwError } from 'rxjs';
import { serviceTestBed } from '../../../testing/test-providers';
import { AppInfo } from '../../platform/app-info';
import { FakeAppInfo } from '../../platform/testing/fake-app-info';
import { UpdateAppService, updateNeed } from './update-app.service';

// A higher first or second number is major, a higher third one minor. Parts compare as numbers:
// 1.10.0 is ahead of 1.9.0, though as text "10" sorts before "9". A version that is not exactly
// three numbers, on either side, gives none.
describe('updateNeed', () => {
  it.each([
    ['1.2.3', '2.0.0', 'major'],
    ['1.2.3', '1.3.0', 'major'],
    ['1.2.3', '1.2.4', 'minor'],
    ['2.0.0', '1.5.0', 'none'],
    ['1.3.0', '1.2.5', 'none'],
    ['1.2.3', '1.2.3', 'none'],
    ['1.2.3', '1.2', 'none'],
    ['1.2', '1.2.1', 'none'],
    ['1.2.3', '1.x.9', 'none'],
    ['1.2.3', '1.2.3.9', 'none'],
    ['1.9.0', '1.10.0', 'major'],
  ])('installed %s, current %s: %s', (installed, current, need) => {
    expect(updateNeed(installed, current)).toBe(need);
  });
});

describe('UpdateAppService.tick', () => {
  const version = (current: string) => ({
    data: { current, majorMsg: { title: 'Majeure', msg: 'Obligatoire' }, minorMsg: { title: 'Mineure', msg: 'Conseillée' } },
  });
  let service: UpdateAppService;
  let world: ReturnType<typeof serviceTestBed>;
  // A function, so a test can change the server's reply between two ticks; a returned Error
  // becomes a failed request.
  let answer: () => unknown;
  let alerts: { header: string; buttons: { text: string; handler: () => void }[]; dismissed: boolean }[];

  beforeEach(() => {
    world = serviceTestBed();
    alerts = [];
    // The expectations below fit an installed 1.2.3: this answer needs no update, 1.2.4 is
    // optional, 1.3.0 and 2.0.0 are forced.
    answer = () => version('1.2.3');
    const appInfo = new FakeAppInfo();
    TestBed.configureTestingModule({
      providers: [
        ...world.providers,
        { provide: AppInfo, useValue: appInfo },
        { provide: HttpClient, useValue: { get: () => (answer() instanceof Error ? throwError(() => answer()) : of(answer())) } },
        {
          provide: AlertController,
          useValue: {
            create: async (opts: any) => {
              // The record keeps the real handlers, and its `dismissed` turns true only through
              // the `dismiss` returned below.
              const alert = { ...opts, dismissed: false };
              alerts.push(alert);
              return { present: async () => undefined, dismiss: async () => (alert.dismissed = true) };
            },
          },
        },
      ],
    });
    service = TestBed.inject(UpdateAppService);
  });

  const texts = () => alerts.map((a) => [a.header, a.buttons.map((b) => b.text)]);

  it('shows one forced alert with a single button while the version is behind', async () => {
    answer = () => version('2.0.0');
    await service.tick();
    // The first alert is still open, so this tick must not stack a second one.
    await service.tick();
    expect(texts()).toEqual([['Majeure', ['Mettre a jour']]]);
    alerts[0].buttons[0].handler();
    expect(service.is_modal_open).toBe(false);
    // The button closed the alert but the version is still behind, so the forced alert returns.
    await service.tick();
    expect(alerts).toHaveLength(2);
  });

  it('puts the optional alert off for 24 hours with "Pas maintenant"', async () => {
    answer = () => version('1.2.4');
    await service.tick();
    expect(texts()).toEqual([['Mineure', ['Pas maintenant', 'Mettre a jour']]]);
    alerts[0].buttons[0].handler();
    // The handler returns nothing to wait on, so the test polls until the date has been written.
    await expect.poll(() => world.store.data.get('next_date_alert')).toBeTruthy();
    const until = new Date(world.store.data.get('next_date_alert')!).getTime();
    // 86,400,000 ms is 24 hours; the 5 seconds allow for the time passed since the press.
    expect(until - Date.now()).toBeGreaterThan(86_400_000 - 5_000);
    await service.tick();
    expect(alerts).toHaveLength(1);

    // Moves the put-off one second into the past instead of waiting a day.
    world.store.data.set('next_date_alert', new Date(Date.now() - 1000).toISOString());
    await service.tick();
    expect(alerts).toHaveLength(2);
  });

  it('takes a stored put-off that is not a date as absent', async () => {
    // This text parses to an invalid date, whose time is NaN; it must not hold the alert back.
    world.store.data.set('next_date_alert', 'demain');
    answer = () => version('1.2.4');
    await service.tick();
    expect(alerts).toHaveLength(1);
  });

  it('closes an open alert once the installed version is no longer behind', async () => {
    answer = () => version('1.3.0');
    await service.tick();
    answer = () => version('1.2.3');
    await service.tick();
    expect(alerts[0].dismissed).toBe(true);
    expect(service.is_modal_open).toBe(false);
  });

  it.each([
    ['the server cannot be reached', () => new Error('offline')],
    ['an answer without data', () => ({})],
    ['a current version that is not a text', () => ({ data: { current: 2 } })],
  ])('fails silently when %s', async (_case, reply) => {
    answer = reply;
    // Silent means without an alert: the promise still rejects, so whoever calls `tick` has to
    // handle it.
    await expect(service.tick()).rejects.toBeDefined();
    expect(alerts).toEqual([]);
  });
});
