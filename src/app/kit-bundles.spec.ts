import { KIT_BUNDLES } from './kit-bundles';

// The test runs in Node, in the workspace: the sources and the kit's files are read from the disk.
interface Fs {
  readFileSync(path: string, encoding: 'utf8'): string;
  readdirSync(path: string, options: { recursive: true }): string[];
}
const fs: Fs = (globalThis as any).process.getBuiltinModule('node:fs');
const KIT = 'node_modules/@ionic/core/dist/esm/';

/** The kit's own table: each bundle with the components it holds. */
function bundleOfTag(): Map<string, string> {
  const loader = fs.readFileSync(KIT + 'loader.js', 'utf8');
  const table = JSON.parse(JSON.parse(`"${/bootstrapLazy\(JSON\.parse\("(.*?)"\)/s.exec(loader)![1]}"`)) as [string, [number, string][]][];
  return new Map(table.flatMap(([bundle, components]) => components.map(([, tag]) => [tag, bundle] as [string, string])));
}

const OVERLAY_OF_CONTROLLER: Record<string, string> = {
  LoadingController: 'ion-loading',
  ToastController: 'ion-toast',
  AlertController: 'ion-alert',
  ActionSheetController: 'ion-action-sheet',
  PopoverController: 'ion-popover',
  ModalController: 'ion-modal',
};

/** The kit components the app draws: in its templates, and the overlays it opens. */
function drawnTags(): Set<string> {
  const tags = new Set<string>();
  for (const file of fs.readdirSync('src/app', { recursive: true })) {
    if (!/\.(ts|html)$/.test(file) || file.endsWith('.spec.ts') || /(^|\/)testing\//.test(file)) continue;
    const text = fs.readFileSync('src/app/' + file, 'utf8');
    for (const [, tag] of text.matchAll(/<(ion-[a-z-]+)/g)) tags.add(tag);
    for (const [controller, tag] of Object.entries(OVERLAY_OF_CONTROLLER)) if (text.includes(controller)) tags.add(tag);
  }
  // A select opens its choices in an alert unless told otherwise.
  if (tags.has('ion-select')) tags.add('ion-alert');
  return tags;
}

describe('the kit code fetched in advance', () => {
  it('is every bundle of the components the app draws, with the components they draw in turn', () => {
    const bundles = bundleOfTag();
    const needed = new Set<string>();
    const visit = (tag: string) => {
      const bundle = bundles.get(tag);
      if (!bundle || needed.has(bundle)) return;
      needed.add(bundle);
      for (const [, inner] of fs.readFileSync(`${KIT}${bundle}.entry.js`, 'utf8').matchAll(/\bh\("(ion-[a-z-]+)"/g)) visit(inner);
    };
    drawnTags().forEach(visit);
    expect(Object.keys(KIT_BUNDLES).sort()).toEqual([...needed].sort());
  });
});
