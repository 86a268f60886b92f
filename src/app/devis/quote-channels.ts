/** How the user heard of the app: the French text is sent in both languages, the key is shown. */
export const CANAUX_ACQUISITION: readonly { value: string; key: string }[] = [
  { value: 'Via les réseaux sociaux', key: 'via-reseau-sociaux' },
  { value: 'Via notre site web', key: 'via-site-web' },
  { value: 'Via notre service client', key: 'via-service-client' },
  { value: 'Via un employé', key: 'via-employe' },
  { value: 'Via un commercial', key: 'via-commercial' },
  { value: 'Via les médias', key: 'via-media' },
];
