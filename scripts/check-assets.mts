// Fails when a template, stylesheet or source file of the app names a file under assets/ that is
// not there: a missing picture shows as a broken image, which no build or type check notices.
// Names built at run time (a name joined from parts) are not checked; every whole name is.
// Usage: tsx scripts/check-assets.mts [root]   (run by npm run lint)
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, sep } from 'node:path';

/** An address under assets/ that ends with a file's extension; names may hold blanks. */
const ASSET =
  /(?:^|[^\w-])((?:\.\.\/|\.\/|\/)*assets\/[\w ./-]*?\.(?:svg|png|jpe?g|gif|webp|json))(?![\w.])/g;

interface Finding {
  file: string;
  line: number;
  asset: string;
}

function lineAt(text: string, offset: number): number {
  return text.slice(0, offset).split('\n').length;
}

/** Every whole asset name the app's files name, with where; tests' made-up names are left out. */
export function missingAssets(root: string): Finding[] {
  const findings: Finding[] = [];
  const files = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .map((f) => join('src', f).split(sep).join('/'))
    .filter(
      (f) => /\.(html|s?css|ts)$/.test(f) && !f.endsWith('.spec.ts') && !f.includes('/testing/'),
    );
  for (const file of files) {
    const source = readFileSync(join(root, file), 'utf8');
    for (const match of source.matchAll(ASSET)) {
      const written = match[1]!;
      const asset = written.slice(written.indexOf('assets/'));
      if (!existsSync(join(root, 'src', asset))) {
        findings.push({
          file,
          line: lineAt(source, match.index + match[0].indexOf(written)),
          asset,
        });
      }
    }
  }
  return findings;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const findings = missingAssets(process.argv[2] ?? process.cwd());
  for (const f of findings) {
    console.error(`${f.file}:${f.line}: ${f.asset} is not in src/assets`);
  }
  if (findings.length > 0) {
    console.error(`${findings.length} asset(s) named but missing.`);
    process.exit(1);
  }
}
