/**
 * Every key of the app's key-value store, by what owns its record. Phones already hold data
 * under these texts, misspellings included (`onoarding`, `fromSandage`): a key is never renamed,
 * only added. The store's operations take a `StoreKey`, so a key missing here does not compile.
 */
export const STORE_KEYS = [
  // Reference data and the update reminder.
  'pays',
  'adverts',
  'produits',
  'news',
  'professions',
  'next_date_alert',
  // The sign-in: the client's record with its token, and "true" or "false" for this run.
  'user',
  'logged',
  // The country, and the flags that keep the first-launch screens away.
  'user_country',
  'id_country',
  'onoarding',
  'fromSandage',
  // Policies.
  'contracts',
  'integrateurs',
  'payments_history',
  'renewal_history',
  // Quotes.
  'cotation_result',
  'user_devis',
  // Claims, with the unfinished one.
  'sinistres',
  'allSinistres',
  'savedSinistre',
  // Benefit requests.
  'prestations',
  'allPrestations',
  // Messages.
  'conversations',
  'themes',
  // Providers, points of sale and towns.
  'prestataires',
  'pointVente',
  'villes',
] as const;

export type StoreKey = (typeof STORE_KEYS)[number];
