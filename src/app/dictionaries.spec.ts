import fr from '../assets/i18n/fr.json';
import en from '../assets/i18n/en.json';

describe('dictionaries', () => {
  it('hold the same keys, each with a text in both languages', () => {
    expect(Object.keys(en).sort()).toEqual(Object.keys(fr).sort());
    const empty = Object.entries({ ...fr, ...en }).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(empty).toEqual([]);
  });
});

// The test runs in Node, in the workspace: the sources are read from the disk.
interface Fs {
  readFileSync(path: string, encoding: 'utf8'): string;
  readdirSync(path: string, options: { recursive: true }): string[];
}
const fs: Fs = (globalThis as any).process.getBuiltinModule('node:fs');

interface Source { path: string; text: string }

/** The app's code and templates, test files left out. */
function sources(): Source[] {
  return fs
    .readdirSync('src/app', { recursive: true })
    .filter((f) => /\.(ts|html)$/.test(f) && !f.endsWith('.spec.ts') && !/(^|\/)testing\//.test(f))
    .map((f) => ({ path: 'src/app/' + f, text: fs.readFileSync('src/app/' + f, 'utf8') }));
}

const QUOTED = /'([^'\\\n]*)'/g;
/** The quoted texts of an expression, except those it compares with something. */
const literals = (text: string) => [...text.replace(/[!=]==?\s*'[^']*'/g, '').matchAll(QUOTED)].map((m) => m[1]);

/**
 * Keys handed to a pipe in a template (a file's own or one inline in a component): the text
 * before `| translate` or `| personalTranslate` is a quoted key, or a bracketed expression whose
 * quoted texts are keys, except those compared with something (`x === 'vie' ? 'a' : 'b'`).
 * `personalTranslate` with an argument picks between two server texts and names no key.
 */
function pipedKeys(text: string): string[] {
  const keys: string[] = [];
  for (const m of text.matchAll(/\|\s*(translate|personalTranslate)\b(\s*:)?/g)) {
    if (m[1] === 'personalTranslate' && m[2]) continue;
    const before = text.slice(0, m.index).trimEnd();
    if (before.endsWith("'")) {
      keys.push(before.slice(before.lastIndexOf("'", before.length - 2) + 1, -1));
    } else if (before.endsWith(')')) {
      let depth = 0;
      let at = before.length - 1;
      for (; at >= 0; at--) {
        if (before[at] === ')') depth++;
        else if (before[at] === '(' && --depth === 0) break;
      }
      keys.push(...literals(before.slice(at + 1, -1)));
    }
  }
  return keys;
}

/**
 * Keys passed to the calls that look texts up: the first argument, and for `toastKeys` the
 * first two (its title and its message; a colour and a position may follow).
 */
function calledKeys(text: string): string[] {
  const keys: string[] = [];
  for (const m of text.matchAll(/\b(text|toastKeys|func_translate|instant|whileLoading|translate\.get)\(\s*('[^']*'(?:\s*,\s*'[^']*')*)/g)) {
    keys.push(...literals(m[2]).slice(0, m[1] === 'toastKeys' ? 2 : 1));
  }
  return keys;
}

/** Loader keys of request calls: a quoted key, or a constant of the same file that holds one. */
function loaderKeys(text: string): string[] {
  const constants = new Map([...text.matchAll(/\bconst ([A-Z_]+) = '([^']+)'/g)].map((m) => [m[1], m[2]]));
  const keys: string[] = [];
  for (const m of text.matchAll(/\bloader:\s*(?:'([^']+)'|([A-Z_]+)\b)/g)) {
    const key = m[1] ?? constants.get(m[2]);
    if (key !== undefined) keys.push(key);
  }
  return keys;
}

// Tables of the app whose entries name the key of their text, by the member that holds it (the
// quoted texts of the member's value are keys).
const LABEL = /\blabel:\s*('[^']+')/g;
const KEY = /\bkey:\s*('[^']+')/g;
const KEY_TABLES: [file: string, member: RegExp][] = [
  ['app.component.ts', LABEL],
  ['menu-visiteur/menu-visiteur.page.ts', LABEL],
  ['declaration-sinistre/declaration-fields.ts', LABEL],
  ['update-sinistre/update-sinistre-fields.ts', LABEL],
  ['request-prestations/prestation-fields.ts', KEY],
  ['contract-update/avenant-fields.ts', /\b(?:label|key):\s*('[^']+')/g],
  ['components/form-sondage/form-sondage.component.ts', LABEL],
  ['devis/quote-channels.ts', KEY],
  ['services/api/error-rule.ts', /\bkey:\s*([^}]*)\}/g],
  ['details-sinistre/claim-rows.ts', /\brow\('[^']*',\s*'[^']*',\s*('[^']+')/g],
];

function tableKeys(source: Source): string[] {
  const table = KEY_TABLES.find(([file]) => source.path === 'src/app/' + file);
  return table ? [...source.text.matchAll(table[1])].flatMap((m) => literals(m[1])) : [];
}

const FINDERS = { pipedKeys, calledKeys, loaderKeys };

/** Every key the app looks up, with the files that use it. A blank (a toast's title) is no key. */
function usedKeys(files: Source[]): Map<string, string[]> {
  const used = new Map<string, string[]>();
  for (const source of files) {
    const found = [...pipedKeys(source.text), ...calledKeys(source.text), ...loaderKeys(source.text), ...tableKeys(source)];
    for (const key of new Set(found)) {
      if (key.trim() !== '') used.set(key, [...(used.get(key) ?? []), source.path]);
    }
  }
  return used;
}

// Looked up but held by neither dictionary, so that the word itself shows in both languages.
const SHOWN_AS_THEY_STAND = ['Date', 'documents', 'document'];

/** The used keys that one of the dictionaries lacks, each with the files that use it. */
function missingKeys(used: Map<string, string[]>, dictionaries: Record<string, unknown>[]): string[] {
  return [...used]
    .filter(([key]) => !SHOWN_AS_THEY_STAND.includes(key) && dictionaries.some((d) => !(key in d)))
    .map(([key, where]) => `${key} (${where.join(', ')})`);
}

describe('the keys the app uses', () => {
  const files = sources();
  const used = usedKeys(files);

  it('are in both dictionaries', () => {
    expect(missingKeys(used, [fr, en])).toEqual([]);
  });

  it.each(SHOWN_AS_THEY_STAND)('%s is used, and in neither dictionary, so it shows as it stands', (key) => {
    expect(used.has(key)).toBe(true);
    expect([key in fr, key in en]).toEqual([false, false]);
  });

  it.each([
    ['pipedKeys', 'prestataires/prestataires.page.html', 'not-find-news'],
    ['pipedKeys', 'devis-result/quote-recap/quote-recap.component.ts', 'recap_devis'],
    ['pipedKeys', 'contract-details/contract-details.page.html', 'paiement'],
    ['calledKeys', 'services/sinistre/sinistre.service.ts', 'save_declaration_claim'],
    ['calledKeys', 'app.component.ts', 'welcome_message'],
    ['loaderKeys', 'services/map/map.service.ts', 'loading_together_information'],
  ] as const)('are found by %s in %s', (finder, file, key) => {
    const source = files.find((f) => f.path === 'src/app/' + file);
    expect(source, file).toBeDefined();
    expect(FINDERS[finder](source!.text)).toContain(key);
  });

  it.each(KEY_TABLES.map(([file]) => file))('are found in the table of %s', (file) => {
    const source = files.find((f) => f.path === 'src/app/' + file);
    expect(source, file).toBeDefined();
    expect(tableKeys(source!)).not.toEqual([]);
  });

  it.each([
    ['a key piped in a template', 'not-find-news'],
    ['a key piped in a bracketed choice', 'paiement'],
    ['a toast key', 'save_declaration_claim'],
    ['a loader key', 'loading_together_information'],
    ['a key of a table', 'kovara_presta'],
  ])('would be missed when %s is deleted from a dictionary', (_what, key) => {
    const { [key]: _deleted, ...rest } = en as Record<string, unknown>;
    expect(missingKeys(used, [fr, rest])).toEqual([expect.stringMatching(new RegExp(`^${key} \\(`))]);
  });

  it('leave out texts compared in a choice, and the pair that personalTranslate picks from', () => {
    const template = `{{ (kind === 'non_vie' ? 'prime' : 'paiement') | translate }} {{ p.designation | personalTranslate: p.designation_en }} {{ 'fr' | personalTranslate: 'en' }}`;
    expect(pipedKeys(template)).toEqual(['prime', 'paiement']);
  });
});
