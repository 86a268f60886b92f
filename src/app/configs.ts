import { environment } from '../environments/environment';

export interface PaysInfo {
  flag: string;
  device: string;
}

export const configs = {
  serverUrl: environment.serverUrl,
  endPoint: environment.endPoint,
  // Order matters: the icon search takes the first keyword that matches.
  icones: [
    ['Automobile', 'car-sport-outline'],
    ['Maladie', 'medkit-outline'],
    ['Habitation', 'home-outline'],
    ['Voyage', 'airplane-outline'],
    ['Retraite', 'happy-outline'],
    ['Sante', 'heart-circle-outline'],
    ['VIP', 'star-outline'],
    ['Accidents', 'bandage-outline'],
    ['Condoléances', 'sad-outline'],
    ['Etude', 'school-outline'],
    ['evacuation', 'fitness-outline'],
    ['funeraires', 'sad-outline'],
    ['Incendie', 'fire-outline'],
    ['Dommages', 'shield-checkmark-outline'],
    ['Agricole', 'leaf-outline'],
  ] as readonly (readonly [string, string])[],
  phoneNumber: environment.phoneNumber,
  infoPays: {
    COD: { flag: '../../assets/rdc.png', device: 'USD' },
    GHA: { flag: '../../assets/ghana.png', device: 'GHS' },
    CIV: { flag: '../../assets/civ.png', device: 'XOF' },
    CMR: { flag: '../../assets/cmer.png', device: 'XAF' },
    SLE: { flag: '../../assets/sierra.png', device: 'SLL' },
    LBR: { flag: '../../assets/liberia.png', device: 'LRD' },
    GIN: { flag: '../../assets/guinee.png', device: 'GNF' },
    MUS: { flag: '../../assets/maurice.png', device: 'MUR' },
    FRA: { flag: '../../assets/france.png', device: 'EUR' },
  } as Readonly<Record<string, PaysInfo>>,
} as const;

/** Exact look-up: the icon whose keyword equals the designation, letter case included. */
export function iconOf(designation: string | null | undefined): string | undefined {
  return configs.icones.find(([keyword]) => keyword === designation)?.[1];
}

/**
 * Ordered search: the first keyword contained in the text (case ignored, accents not),
 * then the first keyword that contains the text.
 */
export function searchIcon(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const t = text.toLowerCase();
  return (
    configs.icones.find(([k]) => t.includes(k.toLowerCase()))?.[1] ??
    configs.icones.find(([k]) => k.toLowerCase().includes(t))?.[1]
  );
}

/** Country row by alpha-3 code; undefined outside the table. */
export function paysInfo(iso3: string | null | undefined): PaysInfo | undefined {
  return iso3 && Object.prototype.hasOwnProperty.call(configs.infoPays, iso3) ? configs.infoPays[iso3] : undefined;
}

export enum CodeProduit {
  VOYAGE = '170',
  Automobile = '201',
  INDIVIDUELLE_ACCIDENT = '111',
  MRH = '487',
  SANTE = 'TC-CMR-15',
  CONDELEANCE = '0C3',
  EPAGNE_RETRAITE = '0C6',
  ETUDE = '0D4',
  ZENA_STARTUP = '0C7',
  PREVOYANCE_RETRAITE = '0C5',
}
