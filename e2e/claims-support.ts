import { Page, expect } from '@playwright/test';
import { pickDayOfThisMonth } from './support';

// The signed-in set-up and in-app addresses are the shared ones.
export { closeToasts, openRoute, signedIn } from './support';

/** A client of the fake server whose two policies in force are a personal-accident and a home policy. */
export const CHANTAL = { username: '699000004', password: 'Kovara#2026', name: 'Ngono Chantal', id: 10, client_id: 100 };

/** A file to choose: its name, and whether it is empty (zero bytes). */
export type ChosenFile = string | { name: string; empty: true };

/** The claim form's controls, found by their field name. */
export function claimForm(page: Page, screen = 'app-declaration-sinistre:not(.ion-page-hidden)') {
  const field = (name: string) => page.locator(`${screen} [data-field="${name}"]`);
  return {
    field,
    async text(name: string, value: string) {
      await field(name).locator('input, textarea').first().fill(value);
    },
    async answer(name: string, yes: boolean) {
      await field(name).locator(yes ? 'ion-radio.yes' : 'ion-radio.no').click();
    },
    async select(name: string, option: string) {
      await field(name).locator('ion-select').click();
      const alert = page.locator('ion-alert');
      await alert.locator('button.alert-radio-button', { hasText: option }).click();
      await alert.locator('button.alert-button', { hasText: /J'ai fini|It is done/ }).click();
      await expect(alert).toHaveCount(0);
    },
    /** Picks the first day of the current month. */
    async firstOfMonth(name: string) {
      await field(name).locator('ion-input').click();
      const modal = page.locator('ion-modal.date-modal.show-modal');
      const picker = modal.locator('ion-datetime');
      await pickDayOfThisMonth(picker, 1);
      await picker.getByRole('button', { name: /J'ai fini|It is done/ }).click();
      await expect(modal).toHaveCount(0);
    },
    async part(which: 'champs' | 'fichiers') {
      await page.locator(`${screen} ion-segment-button.segment-${which}`).click();
    },
    /** Chooses files in the browser's file chooser that the tile opens. */
    async attach(tile: string, ...files: ChosenFile[]) {
      const chooser = page.waitForEvent('filechooser');
      await page.locator(`${screen} ${tile}`).click();
      await (await chooser).setFiles(
        files.map((f) => {
          const name = typeof f === 'string' ? f : f.name;
          return { name, mimeType: mimeOf(name), buffer: typeof f === 'string' ? Buffer.from('content of ' + name) : Buffer.alloc(0) };
        }),
      );
    },
  };
}

function mimeOf(name: string): string {
  if (name.endsWith('.pdf')) return 'application/pdf';
  if (name.endsWith('.png')) return 'image/png';
  if (name.endsWith('.mp4')) return 'video/mp4';
  return 'image/jpeg';
}
