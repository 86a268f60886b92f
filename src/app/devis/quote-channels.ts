import { FormField } from '../components/form-field/form-field';

/** How the user heard of the app: the French text is sent in both languages, the key is shown. */
const CANAUX_ACQUISITION: readonly { value: string; key: string }[] = [
  { value: 'Via les réseaux sociaux', key: 'via-reseau-sociaux' },
  { value: 'Via notre site web', key: 'via-site-web' },
  { value: 'Via notre service client', key: 'via-service-client' },
  { value: 'Via un employé', key: 'via-employe' },
  { value: 'Via un commercial', key: 'via-commercial' },
  { value: 'Via les médias', key: 'via-media' },
];

/** The question both quote forms open with; its dialog keeps the platform's own buttons. */
export const CANAL_FIELD: FormField = {
  name: 'canal_acquisition',
  kind: 'select',
  label: { key: 'label-decourvert-appli' },
  required: true,
  placeholder: { key: 'choose' },
  options: CANAUX_ACQUISITION.map((canal) => ({ value: canal.value, label: { key: canal.key } })),
  buttons: { ok: 'OK', cancel: 'Cancel' },
};
