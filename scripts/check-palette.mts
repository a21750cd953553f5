// Fails when a stylesheet of the app writes a colour itself instead of naming one of the palette
// (src/theme/_palette.scss): a hexadecimal colour, or rgb()/hsl() with numbers, in a declaration.
// Selectors are not looked at, so an id such as #face is not taken for a colour.
// Usage: tsx scripts/check-palette.mts [root]   (run by npm run lint)
import { readFileSync, readdirSync } from 'node:fs';
import { join, sep } from 'node:path';

const PALETTE = 'src/theme/_palette.scss';

const COLOUR =
  /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])|\b(?:rgba?|hsla?)\(\s*[\d.][^)]*\)/gi;
const CUSTOM_PROPERTY = /^\s*--[\w-]+\s*:/;
const INLINE_STYLES = /\bstyles\s*:\s*\[?\s*`([^`]*)`/g;

interface Finding {
  file: string;
  line: number;
  text: string;
}

/** Comments blanked out, keeping every offset and line break where it was. */
function withoutComments(css: string): string {
  const blank = (s: string) => s.replace(/[^\n]/g, ' ');
  return css.replace(/\/\*[\s\S]*?\*\//g, blank).replace(/(^|[\s;{}])\/\/[^\n]*/g, blank);
}

/** The colours written in the declarations of a stylesheet, with their offsets. */
function colourLiterals(css: string): { offset: number; text: string }[] {
  const found: { offset: number; text: string }[] = [];
  const text = withoutComments(css);
  // Statements end at "{", "}" or ";"; those that end at "{" are selectors or at-rule preludes.
  const statement = /[^{};]*[{};]?/g;
  for (let m = statement.exec(text); m && m[0] !== ''; m = statement.exec(text)) {
    if (m[0].endsWith('{')) continue;
    for (const colour of m[0].matchAll(COLOUR)) {
      found.push({ offset: m.index + colour.index, text: colour[0] });
    }
    // Sass leaves a custom property's value as written: a bare `$name` there reaches the browser
    // as that text, not as the colour.
    if (CUSTOM_PROPERTY.test(m[0])) {
      const bare = m[0].replace(/#\{[^}]*\}/g, (x) => ' '.repeat(x.length)).match(/\$[\w-]+/);
      if (bare?.index !== undefined) {
        found.push({ offset: m.index + bare.index, text: bare[0] + ' (write #{' + bare[0] + '})' });
      }
    }
  }
  return found;
}

function lineAt(text: string, offset: number): number {
  return text.slice(0, offset).split('\n').length;
}

function stylesheetsOf(file: string, source: string): { css: string; offset: number }[] {
  if (/\.s?css$/.test(file)) return [{ css: source, offset: 0 }];
  return [...source.matchAll(INLINE_STYLES)].map((m) => ({
    css: m[1]!,
    offset: m.index + m[0].indexOf('`') + 1,
  }));
}

function checkPalette(root: string): Finding[] {
  const findings: Finding[] = [];
  const files = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .map((f) => join('src', f).split(sep).join('/'))
    .filter((f) => /\.(s?css|ts)$/.test(f) && !f.endsWith('.spec.ts') && f !== PALETTE);
  for (const file of files) {
    const source = readFileSync(join(root, file), 'utf8');
    for (const sheet of stylesheetsOf(file, source)) {
      for (const colour of colourLiterals(sheet.css)) {
        const line = lineAt(source, sheet.offset + colour.offset);
        findings.push({ file, line, text: colour.text });
      }
    }
  }
  return findings;
}

const findings = checkPalette(process.argv[2] ?? process.cwd());
for (const f of findings) {
  console.error(`${f.file}:${f.line}: ${f.text}: use a colour of ${PALETTE} (add it there if new)`);
}
if (findings.length > 0) {
  console.error(`${findings.length} colour(s) written outside the palette.`);
  process.exit(1);
}
