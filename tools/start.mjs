// Serves the app on http://localhost:4200 against the bundled fake insurer server (port 3001).
import { spawn } from 'node:child_process';

const children = [
  spawn(process.execPath, ['fake-server/server.mjs', '--port', '3001'], { stdio: 'inherit' }),
  spawn(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'serve', '--configuration', 'local', '--host', 'localhost'], { stdio: 'inherit' }),
];
const stop = () => children.forEach((c) => c.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', (code) => { stop(); process.exitCode = code ?? 0; }));
