// Fails when a feature's folder leaves the layout README.md's "A feature's folder" states
// (features: everything under src/app/pages and src/app/search-services):
// - a popup is <name>.popup.ts (class <Name>Popup) in popups/<name>/, never a *popup*.component.ts;
// - a feature opens its popups from an injectable <feature>-popups.service.ts in its services/
//   folder, never from an *.opener.ts;
// - a folder holds at most one page (*.page.ts): every page has its own folder;
// - a route table is a *.routes.ts; one beside a page names nothing outside the page's folder
//   (the table of several pages sits at the root of their feature or flow);
// - there is no components/ folder: a widget sits in its page's folder, or in its own folder at
//   the feature's root when several pages show it.
// Usage: tsx scripts/check-layout.mts [root]   (run by npm run lint)
import { readFileSync, readdirSync } from 'node:fs';
import { join, posix, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const FEATURES = /^src\/app\/(pages|search-services)\//;
const ROUTES_DECLARED = /:\s*Routes\s*=/;
/** A page named by a relative specifier that leaves the folder. */
const PAGE_OUTSIDE = /['"](\.\.\/[^'"]*\.page)['"]/g;

export interface Problem {
  file: string;
  rule: string;
}

/** The layout problems of the given files (paths from the repository's root, with "/"). */
export function layoutProblems(files: string[], read: (file: string) => string): Problem[] {
  const problems: Problem[] = [];
  const pagesByFolder = new Map<string, string[]>();
  for (const file of files.filter((f) => FEATURES.test(f))) {
    const folder = posix.dirname(file);
    const name = posix.basename(file);
    const add = (rule: string) => problems.push({ file, rule });
    if (folder.split('/').includes('components')) {
      add('no components/ folder: a widget sits in its page folder or its own folder');
    }
    if (/popup.*\.component\.ts$/.test(name)) {
      add('a popup is <name>.popup.ts (class <Name>Popup), not a component file');
    }
    const popup = /^(.*)\.popup\.ts$/.exec(name);
    if (popup && !name.endsWith('.spec.ts')) {
      const [parent, grandparent] = folder.split('/').reverse();
      if (parent !== popup[1] || grandparent !== 'popups') {
        add(`a popup lives at popups/${popup[1]}/${name}`);
      }
    }
    if (name.endsWith('.opener.ts')) {
      add('popups open from services/<feature>-popups.service.ts, not an opener file');
    }
    if (name.endsWith('-popups.service.ts') && posix.basename(folder) !== 'services') {
      add('a popups service sits in its feature services/ folder');
    }
    if (name.endsWith('.page.ts')) {
      pagesByFolder.set(folder, [...(pagesByFolder.get(folder) ?? []), file]);
    }
    if (name.endsWith('.ts') && !name.endsWith('.spec.ts')) {
      const source = read(file);
      if (ROUTES_DECLARED.test(source) && !name.endsWith('.routes.ts')) {
        add('a route table is written in a <name>.routes.ts');
      }
    }
  }
  for (const [folder, pages] of pagesByFolder) {
    for (const file of pages.slice(1)) {
      problems.push({
        file,
        rule: `every page has its own folder (${folder} holds ${pages.length})`,
      });
    }
    for (const table of files.filter(
      (f) => posix.dirname(f) === folder && f.endsWith('.routes.ts'),
    )) {
      for (const m of read(table).matchAll(PAGE_OUTSIDE)) {
        problems.push({
          file: table,
          rule: `a table beside a page names nothing outside its folder (${m[1]}): the table of several pages sits at its feature's root`,
        });
      }
    }
  }
  return problems;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = process.argv[2] ?? '.';
  const files = readdirSync(join(root, 'src/app'), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split(sep).join('/'));
  const problems = layoutProblems(files, (f) => readFileSync(join(root, f), 'utf8'));
  for (const p of problems) console.error(`${p.file}: ${p.rule} (README.md, "A feature's folder")`);
  if (problems.length > 0) console.error(`${problems.length} file(s) out of the feature layout.`);
  process.exit(problems.length > 0 ? 1 : 0);
}
