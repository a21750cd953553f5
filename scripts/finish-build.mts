// Runs after `ng build`: the first page's code and the code start-up loads before the first page
// shows become one file, which index.html's head preloads with the start-up scripts, so that the
// browser fetches them all as soon as it has read the head instead of discovering the page's code
// one import level at a time, in dozens of small files that queue on the few connections a browser
// opens; the code start-up loads once that page has been painted becomes a second file, which is
// not preloaded, so that its bytes do not share the link with those the first page waits for; these
// files and the start-up scripts are
// marked to be compiled as they arrive; with --precompress, every compressible file
// also gets its brotli and gzip copies at their highest levels, which the sandbox serves in place
// of compressing on the fly.
// Usage: tsx scripts/finish-build.mts [--precompress] [browser dir, default dist/kestal/browser]
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin } from 'esbuild';
import { findChromium } from '../e2e/chromium';
import { renderFirstPage, withCopy } from './first-page-copy.mjs';
import { precompress } from './precompress.mjs';

/** The route module of the first page, as the root route table imports it. */
const FIRST_PAGE_MODULE = 'PreLoginPageModule';
/**
 * What main.js loads lazily at start-up, before the first page can show, by the name each file
 * exports: the browser phone shell and the device's web implementation it loads, and the router
 * outlet's swipe gesture.
 */
const START_UP_EXPORTS = ['BrowserPhoneShell', 'createSwipeBackGesture', 'DeviceWeb'];
/**
 * What main.js loads lazily once the first page has been painted, by the name each file exports:
 * the texts, the login redirector and the version order.
 */
const AFTER_PAINT_EXPORTS = ['translationService', 'LoginRedirector', 'lower'];
const FIRST_PAGE_FILE = /^first-page-[\w-]+\.js$/;
const AFTER_PAINT_FILE = /^after-first-page-[\w-]+\.js$/;
const START_UP = /^(main|polyfills)-[\w-]+\.js$/;
const PRELOAD_MARK = 'data-start-up';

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

/**
 * The chunk and everything it imports statically, start-up files left out, and those `outside`
 * names (a merged file and its stubs).
 */
export function staticClosure(
  first: string,
  read: (file: string) => string,
  outside: (file: string) => boolean = () => false,
): string[] {
  const seen = new Set<string>();
  const queue = [first];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (seen.has(file) || START_UP.test(file) || outside(file)) continue;
    seen.add(file);
    for (const [, target] of read(file).matchAll(
      /(?:\bfrom|\bimport)\s*["'`]\.\/([\w.-]+\.js)["'`]/g,
    )) {
      queue.push(target!);
    }
  }
  return [...seen];
}

/** An attribute's value in one tag, quoted or not. */
export function attributeOf(tag: string, name: string): string | undefined {
  return new RegExp(`\\s${name}\\s*=\\s*("([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i')
    .exec(tag)
    ?.slice(2)
    .find((v) => v !== undefined);
}

/** The module scripts index.html starts the app with, in its order: tags or autoCsp's loader. */
export function startUpScripts(indexHtml: string): string[] {
  const found: [number, string][] = [];
  for (const m of indexHtml.matchAll(/<script\b[^>]*>/gi)) {
    const src = attributeOf(m[0], 'src');
    if (src && attributeOf(m[0], 'type') === 'module') found.push([m.index, src]);
  }
  // autoCsp adds them from a hashed inline loader:
  //   var scripts = [['polyfills-X.js', 'module', false, false], ...];
  for (const m of indexHtml.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/gi)) {
    if (!/\bvar scripts\s*=/.test(m[1]!)) continue;
    for (const entry of m[1]!.matchAll(/\[\s*(['"])([^'"]+)\1\s*,\s*(['"])module\3/g)) {
      found.push([m.index + entry.index, entry[2]!]);
    }
  }
  return found.sort((a, b) => a[0] - b[0]).map(([, src]) => src);
}

/**
 * index.html with one modulepreload link per file, in the head: the browser asks for them as soon
 * as it has read the head, instead of once the parser reaches the start-up loader at the end of the
 * body (a tenth of a second later on a slow phone, while the link stands idle). They come after the
 * page's security policies, which must govern them, and keep the order given. Links written by an
 * earlier run are replaced.
 */
export function withPreloads(indexHtml: string, files: string[]): string {
  const cleaned = indexHtml.replace(
    new RegExp(`<link rel="modulepreload"[^>]*${PRELOAD_MARK}[^>]*>`, 'g'),
    '',
  );
  const links = files.map((f) => `<link rel="modulepreload" href="${f}" ${PRELOAD_MARK}>`).join('');
  const headEnd = cleaned.search(/<\/head>/i);
  if (headEnd < 0) throw new Error('index.html has no </head>');
  const head = cleaned.slice(0, headEnd);
  const after = (pattern: RegExp) => {
    const all = [...head.matchAll(pattern)];
    const last = all[all.length - 1];
    return last ? last.index + last[0].length : -1;
  };
  // After the policies and the base address, whichever comes last: the links are read against it.
  const at = Math.max(
    after(/<meta\b[^>]*http-equiv\s*=\s*["']?Content-Security-Policy[^>]*>/gi),
    after(/<base\b[^>]*>/gi),
    after(/<head\b[^>]*>/gi),
  );
  if (at < 0) throw new Error('index.html has no <head>');
  return cleaned.slice(0, at) + links + cleaned.slice(at);
}

/** The files a chunk imports with `import()`. */
export function dynamicImports(mainCode: string): string[] {
  return [
    ...new Set(
      [...mainCode.matchAll(/\bimport\(\s*(["'`])\.\/([\w.-]+\.js)\1\s*\)/g)].map((m) => m[2]!),
    ),
  ];
}

