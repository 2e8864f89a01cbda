import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// `npm run test:e2e` builds with dummy values for the release key's passwords; a build must
// leave them where only the release script and Gradle read them.
const KEY_PASSWORDS = ['PIMARO_ANDROID_KEYSTORE_PASSWORD', 'PIMARO_ANDROID_KEY_PASSWORD'] as const;

function files(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((file) => path.join(dir, file))
    .filter((file) => statSync(file).isFile());
}

test('a build leaves the release key passwords out of .next and out/', () => {
  const values = KEY_PASSWORDS.map((name) => process.env[name] ?? '');
  test.skip(values.some((value) => value.length < 8), 'needs the dummy key values that npm run test:e2e builds with');
  const root = process.cwd();
  const built = [...files(path.join(root, '.next')), ...files(path.join(root, 'out'))];
  expect(built.some((file) => file.endsWith('required-server-files.json'))).toBe(true);
  const holding = built.filter((file) => {
    const text = readFileSync(file).toString('latin1');
    return values.some((value) => text.includes(value));
  });
  expect(holding.map((file) => path.relative(root, file))).toEqual([]);
});
