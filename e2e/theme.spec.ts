/*
 * Loads the app against the fake server and compares the colours the browser computes with the
 * PALETTE table. `expected` turns each row into Ionic's CSS variables, and `computed` reads the
 * same names from the document, so both sides meet as plain name-to-value records. Two further
 * tests look at rendered elements: one button painted in a brand colour, and the home toolbar when
 * no theme is set.
 */
import { Page } from '@playwright/test';
import { expect, fake, seedStore, test } from './support';
import { CAMEROON } from './visitor';

test.beforeEach(async () => fake.reset());

// The app's palette: base, contrast, shade, tint. Each colour's two triples must give the same
// colours as its base and its contrast.
const PALETTE: [name: string, base: string, contrast: string, shade: string, tint: string][] = [
  ['primary', '#3880ff', '#ffffff', '#3171e0', '#4c8dff'],
  ['secondary', '#3dc2ff', '#ffffff', '#36abe0', '#50c8ff'],
  ['tertiary', '#5260ff', '#ffffff', '#4854e0', '#6370ff'],
  ['success', '#2dd36f', '#ffffff', '#28ba62', '#42d77d'],
  ['warning', '#ffc409', '#000000', '#e0ac08', '#ffca22'],
  ['danger', '#eb445a', '#ffffff', '#cf3c4f', '#ed576b'],
  ['dark', '#222428', '#ffffff', '#1e2023', '#383a3e'],
  ['medium', '#92949c', '#ffffff', '#808289', '#9d9fa6'],
  ['light', '#f4f5f8', '#000000', '#d7d8da', '#f5f6f9'],
  ['kovarablue', '#2c4891', '#ffffff', '#202022', '#415a9c'],
  ['kovaragreen', '#80bc04', '#ffffff', '#71a504', '#8dc31d'],
];

/**
 * Reads the pairs of hex digits after the `#`, at 1, 3 and 5: '#3880ff' gives 56, 128 and 255,
 * joined without blanks as '56,128,255', the form `computed` reduces the page's values to.
 */
const triple = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(',');

function expected(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, base, contrast, shade, tint] of PALETTE) {
    const p = `--ion-color-${name}`;
    Object.assign(out, {
      [p]: base,
      [`${p}-rgb`]: triple(base),
      [`${p}-contrast`]: contrast,
      [`${p}-contrast-rgb`]: triple(contrast),
      [`${p}-shade`]: shade,
      [`${p}-tint`]: tint,
    });
  }
  return out;
}

/** The custom properties as the running app computes them on the document, blanks removed. */
function computed(page: Page, names: string[]): Promise<Record<string, string>> {
  // The callback runs inside the page and can't see this file's variables, so the names travel as
  // an argument.
  return page.evaluate((props) => {
    const style = getComputedStyle(document.documentElement);
    // A custom property keeps the spacing and case of its style sheet, so '56, 128, 255' and
    // '#3880FF' are normalised before comparison.
    return Object.fromEntries(props.map((p) => [p, style.getPropertyValue(p).replace(/\s+/g, '').toLowerCase()]));
  }, names);
}

// Both schemes are held to the same values: a dark-mode rule that changed a palette variable on
// the root element would fail here.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`the app computes every colour of its palette, with the phone in ${colorScheme} mode`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    const want = expected();
    expect(await computed(page, Object.keys(want))).toEqual(want);
  });
}

test('a control named kovaragreen shows white on the brand green', async ({ page }) => {
  await seedStore(page, { onoarding: 'true', user_country: JSON.stringify(CAMEROON) });
  await page.goto('/login');
  const fab = page.locator('app-login ion-fab-button.home-button .button-native');
  // Browsers report computed colours as rgb(): 128, 188, 4 is the table's #80bc04.
  await expect(fab).toHaveCSS('background-color', 'rgb(128, 188, 4)');
  await expect(fab).toHaveCSS('color', 'rgb(255, 255, 255)');
});

test('with no theme in the settings the home header keeps the look of its style sheet', async ({
  page,
}) => {
  await seedStore(page, { onoarding: 'true', user_country: JSON.stringify(CAMEROON) });
  await page.goto('/home');
  const toolbar = page.locator('app-home ion-header ion-toolbar');
  // Wait for the toolbar first, so the class check looks at a rendered header.
  await expect(toolbar).toBeVisible();
  await expect(toolbar).not.toHaveClass(/ion-color/);
});