async function exportsOf(dir: string, files: string[]): Promise<Map<string, string[]>> {
  const result = await build({
    entryPoints: files.map((f) => join(dir, f)),
    outdir: join(dir, '.exports'),
    bundle: false,
    write: false,
    metafile: true,
    format: 'esm',
    logLevel: 'silent',
  });
  const byName = new Map<string, string[]>();
  for (const [out, meta] of Object.entries(result.metafile.outputs)) {
    byName.set(out.slice(out.lastIndexOf('/') + 1), meta.exports);
  }
  return new Map(files.map((f) => [f, byName.get(f) ?? []]));
}

/** The alias under which the merged file exports a name of the file at `index`. */
const alias = (index: number, name: string) => `$${index}_${name}`;

/** Whether a file is a stub that `mergeInto` left, re-exporting from the merged file. */
const stubOf = (code: string, merged: string) =>
  code === `import"./${merged}";` ||
  (code.startsWith('export{') && code.endsWith(`}from"./${merged}";`));

/**
 * The lazy files that export the names, looked for among `lazy`, then among the lazy imports of
 * the files found so far (the phone shell loads the device's web implementation itself); with
 * everything they import statically. The files `outside` names are neither looked in nor taken.
 */
async function findEntries(
  dir: string,
  read: (file: string) => string,
  first: string[],
  names: readonly string[],
  lazy: string[],
  outside: (file: string) => boolean = () => false,
): Promise<{ entries: string[]; closure: string[] }> {
  const entries = [...first];
  let closure = [...new Set(entries.flatMap((e) => staticClosure(e, read, outside)))];
  let missing = [...names];
  let candidates = lazy.filter((f) => !outside(f));
  while (missing.length > 0) {
    const candidateExports = await exportsOf(dir, candidates);
    const found = missing.map((name) => {
      const files = candidates.filter((f) => candidateExports.get(f)!.includes(name));
      if (files.length > 1) {
        throw new Error(`expected one lazy chunk exporting ${name}, found ${files.length}`);
      }
      return files[0];
    });
    const added = found.filter((f): f is string => !!f && !entries.includes(f));
    if (!found.some(Boolean)) {
      throw new Error(`expected one lazy chunk of main exporting ${missing[0]}, found 0`);
    }
    missing = missing.filter((_, i) => !found[i]);
    entries.push(...new Set(added));
    closure = [...new Set(entries.flatMap((e) => staticClosure(e, read, outside)))];
    candidates = [...new Set(closure.flatMap((f) => dynamicImports(read(f))))].filter(
      (f) => !closure.includes(f) && !outside(f),
    );
  }
  return { entries, closure };
}

/**
 * Bundles the entries and their closure into one file named `<prefix>-<hash>.js`. Every merged
 * file stays, as a stub that re-exports its names from the merged file, so that the later pages
 * importing them share its one copy of each module (one copy of each service and token); the
 * files `rewrite` names import the merged file in place of the entries. Files the closure imports
 * from that `inline` names (stubs of an earlier merge) are read through, so that the merged file
 * imports what they re-export from where it is.
 */
