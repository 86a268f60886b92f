// The app's build, with the keys a release must not keep in the repository taken from the
// environment: each variable below, when set, replaces the matching identifier in
// src/environments/settings.ts at build time; unset, the repository's value stays.
// Usage: node tools/build.mjs [ng build options...]
import { execFileSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

/** Environment variable → the identifier that settings.ts reads. */
export const KEYS_FROM_ENV = ['KOVARA_MAPS_KEY', 'KOVARA_CARD_KEY', 'KOVARA_FACE_KEY'];

/** `--define` options for the keys set in the environment. */
export function defines(env = process.env) {
  return KEYS_FROM_ENV.filter((name) => env[name] !== undefined).flatMap((name) => ['--define', `${name}=${JSON.stringify(env[name])}`]);
}

/** Runs `ng build` with the given options and the environment's keys. */
export function ngBuild(args, options = {}) {
  const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1', ...options.env };
  execFileSync(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'build', ...args, ...defines(env)], { stdio: 'inherit', ...options, env });
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    ngBuild(process.argv.slice(2));
  } catch (e) {
    process.exit(e.status ?? 1);
  }
}
