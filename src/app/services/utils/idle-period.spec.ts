import { ChangeDetectorRef, EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { trueFromNextTask } from './idle-period';

describe('trueFromNextTask', () => {
  const task = () => new Promise((resolve) => setTimeout(resolve));

  function flagIn(view?: { detectChanges: () => void }) {
    const injector = createEnvironmentInjector(view ? [{ provide: ChangeDetectorRef, useValue: view }] : [], TestBed.inject(EnvironmentInjector));
    return { injector, flag: runInInjectionContext(injector, trueFromNextTask) };
  }

  it('turns true in the next task and draws its view there', async () => {
    const view = { detectChanges: vi.fn() };
    const { flag } = flagIn(view);
    await Promise.resolve();
    expect(flag()).toBe(false);
    await task();
    expect(flag()).toBe(true);
    expect(view.detectChanges).toHaveBeenCalledTimes(1);
  });

  it('leaves a view destroyed in between alone', async () => {
    const view = { detectChanges: vi.fn() };
    const { injector, flag } = flagIn(view);
    injector.destroy();
    await task();
    expect(flag()).toBe(false);
    expect(view.detectChanges).not.toHaveBeenCalled();
  });
});
