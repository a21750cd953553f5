/*
 * Checks img-src against the tiles' setting on a one-line page, and the reading of that setting
 * from source text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { imgSrcProblems, tilesSetting } from './check-map-tiles-csp.mjs';

const page = (imgSrc: string) =>
  `<meta http-equiv="Content-Security-Policy" content="connect-src 'self'; img-src ${imgSrc}; font-src 'self'">`;

test('img-src follows the map tiles setting', () => {
  // The number is the count of problems expected. In the last case the host is listed, so only the
  // http address counts, giving 1.
  const cases: [string, string, number][] = [
    ["'self' data: blob:", '', 0],
    ["'self' data: blob:", 'https://tiles.example/{z}/{x}/{y}.png', 1],
    ["'self' data: blob: https://tiles.example", 'https://tiles.example/{z}/{x}/{y}.png', 0],
    ["'self' data: blob: https://tiles.example", '', 1],
    ["'self' data: blob: https:", '', 1],
    ["'self' data: blob: http://tiles.example", 'http://tiles.example/{z}/{x}/{y}.png', 1],
  ];
  for (const [imgSrc, tiles, count] of cases) {
    assert.equal(imgSrcProblems(page(imgSrc), tiles).length, count, `${imgSrc} / ${tiles}`);
  }
});

test('the setting is read from the environment file', () => {
  // An empty setting is valid and means no tiles' host; only a missing one throws.
  assert.equal(tilesSetting("  mapTilesUrl: '',\n"), '');
  assert.equal(
    tilesSetting("mapTilesUrl: 'https://t.example/{z}/{x}/{y}.png',"),
    'https://t.example/{z}/{x}/{y}.png',
  );
  assert.throws(() => tilesSetting('production: true'));
});
