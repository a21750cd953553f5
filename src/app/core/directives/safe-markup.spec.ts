/*
 * Pins which attributes withoutHandlers renames in raw markup text, and which look-alikes it must
 * leave unchanged.
 */
import { withoutHandlers } from './safe-markup';

describe('withoutHandlers', () => {
  // Only the "on" is rewritten in lower case, so ONCLICK becomes data-dropped-onCLICK.
  it.each([
    ['a handler', '<img src="x" onerror="a()">', '<img src="x" data-dropped-onerror="a()">'],
    ['after a slash, unquoted', '<svg/onload=a()>', '<svg/data-dropped-onload=a()>'],
    ['in capitals, spaced', '<p ONCLICK = "a">', '<p data-dropped-onCLICK = "a">'],
    ['after a quoted ">"', '<img alt=">" onerror="a">', '<img alt=">" data-dropped-onerror="a">'],
    ['after a quoted value', '<a href="x"onclick="a">', '<a href="x"data-dropped-onclick="a">'],
  ])('renames %s', (_name, html, renamed) => {
    expect(withoutHandlers(html)).toBe(renamed);
  });

  // A match needs a tag, then whitespace, a slash or a quote right before "on"; in data-one a
  // hyphen precedes it.
  it.each([
    ['text that reads like one', 'call on=1 or onion'],
    ['a tag named on…', '<onion>x</onion>'],
    ['an attribute that only starts like one', '<p data-one="1" donor="2">'],
  ])('leaves %s', (_name, html) => {
    expect(withoutHandlers(html)).toBe(html);
  });
});
