/*
 * Checks that svgPicture accepts only pictures made of shapes, and that the directive draws them
 * into its host and replaces them when the input changes. The rendering test goes through a small
 * host component driven by a signal; the others call svgPicture directly. Accepted and refused
 * results are cached by text for the whole module, so tests using the same text share one parsed
 * element.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import search from '../../../assets/svg/search.svg' with { loader: 'text' };
import { InlineSvgDirective, svgPicture } from './inline-svg.directive';

/**
 * Has no width or height of its own, so the 100% values asserted below can only come from the
 * directive.
 */
const circle =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="4"/></svg>';
const square =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="8" height="8"/></svg>';

@Component({
  imports: [InlineSvgDirective],
  template: `<span class="picture" [ksInlineSvg]="picture()"></span>`,
})
class Host {
  readonly picture = signal(circle);
}

describe('InlineSvgDirective', () => {
  it('draws the picture as elements of the page, hidden from screen readers, and redraws on change', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const span = (fixture.nativeElement as HTMLElement).querySelector('span.picture')!;
    expect(span.getAttribute('aria-hidden')).toBe('true');
    expect(span.children).toHaveLength(1);
    expect(span.querySelector('svg > circle')).not.toBeNull();
    const svg = span.querySelector('svg')!;
    // The namespace matters: an element named svg in the HTML namespace would match the selectors
    // but draw nothing.
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['100%', '100%']);

    fixture.componentInstance.picture.set(square);
    // Setting the signal schedules change detection, and the new picture is in place only once the
    // fixture is stable.
    await fixture.whenStable();
    // Still one child: the setter removes the element it drew before appending the next.
    expect(span.children).toHaveLength(1);
    expect(span.querySelector('svg > rect')).not.toBeNull();
    expect(span.querySelector('circle')).toBeNull();
  });

  it('draws the app’s own pictures', () => {
    expect(svgPicture(search)?.localName).toBe('svg');
  });

  it('keeps a checked picture as a copy of the page, not the document it was parsed into', () => {
    const picture = svgPicture(circle)!;
    expect(picture.ownerDocument).toBe(document);
    // The same text returns the same cached element. The directive therefore imports a fresh copy
    // per host, as a node can have only one parent.
    expect(svgPicture(circle)).toBe(picture);
  });

  // Script, link, style and foreignObject fail the element list, onload fails the attribute
  // pattern, and the div fails the root check. Broken text is refused because the XML parser
  // reports it with a parsererror element.
  it.each([
    ['a script', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'],
    [
      'a handler',
      '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><path d="M0 0"/></svg>',
    ],
    [
      'a link',
      '<svg xmlns="http://www.w3.org/2000/svg"><a href="javascript:alert(1)"><path d="M0 0"/></a></svg>',
    ],
    ['a style', '<svg xmlns="http://www.w3.org/2000/svg"><style>*{}</style></svg>'],
    ['an embedded page', '<svg xmlns="http://www.w3.org/2000/svg"><foreignObject/></svg>'],
    ['markup that is not SVG', '<div>text</div>'],
    ['a broken text', '<svg xmlns="http://www.w3.org/2000/svg"><path'],
  ])('draws nothing for a text with %s', (_what, text) => {
    expect(svgPicture(text)).toBeNull();
  });
});
