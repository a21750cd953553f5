// Runs after `ng build`: index.html names the first page's code, so that the browser fetches it
// together with the start-up scripts instead of discovering it one import level at a time; with
// --precompress, every compressible file also gets its brotli and gzip copies at their highest
// levels, which the sandbox serves in place of compressing on the fly.
// Usage: tsx scripts/finish-build.mts [--precompress] [browser dir, default dist/kestal/browser]
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { constants, brotliCompressSync, gzipSync } from 'node:zlib';

/** The route module of the first page, as the root route table imports it. */
const FIRST_PAGE_MODULE = 'PreLoginPageModule';
const START_UP = /^(main|polyfills)-[\w-]+\.js$/;
const PRELOAD_MARK = 'data-first-page';
const COMPRESSIBLE = /\.(js|css|json|svg|txt|map)$/;
/** Smaller files gain nothing from compression. */
const MIN_COMPRESSED_SIZE = 1024;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The chunk that the route table's `import()` of the module loads. */
export function routeChunk(mainCode: string, moduleName: string): string {
  const quote = '["\'`]';
  const pattern = new RegExp(
    `import\\(\\s*${quote}\\./([\\w.-]+\\.js)${quote}\\s*\\)\\s*\\.then\\(\\s*\\(?\\s*(\\w+)\\s*\\)?\\s*=>\\s*\\2\\.${escape(moduleName)}\\b`,
    'g',
  );
  const chunks = new Set([...mainCode.matchAll(pattern)].map((m) => m[1]!));
  if (chunks.size !== 1) {
    throw new Error(`expected one chunk loading ${moduleName} in main, found ${chunks.size}`);
  }
  return [...chunks][0]!;
}

/** The chunk and everything it imports statically, start-up files left out. */
export function staticClosure(first: string, read: (file: string) => string): string[] {
  const seen = new Set<string>();
  const queue = [first];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (seen.has(file) || START_UP.test(file)) continue;
    seen.add(file);
    for (const [, target] of read(file).matchAll(
      /(?:\bfrom|\bimport)\s*["'`]\.\/([\w.-]+\.js)["'`]/g,
    )) {
      queue.push(target!);
    }
  }
  return [...seen];
}

/**
 * index.html with one modulepreload link per file, after the start-up scripts' loader so that
 * those are asked for first. Links written by an earlier run are replaced.
 */
export function withPreloads(indexHtml: string, files: string[]): string {
  const cleaned = indexHtml.replace(
    new RegExp(`<link rel="modulepreload"[^>]*${PRELOAD_MARK}[^>]*>`, 'g'),
    '',
  );
  const links = files.map((f) => `<link rel="modulepreload" href="${f}" ${PRELOAD_MARK}>`).join('');
  const end = cleaned.lastIndexOf('</body>');
  if (end < 0) throw new Error('index.html has no </body>');
  return cleaned.slice(0, end) + links + cleaned.slice(end);
}

function precompress(dir: string): number {
  let count = 0;
  for (const name of readdirSync(dir, { recursive: true }) as string[]) {
    const path = join(dir, name);
    if (!COMPRESSIBLE.test(name) || !statSync(path).isFile()) continue;
    const bytes = readFileSync(path);
    if (bytes.length < MIN_COMPRESSED_SIZE) continue;
    writeFileSync(
      `${path}.br`,
      brotliCompressSync(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
    );
    writeFileSync(`${path}.gz`, gzipSync(bytes, { level: constants.Z_BEST_COMPRESSION }));
    count++;
  }
  return count;
}

function main(): void {
  const args = process.argv.slice(2);
  const dir = args.find((a) => !a.startsWith('--')) ?? 'dist/kestal/browser';
  const read = (file: string) => readFileSync(join(dir, file), 'utf8');
  const indexPath = join(dir, 'index.html');
  const main = readdirSync(dir).find((f) => /^main-[\w-]+\.js$/.test(f));
  if (!main) throw new Error(`no main-*.js in ${dir}`);
  const files = staticClosure(routeChunk(read(main), FIRST_PAGE_MODULE), read);
  writeFileSync(indexPath, withPreloads(read('index.html'), files));
  console.log(`index.html preloads the first page's ${files.length} files`);
  if (args.includes('--precompress')) {
    console.log(`precompressed ${precompress(dir)} files (brotli, gzip)`);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
