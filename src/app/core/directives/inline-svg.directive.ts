import { Directive, ElementRef, Input, Renderer2, inject } from '@angular/core';

const SVG_NS = 'http://www.w3.org/2000/svg';
/** What a drawn picture may hold: shapes and groups, nothing that runs, links or embeds. */
const DRAWING_ELEMENTS = new Set([
  'svg',
  'g',
  'path',
  'circle',
  'ellipse',
  'rect',
  'line',
  'polyline',
  'polygon',
]);
const REFUSED_ATTRIBUTE = /^(on|href$|xlink:href$|style$)/i;

/**
 * Checked pictures by their text, a grid draws the same few over and over: each a copy owned by
 * the page, so that the document each was parsed into is not kept alive with it.
 */
const parsed = new Map<string, Element | null>();

/** Whether the element and all below it are shapes and groups, without handlers, links or styles. */
function drawingOnly(root: Element): boolean {
  const elements = [root, ...Array.from(root.getElementsByTagName('*'))];
  for (const element of elements) {
    if (element.namespaceURI !== SVG_NS || !DRAWING_ELEMENTS.has(element.localName)) {
      return false;
    }
    const attributes = element.attributes;
    for (let i = 0; i < attributes.length; i++) {
      if (REFUSED_ATTRIBUTE.test(attributes[i]!.name)) {
        return false;
      }
    }
  }
  return true;
}

/** The picture's root element, or null when the text is not a picture of shapes alone. */
export function svgPicture(text: string): Element | null {
  let root = parsed.get(text);
  if (root === undefined) {
    const element = new DOMParser().parseFromString(text, 'image/svg+xml').documentElement;
    root =
      element.localName === 'svg' && drawingOnly(element)
        ? document.importNode(element, true)
        : null;
    parsed.set(text, root);
  }
  return root;
}

/**
 * Draws an SVG picture of the app's own (imported `with { loader: 'text' }`) as elements of the
 * page. Shown through an image, every SVG picture costs the browser a document of its own, built
 * while the page is drawn: a dozen of them held the first page back by a fifth of a second. A
 * text that holds anything but shapes (scripts, links, styles, handlers) draws nothing.
 */
@Directive({
  selector: '[ksInlineSvg]',
  host: { 'aria-hidden': 'true' },
})
export class InlineSvgDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private drawn: Element | null = null;

  @Input({ required: true }) set ksInlineSvg(text: string) {
    if (this.drawn) {
      this.renderer.removeChild(this.host.nativeElement, this.drawn);
      this.drawn = null;
    }
    const picture = svgPicture(text);
    if (picture) {
      const copy = this.host.nativeElement.ownerDocument.importNode(picture, true);
      // The host gives the size: its own styles do not reach elements its template did not make.
      copy.setAttribute('width', '100%');
      copy.setAttribute('height', '100%');
      copy.setAttribute('focusable', 'false');
      this.renderer.appendChild(this.host.nativeElement, copy);
      this.drawn = copy;
    }
  }
}
