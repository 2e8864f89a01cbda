/*
 * Runs the command-line tools as real child processes and checks how they fail: exit code 1 and a
 * message a person can act on. Each test makes its own temporary site folder, which is removed
 * afterwards together with any server holding a port.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const script = path.resolve('scripts/serve-out.mjs');
let site: string;
let holder: Server | undefined;

afterEach(() => {
  holder?.close();
  rmSync(site, { recursive: true, force: true });
});

describe('serving the export', () => {
  it('refuses a port that is taken, saying so, instead of moving to another', async () => {
    site = mkdtempSync(path.join(tmpdir(), 'pimaro-serve-'));
    writeFileSync(path.join(site, 'index.html'), '<!doctype html><title>x</title>');
    holder = createServer();
    // Port 0 lets the system pick a free port, which this process then keeps open. The number is
    // known once listening has begun, hence the promise.
    const port = await new Promise<number>((resolve) => holder!.listen(0, '127.0.0.1', () => resolve((holder!.address() as { port: number }).port)));
    // spawnSync blocks this process until the child ends, but the listening socket still holds the
    // port meanwhile. The timeout ends a child that starts serving instead of refusing.
    const result = spawnSync(process.execPath, [script, site], {
      env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
      encoding: 'utf8',
      timeout: 10_000,
    });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(`Port ${port} on 127.0.0.1 is already in use`);
  });

  it.each([
    ['serving', script],
    ['the first-paint report', path.resolve('scripts/first-paint-report.mjs')],
  ])('%s says to build first when there is no export, with no stack trace', (_what, tool) => {
    // The folder exists but is empty, so the tool has to notice the missing pages rather than a
    // missing folder.
    site = mkdtempSync(path.join(tmpdir(), 'pimaro-serve-'));
    const result = spawnSync(process.execPath, [tool, site], { encoding: 'utf8', timeout: 10_000 });
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(/run "npm run build" first/);
    expect(result.stderr).not.toMatch(/ENOENT|at .*\.mjs/);
  });
});
