// The builds under test: a checkout's sandbox build, its source-mapped copy for profiles, and the
// size of what its start-up fetches.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { attributeOf, startUpScripts } from '../finish-build.mjs';

/** One build under test: a checkout with its sandbox and its built app. */
export interface Target {
  name: string;
  root: string;
  browserDir: string;
}

export const targetOf = (name: string, root: string): Target => ({
  name,
  root,
  browserDir: join(root, 'dist/kestal/browser'),
});

/** Where a checkout's source-mapped build goes; the sandbox serves it for the profiled load. */
export const profileTargetOf = (target: Target): Target => ({
  ...target,
  browserDir: join(target.root, 'dist/bench-profile/browser'),
});

function run(target: Target, command: string, args: string[]): void {
  const result = spawnSync(command, args, {
    cwd: target.root,
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`the build of ${target.name} failed (exit ${result.status})`);
  }
}

/** Builds as `npm start` does: the checkout's own sandbox build script when it has one. */
export function build(target: Target): void {
  console.log(`building ${target.name} (${target.root})…`);
  const scripts =
    (
      JSON.parse(readFileSync(join(target.root, 'package.json'), 'utf8')) as {
        scripts?: Record<string, string>;
      }
    ).scripts ?? {};
  if (scripts['build:sandbox']) run(target, 'npm', ['run', 'build:sandbox']);
  else run(target, 'npx', ['ng', 'build', '--configuration', 'sandbox']);
}

/**
 * The same build with source maps, finished by this checkout's finish-build (which carries the
 * maps into the files it merges), so that a profile names the modules.
 */
export function buildProfiled(target: Target): Target {
  const profiled = profileTargetOf(target);
  console.log(`building ${target.name} with source maps…`);
  const outputPath = join(profiled.browserDir, '..');
  run(target, 'npx', [
    'ng',
    'build',
    '--configuration',
    'sandbox',
    '--source-map',
    '--output-path',
    outputPath,
  ]);
  const finish = join(import.meta.dirname, '..', 'finish-build.mts');
  run(target, 'npx', ['tsx', finish, profiled.browserDir]);
  return profiled;
}

/** The files index.html makes the browser fetch before the app can start. */
function initialFiles(indexHtml: string): string[] {
  const files = new Set<string>(startUpScripts(indexHtml));
  for (const [tag] of indexHtml.matchAll(/<link\b[^>]*>/gi)) {
    const rel = (attributeOf(tag, 'rel') ?? '').toLowerCase().split(/\s+/);
    const href = attributeOf(tag, 'href');
    // Only the stylesheet: the module preloads name the start-up scripts, counted above, and the
    // first page's code, which is not start-up.
    if (href && rel.includes('stylesheet')) files.add(href);
  }
  return [...files].filter((f) => !/^[a-z]+:/i.test(f)).map((f) => f.replace(/^\//, ''));
}

/**
 * index.html names only some of the start-up files, so the static imports of those files are
 * followed too; dynamic import() targets are lazy and left out.
 */
function withStaticImports(browserDir: string, files: string[]): string[] {
  const seen = new Set<string>();
  const queue = [...files];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (seen.has(file)) continue;
    seen.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(browserDir, file), 'utf8');
    for (const [, target] of code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([\w.-]+\.js)["']/g)) {
      queue.push(target!);
    }
  }
  return [...seen];
}

/** The start-up files and their sizes as Angular's build estimates transfer (brotli). */
export function startUpBundle(target: Target): { files: [string, number][]; total: number } {
  const indexHtml = readFileSync(join(target.browserDir, 'index.html'), 'utf8');
  const files = withStaticImports(target.browserDir, initialFiles(indexHtml)).map(
    (file): [string, number] => {
      const bytes = readFileSync(join(target.browserDir, file));
      return [file, bytes.length < 1024 ? bytes.length : brotliCompressSync(bytes).length];
    },
  );
  return { files, total: files.reduce((sum, [, size]) => sum + size, 0) };
}
