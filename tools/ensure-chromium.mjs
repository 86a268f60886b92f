// The end-to-end tests drive Debian's Chromium; a fresh machine may not have it. Installs it
// with apt-get (through sudo when not root) and says plainly what to do when that cannot work.
// Playwright never downloads a browser of its own here.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const chromiumCandidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(Boolean);
const found = () => chromiumCandidates.find((p) => existsSync(p));

if (!found()) {
  const root = process.getuid?.() === 0;
  const hasSudo = spawnSync('sh', ['-c', 'command -v sudo'], { stdio: 'ignore' }).status === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (!hasApt || (!root && !hasSudo)) {
    console.error(
      'The end-to-end tests need Chromium, which is not installed, and it cannot be installed here ' +
        (hasApt ? '(not root, and no sudo)' : '(no apt-get)') +
        '. Install Chromium, or set CHROMIUM_PATH to its executable, then run the tests again.',
    );
    process.exit(1);
  }
  const run = (args) => execFileSync(root ? args[0] : 'sudo', root ? args.slice(1) : args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  console.log("Installing Debian's chromium for the end-to-end tests");
  try {
    run(['apt-get', 'update', '-qq']);
    run(['apt-get', 'install', '-y', '-qq', 'chromium']);
  } catch {
    console.error('Installing chromium with apt-get failed (see above). Install it by hand, or set CHROMIUM_PATH, then run the tests again.');
    process.exit(1);
  }
  if (!found()) {
    console.error('apt-get installed chromium, but no executable is at ' + chromiumCandidates.join(' or ') + '. Set CHROMIUM_PATH to it.');
    process.exit(1);
  }
}
