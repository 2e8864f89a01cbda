// Serves the exported site in out/ with clean URLs and the 404 page, as a static host would.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import path from 'node:path';

const require = createRequire(import.meta.url);
const root = path.resolve(process.argv[2] ?? 'out');
const host = process.env.HOST ?? '127.0.0.1';
const port = process.env.PORT ?? '3000';

if (!existsSync(path.join(root, 'index.html'))) {
  console.error(`No exported site in ${root}: run "npm run build" first.`);
  process.exit(1);
}

// serve moves to a random free port when its own is taken, whatever its flags say: a page then
// opened at the expected address shows some other server. Refuse clearly instead.
const free = await new Promise((resolve) => {
  const probe = createServer();
  probe.once('error', () => resolve(false));
  probe.listen(Number(port), host, () => probe.close(() => resolve(true)));
});
if (!free) {
  console.error(`Port ${port} on ${host} is already in use. Stop what is using it, or pick another port: PORT=3001 npm run serve`);
  process.exit(1);
}

const serveBin = path.join(path.dirname(require.resolve('serve/package.json')), 'build', 'main.js');
const child = spawn(process.execPath, [serveBin, root, '--listen', `tcp://${host}:${port}`, '--no-clipboard', '--no-port-switching'], {
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
