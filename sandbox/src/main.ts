// Starts the sandbox for the demo and the e2e tests: `tsx sandbox/src/main.ts`.

import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { families } from './fixtures/members';
import { buildServer } from './server';

/**
 * Two levels above this module's own folder, so the default build path doesn't depend on the
 * directory the command is run from.
 */
const repoRoot = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..');

function fail(message: string): never {
  console.error(`Kestal sandbox: ${message}`);
  process.exit(1);
}

/**
 * Unset or empty gives 8100. "0" passes and lets the system pick a free port, while "80.5" and
 * "70000" end the process.
 */
function portFrom(text: string | undefined): number {
  if (text === undefined || text === '') return 8100;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    fail(`PORT must be a port number, not "${text}"`);
  return port;
}

/**
 * The floor of 0 matters because `repeat` throws on a negative count; text wider than the column
 * comes back unchanged.
 */
function pad(text: string, width: number): string {
  return text + ' '.repeat(Math.max(0, width - text.length));
}

// Fictional demo accounts, listed so that a person can sign in.
function demoTable(): string {
  const header = ['family', 'identity number', 'password', 'name', 'exercises'];
  const rows = families.flatMap((family) =>
    family.members.map((m) => [
      family.familyId,
      m.idNumber,
      m.password ?? '-',
      `${m.firstName} ${m.lastName}`,
      m.demo,
    ]),
  );
  // The header counts too, so the "family" column is at least 6 wide even when its ids are
  // shorter.
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  return [header, ...rows]
    .map((r) =>
      r
        .map((cell, i) => pad(cell, widths[i]!))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

async function main(): Promise<void> {
  const port = portFrom(process.env['PORT']);
  const host = process.env['HOST'] || '127.0.0.1';
  // A relative setting is taken from the repository root; an absolute one replaces it.
  const distDir = resolve(
    repoRoot,
    process.env['SANDBOX_DIST'] || process.env['APP_DIST'] || 'dist/kestal/browser',
  );
  if (!existsSync(join(distDir, 'index.html'))) {
    fail(
      `${join(distDir, 'index.html')} is missing: run the build first (ng build --configuration sandbox).`,
    );
  }

  const app = await buildServer({ distDir, log: true });
  await app.listen({ port, host });
  const address = app.server.address();
  // With port 0 only the listening socket knows the real number, so this must follow `listen`.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  // An IPv6 host needs brackets in a URL: "::1" is shown as "[::1]".
  const shownHost = host.includes(':') ? `[${host}]` : host;

  console.log(`Kestal sandbox: http://${shownHost}:${actualPort}/`);
  console.log('');
  console.log('Demo members (fictional):');
  console.log(demoTable());
  console.log('');

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // `once` removes the handler after the first signal, so a second Ctrl+C ends the process even if
  // closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
