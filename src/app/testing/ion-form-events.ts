import { ComponentFixture } from '@angular/core/testing';

/**
 * A form of Ionic controls driven as a user drives it, in jsdom, where the kit's web components
 * do not run: a typed value reaches the form through the kit's value accessor, which listens to
 * `ionInput`, and each step waits for the redraw it causes.
 */
export function ionForm(fixture: ComponentFixture<unknown>) {
  const el: HTMLElement = fixture.nativeElement;
  return {
    async type(selector: string, value: string): Promise<void> {
      const input = el.querySelector<HTMLIonInputElement>(selector)!;
      input.value = value;
      input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      await fixture.whenStable();
    },
    async submit(): Promise<void> {
      el.querySelector('form')!.dispatchEvent(new Event('submit'));
      await fixture.whenStable();
    },
  };
}