async function mergeInto(
  dir: string,
  prefix: string,
  { entries, closure }: { entries: string[]; closure: string[] },
  rewrite: string[],
  inline: (file: string) => boolean = () => false,
): Promise<string> {
  const read = (file: string) => readFileSync(join(dir, file), 'utf8');
  const exported = await exportsOf(dir, closure);

  const ownNames = new Map<string, string>();
  const lines: string[] = [];
  for (const entry of entries) {
    const names = exported.get(entry)!;
    for (const name of names) {
      const other = ownNames.get(name);
      if (other) throw new Error(`${entry} and ${other} both export ${name}`);
      ownNames.set(name, entry);
    }
    lines.push(`export { ${names.join(', ')} } from './${entry}';`);
  }
  closure.forEach((file, i) => {
    const names = exported.get(file)!;
    lines.push(
      names.length === 0
        ? `import './${file}';`
        : `export { ${names.map((n) => `${n} as ${alias(i, n)}`).join(', ')} } from './${file}';`,
    );
  });

  const inClosure = new Set(closure);
  const resolver: Plugin = {
    name: `${prefix}-files`,
    setup(b) {
      b.onResolve({ filter: /.*/ }, (args) => {
        const file = args.path.replace(/^\.\//, '');
        return inClosure.has(file) || (!START_UP.test(file) && inline(file))
          ? { path: join(dir, file) }
          : { path: args.path, external: true };
      });
    },
  };
  // A source-mapped build keeps its maps through the merge, for profiles.
  const mapped = closure.some((file) => existsSync(join(dir, `${file}.map`)));
  const result = await build({
    stdin: { contents: lines.join('\n'), resolveDir: dir, sourcefile: `${prefix}.js` },
    bundle: true,
    format: 'esm',
    target: 'esnext',
    minify: true,
    write: false,
    logLevel: 'silent',
    plugins: [resolver],
    ...(mapped ? { sourcemap: 'external', outfile: join(dir, `${prefix}.js`) } : {}),
  });
  const map = result.outputFiles.find((f) => f.path.endsWith('.map'));
  let bundled = result.outputFiles
    .find((f) => f !== map)!
    .text.replace(/\n?\/\/# sourceMappingURL=\S+\s*$/, '');
  const hash = createHash('sha256').update(bundled).digest('base64url').slice(0, 8);
  const name = `${prefix}-${hash}.js`;
  if (map) {
    writeFileSync(join(dir, `${name}.map`), map.text);
    bundled += `\n//# sourceMappingURL=${name}.map`;
  }
  const toMerged = (code: string) =>
    entries.reduce(
      (text, entry) =>
        text.replace(
          new RegExp(`(["'\`])\\./${escape(entry)}\\1`, 'g'),
          (_m, quote: string) => `${quote}./${name}${quote}`,
        ),
      code,
    );
  const rewritten = rewrite.map((file) => [file, toMerged(read(file))] as const);
  // A file of the closure that merged code imports lazily is the merged file itself.
  writeFileSync(join(dir, name), toMerged(bundled));

  closure.forEach((file, i) => {
    const names = exported.get(file)!;
    writeFileSync(
      join(dir, file),
      names.length === 0
        ? `import"./${name}";`
        : `export{${names.map((n) => `${alias(i, n)} as ${n}`).join(',')}}from"./${name}";`,
    );
    for (const copy of [`${file}.br`, `${file}.gz`]) {
      if (existsSync(join(dir, copy))) rmSync(join(dir, copy));
    }
  });
  for (const [file, code] of rewritten) writeFileSync(join(dir, file), code);
  return name;
}

function mainOf(dir: string): string {
  const mainFile = readdirSync(dir).find((f) => /^main-[\w-]+\.js$/.test(f));
  if (!mainFile) throw new Error(`no main-*.js in ${dir}`);
  return mainFile;
}

/** The build's folder, its main file and what main.js imports lazily, and a reader of its files. */
function builtFiles(browserDir: string) {
  const dir = resolve(browserDir);
  const mainFile = mainOf(dir);
  const read = (file: string) => readFileSync(join(dir, file), 'utf8');
  const mainCode = read(mainFile);
  return { dir, mainFile, read, mainCode, lazy: dynamicImports(mainCode) };
}

/**
 * Merges the first page's route chunk, the start-up chunks and everything they import statically
 * into one file, which main.js imports in place of the files it names. Returns the merged file's
 * name; a build merged already is left as it is.
 */
export async function mergeFirstPage(
  browserDir: string,
  startUpExports: readonly string[] = START_UP_EXPORTS,
): Promise<string> {
  const { dir, mainFile, read, mainCode, lazy } = builtFiles(browserDir);
  const merged = lazy.find((f) => FIRST_PAGE_FILE.test(f));
  if (merged) return merged;
  const found = await findEntries(
    dir,
    read,
    [routeChunk(mainCode, FIRST_PAGE_MODULE)],
    startUpExports,
    lazy,
  );
  return mergeInto(dir, 'first-page', found, [mainFile]);
}

/**
 * Merges the chunks start-up loads once the first page has been painted, and everything they
 * import statically that the first page's file does not hold, into one file, which main.js and
 * the first page's file import in place of the files it names. What it shares with the first
 * page it imports from the first page's file itself. Returns the merged file's name; a build
 * merged already is left as it is.
 */
export async function mergeAfterPaint(
  browserDir: string,
  firstPage: string,
  afterPaintExports: readonly string[] = AFTER_PAINT_EXPORTS,
): Promise<string> {
  const { dir, mainFile, read, lazy } = builtFiles(browserDir);
  const merged = lazy.find((f) => AFTER_PAINT_FILE.test(f));
  if (merged) return merged;
  const stub = (f: string) => existsSync(join(dir, f)) && stubOf(read(f), firstPage);
  const found = await findEntries(
    dir,
    read,
    [],
    afterPaintExports,
    lazy,
    (f) => f === firstPage || stub(f),
  );
  return mergeInto(dir, 'after-first-page', found, [mainFile, firstPage], stub);
}

/**
 * V8's compile hint: Chromium compiles the whole file as it streams in, on a background thread,
 * instead of each function on the page's thread at its first call. Start-up code runs nearly
 * whole before the first page shows; other engines read a comment.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the compile hint at the head of the start-up files and the merged files; the source map of
 * each, where there is one, moves down by the hint's line. Files hinted already are left.
 */
export function hintStartUp(browserDir: string, ...merged: string[]): string[] {
  const dir = resolve(browserDir);
  const files = readdirSync(dir).filter((f) => START_UP.test(f) || merged.includes(f));
  for (const file of files) {
    const code = readFileSync(join(dir, file), 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(join(dir, file), COMPILE_HINT + code);
    const mapPath = join(dir, `${file}.map`);
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { mappings: string };
      map.mappings = ';' + map.mappings;
      writeFileSync(mapPath, JSON.stringify(map));
    }
  }
  return files;
}

/** The first page drawn into index.html; without a Chromium, index.html stays as it is. */
async function writeFirstPageCopy(dir: string, indexPath: string): Promise<void> {
  let chromium: string;
  try {
    chromium = findChromium();
  } catch {
    console.log('no Chromium found: index.html holds no copy of the first page');
    return;
  }
  const started = Date.now();
  const copy = await renderFirstPage(dir, chromium);
  writeFileSync(indexPath, withCopy(readFileSync(indexPath, 'utf8'), copy));
  const kB = ((copy.html.length + copy.css.length) / 1024).toFixed(1);
  console.log(`index.html holds the first page drawn (${kB} kB, ${Date.now() - started} ms)`);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const dir = args.find((a) => !a.startsWith('--')) ?? 'dist/kestal/browser';
  const indexPath = join(dir, 'index.html');
  const firstPage = await mergeFirstPage(dir);
  const afterPaint = await mergeAfterPaint(dir, firstPage);
  const indexHtml = readFileSync(indexPath, 'utf8');
  const preloads = [...startUpScripts(indexHtml), firstPage];
  writeFileSync(indexPath, withPreloads(indexHtml, preloads));
  console.log(`index.html preloads from its head: ${preloads.join(', ')}`);
  console.log(`loaded once the first page has been painted: ${afterPaint}`);
  console.log(`compiled as they arrive: ${hintStartUp(dir, firstPage, afterPaint).join(', ')}`);
  await writeFirstPageCopy(dir, indexPath);
  if (args.includes('--precompress')) {
    console.log(`precompressed ${precompress(dir)} files (brotli, gzip)`);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
