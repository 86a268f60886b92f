import { ChangeDetectorRef, EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IN_OWN_TASK, LaterPart, trueFromNextTask } from './idle-period';

const task = () => new Promise((resolve) => setTimeout(resolve));

/** Frames come only when the test draws one. */
function controlledFrames() {
  let pending: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => pending.push(callback));
  return {
    draw() {
      const due = pending;
      pending = [];
      due.forEach((callback) => callback(performance.now()));
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('LaterPart', () => {
  function partIn(view?: { detectChanges: () => void }) {
    const injector = createEnvironmentInjector(view ? [{ provide: ChangeDetectorRef, useValue: view }] : [], TestBed.inject(EnvironmentInjector));
    return { injector, part: runInInjectionContext(injector, () => new LaterPart()) };
  }

  it('shown after a paint: stays hidden until a frame is painted, then is built in a task of its own and drawn there, once', async () => {
    const frames = controlledFrames();
    const view = { detectChanges: vi.fn() };
    const { part } = partIn(view);
    part.showAfterPaint();
    part.showAfterPaint();
    await task();
    await task();
    expect(part.shown()).toBe(false);

    frames.draw();
    expect(part.shown()).toBe(false);
    await task();
    expect(part.shown()).toBe(true);
    frames.draw();
    await task();
    expect(view.detectChanges).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['in the next task', (part: LaterPart) => part.showNextTask()],
    ['after a paint, where the browser draws no frames', (part: LaterPart) => (vi.stubGlobal('requestAnimationFrame', undefined), part.showAfterPaint())],
  ])('is built %s', async (_case, show) => {
    const { part } = partIn();
    show(part);
    await Promise.resolve();
    expect(part.shown()).toBe(false);
    await task();
    expect(part.shown()).toBe(true);
  });

  it('stays hidden until asked for', async () => {
    const { part } = partIn();
    await task();
    expect(part.shown()).toBe(false);
  });

  it('leaves a view destroyed in between alone', async () => {
    const frames = controlledFrames();
    const view = { detectChanges: vi.fn() };
    const { injector, part } = partIn(view);
    part.showAfterPaint();
    injector.destroy();
    frames.draw();
    await task();
    expect(part.shown()).toBe(false);
    expect(view.detectChanges).not.toHaveBeenCalled();
  });
});

describe('trueFromNextTask', () => {
  it('turns true in the next task', async () => {
    const flag = runInInjectionContext(TestBed.inject(EnvironmentInjector), trueFromNextTask);
    await Promise.resolve();
    expect(flag()).toBe(false);
    await task();
    expect(flag()).toBe(true);
  });
});

describe('IN_OWN_TASK', () => {
  function settledAfter(promise: Promise<unknown>) {
    const state = { settled: false };
    void promise.then(() => (state.settled = true));
    return state;
  }

  it('waits for the kit to have drawn the outlet, then for a task of its own', async () => {
    let drawn!: () => void;
    const outlet = Object.assign(document.createElement('ion-router-outlet'), {
      componentOnReady: () => new Promise<void>((done) => (drawn = done)),
    });
    document.body.append(outlet);

    const screen = settledAfter(IN_OWN_TASK.ownTask());
    await task();
    await task();
    expect(screen.settled).toBe(false);

    drawn();
    await Promise.resolve();
    expect(screen.settled).toBe(false);
    await task();
    expect(screen.settled).toBe(true);
  });

  it.each([
    ['no outlet', () => undefined],
    ['an outlet the kit has not defined', () => document.body.append(document.createElement('ion-router-outlet'))],
  ])('goes on in the next task with %s', async (_case, arrange) => {
    arrange();
    const screen = settledAfter(IN_OWN_TASK.ownTask());
    await Promise.resolve();
    expect(screen.settled).toBe(false);
    await task();
    expect(screen.settled).toBe(true);
  });
});
