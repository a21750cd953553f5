// Fails when the shipped page's img-src does not match the map tiles' setting: the tiles' host
// must be allowed, and no other outside host may be. The setting is empty in the repository
// (each release sets it), so img-src then holds only the page's own sources.
// Usage: tsx scripts/check-map-tiles-csp.mts [root]   (run by npm run lint)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const OWN_SOURCES = ["'self'", 'data:', 'blob:'];

/** The `mapTilesUrl` written in the shipped build's environment file ('' when none). */
export function tilesSetting(environmentSource: string): string {
  const match = /mapTilesUrl:\s*(['"`])(.*?)\1/.exec(environmentSource);
  if (!match) throw new Error('the shipped environment names no mapTilesUrl');
  return match[2]!;
}

/** The sources of one directive of the page's Content-Security-Policy meta. */
export function directiveSources(indexHtml: string, directive: string): string[] {
  const policy = /http-equiv="Content-Security-Policy"[\s\S]*?content="([^"]*)"/.exec(indexHtml);
  if (!policy) throw new Error('the page has no Content-Security-Policy meta');
  const entry = policy[1]!
    .split(';')
    .map((d) => d.trim().split(/\s+/))
    .find(([name]) => name === directive);
  return entry ? entry.slice(1) : [];
}

/** What is wrong with img-src for this setting; empty when it is right. */
export function imgSrcProblems(indexHtml: string, tilesUrl: string): string[] {
  const sources = directiveSources(indexHtml, 'img-src');
  const problems: string[] = [];
  let tilesOrigin = '';
  if (tilesUrl !== '') {
    // The template's {z}/{x}/{y} are not part of the origin.
    const url = new URL(tilesUrl.replace(/\{[a-z]\}/g, '0'));
    if (url.protocol !== 'https:') problems.push(`the tiles' address is not https: ${tilesUrl}`);
    tilesOrigin = url.origin;
    if (!sources.includes(tilesOrigin))
      problems.push(`img-src lacks the tiles' host ${tilesOrigin}`);
  }
  for (const source of sources) {
    if (!OWN_SOURCES.includes(source) && source !== tilesOrigin) {
      problems.push(`img-src allows ${source}, which is not the tiles' host`);
    }
  }
  return problems;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = process.argv[2] ?? '.';
  // The build adds sources to connect-src only: the page's img-src is the one it ships.
  const problems = imgSrcProblems(
    readFileSync(join(root, 'src/index.html'), 'utf8'),
    tilesSetting(readFileSync(join(root, 'src/environments/environment.prod.ts'), 'utf8')),
  );
  for (const problem of problems) console.error(`src/index.html: ${problem}`);
  process.exit(problems.length > 0 ? 1 : 0);
}
