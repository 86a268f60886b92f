import { Page } from '@playwright/test';
import { expect } from './support';
export { closeToasts } from './support';

/** A visitor's country whose quotes the server prices, and pays through the aggregator. */
export const IVORY_COAST = { id: 3, name: "Côte d'Ivoire", iso3: 'CIV' };

/** A quote priced with the Cameroon form, as the pricing stores it under `cotation_result`. */
export const CAMEROON_QUOTE = {
  cotation: [
    {
      Name_FR: 'Formule Essentielle',
      Name_EN: 'Essential plan',
      Amount: 125000,
      garanties: [{ nom: 'Responsabilité civile', montant: 50000 }],
      option: {
        adulte: [{ numero_adulte: 'Adulte 1', prime: 20000 }],
        enfant: [{ numero_enfant: 'Enfant 1', prime: 10000.5 }],
      },
    },
    {
      Name_FR: 'Formule Confort',
      Name_EN: 'Comfort plan',
      Amount: 180000,
      garanties: [{ nom: 'Vol', montant: 75000 }],
    },
  ],
  devis: {
    id: 41,
    code: 'DEV-CM-041',
    produit_id: 5,
    info_devis: '{"marque":"Toyota","civilite":"Monsieur"}',
  },
  devise: 'XAF',
  nombre_assures: 2,
  form_souscription: [
    {
      id: 1,
      nom_champ: 'nom',
      libelle: 'Nom',
      libelle_en: 'Name',
      type: 'text',
      valeurs: '',
      requis: 1,
      is_list: false,
    },
    {
      id: 2,
      nom_champ: 'antecedents',
      libelle: 'Antécédents ?',
      libelle_en: 'History?',
      type: 'list',
      valeurs: 'Non,Oui',
      requis: 1,
      is_list: true,
    },
  ],
};

/** A quote priced with the generic form, as the quote service holds it in memory. */
export const GENERAL_QUOTE = {
  cotation: [
    {
      Name_FR: 'Pack Sérénité',
      Name_EN: 'Serenity pack',
      Amount: 750,
      garanties: [{ nom: 'Décès', amount: 500 }, { nom: 'Assistance' }],
    },
  ],
  devis: {
    id: 77,
    code: 'DEV-CD-077',
    produit_id: 5,
    others_info: { nom: 'Kabila', civilite: 'Madame', ville: 'Kinshasa' },
  },
  devise: 'USD',
  nombre_assures: 3,
  message: 'Tarif valable 30 jours',
  form_souscription: [
    {
      id: 1,
      nom_champ: 'nom',
      libelle: 'Nom',
      type: 'string',
      valeurs: '',
      requis: 1,
      disabled: 0,
    },
    {
      id: 2,
      nom_champ: 'statut_pro',
      libelle: 'Statut',
      type: 'list',
      valeurs: 'A:Salarié,B:Indépendant',
      requis: 1,
      disabled: 0,
    },
    {
      id: 3,
      nom_champ: 'interne',
      libelle: 'Code interne',
      type: 'string',
      valeurs: '',
      requis: 1,
      disabled: 1,
    },
    {
      id: 4,
      nom_champ: 'age',
      libelle: 'Age',
      type: 'number',
      valeurs: '',
      requis: 0,
      disabled: 0,
      min: 18,
      max: 65,
    },
  ],
};

/**
 * Opens the result screen on a quote left in the quote service's memory, as the generic form
 * leaves it: the quote is put in place through the local build's handle on the service, then
 * the app navigates to the result, without a reload, as the pricing does.
 */
export async function openResultInMemory(
  page: Page,
  opts: {
    typeProduct: string;
    productId: number;
    parApi: 'oui' | 'non';
    quote?: object;
    conditionsOf?: number;
  },
): Promise<void> {
  await page.goto('/home');
  await page.waitForFunction(() => !!(window as any).kovaraFakes?.devis);
  await page.evaluate(async ({ parApi, quote, conditionsOf }) => {
    const devis = await (window as any).kovaraFakes.devis();
    devis.par_api = parApi;
    if (quote) devis.RESULT_DATAS_DEVIS = quote;
    if (conditionsOf !== undefined) void devis.getConditionGenerale(conditionsOf);
  }, opts);
  await page.evaluate((url) => {
    history.pushState(null, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, `/devis-result/${opts.typeProduct}?product_id=${opts.productId}`);
  await expect(page).toHaveURL(
    new RegExp(`/devis-result/${opts.typeProduct}\\?product_id=${opts.productId}$`),
  );
}

/** Picks an option of a kit select (its choice dialog) in the field's item. */
export async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.locator(`ion-item[data-field="${field}"]:visible ion-select`).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.locator('.alert-button:not(.alert-button-role-cancel)').click();
  await expect(alert).toHaveCount(0);
}

/** Types into a kit input of the field's item. */
export async function type(page: Page, field: string, text: string): Promise<void> {
  await page.locator(`ion-item[data-field="${field}"]:visible ion-input input`).fill(text);
}

/** The calls of the fake server to a path. */
export const callsTo = (requests: { path: string }[], path: string) =>
  requests.filter((r) => r.path === '/api' + path);
