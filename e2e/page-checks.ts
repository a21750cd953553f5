// What the page audit checks beyond axe: that a member can tap every control she sees, that
// every text has a real background behind it, and that an overlay leaves the app's box as it was.
import type { Page } from '@playwright/test';

export type PageCheck = 'tappable' | 'background' | 'app-box' | 'contrast';

export interface PageFinding {
  check: PageCheck;
  /** The element found at fault, as a short CSS path. */
  target: string;
  detail: string;
  /** For a background finding: the element and picture behind the text. */
  behind?: string;
}

/**
 * Findings a page is allowed to keep, each with the reason. `path` is matched against the
 * address's path, `target` against the finding's element path.
 */
export interface ExplainedFinding {
  check: PageCheck;
  path: RegExp;
  target: RegExp;
  /** For a background finding: the element and picture behind the text. */
  behind?: RegExp;
  why: string;
}

export const EXPLAINED_FINDINGS: ExplainedFinding[] = [
  {
    check: 'background',
    path: /./,
    target: /./,
    behind: /^ion-header[^ ]* \(background-(green|blue)\.png\)$/,
    why:
      "the page header's band is a picture over a solid colour of its own (applyHeaderLook): " +
      'its texts are white on green or navy on light blue wherever the picture is',
  },
  {
    check: 'background',
    path: /\/pregnancy/,
    target: /./,
    behind: /^header\.pregnancyTop \(background-blue\.png\)$/,
    why: "the pregnancy page's top band is the light-blue header picture over light blue, navy text",
  },
  {
    check: 'background',
    path: /./,
    target: /\.locationSearch/,
    behind: /\(location-green\.svg\)$/,
    why: "the city field's location mark is a small icon at its left end; the text lies on its white",
  },
  {
    check: 'background',
    path: /./,
    target: /^#requestCancelPopupHeader$/,
    behind: /^div\.sheetHeader \(background-green\.png\)$/,
    why: "the request cancel sheet's header is the header picture under a green veil, white text",
  },
  {
    check: 'background',
    path: /./,
    target: /^\.femi_close/,
    behind: /^header\.femi_popupHeader \(femi_header_mobile\.svg\)$/,
    why: "the partner offer's header picture is a pale blue and pink band under navy text",
  },
  {
    check: 'background',
    path: /./,
    target: /^ion-datetime >>> #toggle-wrapper$/,
    why: "the calendar's month-and-year toggle lies under the kit's own transparent button",
  },
  {
    check: 'background',
    path: /./,
    target: /\.alert-button-inner/,
    why: "an alert button's label lies under the kit's ripple layer, transparent until tapped",
  },
  {
    check: 'background',
    path: /./,
    target: /^\.item-sliding-active-slide > \.item-options/,
    why:
      "a swiped row's options are drawn under the row, which the kit moves aside by a " +
      'transform: axe still counts the moved row as lying over them',
  },
  {
    check: 'tappable',
    path: /./,
    target: /img\.leaflet-marker-icon/,
    why:
      "a map's markers move with the map: one under another marker or under the list beside " +
      'the map is reached by moving or zooming the map, as on any map',
  },
];

export function isExplained(path: string, f: PageFinding): boolean {
  return EXPLAINED_FINDINGS.some(
    (e) =>
      e.check === f.check &&
      e.path.test(path) &&
      e.target.test(f.target) &&
      (!e.behind || e.behind.test(f.behind ?? '')),
  );
}

/** Which of axe's incomplete colour-contrast answers say that something lies behind the text. */
export const BACKGROUND_UNKNOWN = new Set(['bgImage', 'bgGradient', 'imgNode', 'bgOverlap']);

/**
 * The transform of an `ion-menu`'s inner panel once it stands open; any other, and it is still
 * sliding in or out (its backdrop already, or still, over the page). A pattern's text: it is
 * tested in the page.
 */
export const MENU_STANDS = '^(none|matrix\\(1, 0, 0, 1, 0, 0\\))$';

/**
 * Runs in the page: every visible control whose centre is not the control (covered, cut by a
 * bar, or off the screen where nothing scrolls to it). While an overlay is up only its own
 * controls count; while the loader is up nothing does (the member is waiting).
 */
export function findUntappable(page: Page): Promise<PageFinding[]> {
  return page.evaluate((standing) => {
    const CONTROLS =
      'button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=link], ' +
      'ion-button, ion-checkbox, ion-radio, ion-toggle, ion-select, ion-segment-button, ' +
      'ion-tab-button, ion-back-button, ion-menu-button';
    const OVERLAYS = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-picker, ion-menu';

    const parentOf = (el: Element): Element | null => {
      if (el.assignedSlot) return el.assignedSlot;
      if (el.parentElement) return el.parentElement;
      const root = el.parentNode;
      return root instanceof ShadowRoot ? root.host : null;
    };
    const ancestors = function* (el: Element): Generator<Element> {
      for (let a = parentOf(el); a; a = parentOf(a)) yield a;
    };
    const contains = (outer: Element, inner: Element | null): boolean => {
      for (let a: Element | null = inner; a; a = parentOf(a)) if (a === outer) return true;
      return false;
    };
    const path = (el: Element): string => {
      const parts: string[] = [];
      for (let a: Element | null = el; a && parts.length < 4; a = parentOf(a)) {
        const cls = [...a.classList].filter((c) => !/^(ng-|ion-|md|ios|hydrated|sc-)/.test(c));
        parts.unshift(a.localName + (a.id ? `#${a.id}` : '') + cls.map((c) => `.${c}`).join(''));
      }
      return parts.join(' > ');
    };
    const label = (el: Element): string =>
      (el.getAttribute('aria-label') ?? el.textContent ?? '')
        .trim()
        .replace(/\s+/g, ' ')
        .slice(0, 40);
    // A menu counts once it stands open: while it slides in or out the page is still tapped.
    const menuStands = (menu: Element) => {
      const inner = menu.shadowRoot?.querySelector('.menu-inner');
      return new RegExp(standing).test(inner ? getComputedStyle(inner).transform : 'none');
    };
    // A menu of a page already left (still closing behind the next one) is not on screen.
    const presented = (el: Element) =>
      !el.classList.contains('overlay-hidden') &&
      (el.localName !== 'ion-menu' ||
        (el.classList.contains('show-menu') && menuStands(el) && !el.closest('.ion-page-hidden')));
    const deepHit = (x: number, y: number): Element | null => {
      let hit = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      return hit;
    };
    const scrolls = (el: Element): boolean => {
      const s = getComputedStyle(el);
      const y = /auto|scroll/.test(s.overflowY) && el.scrollHeight > el.clientHeight + 1;
      const x = /auto|scroll/.test(s.overflowX) && el.scrollWidth > el.clientWidth + 1;
      return x || y;
    };
    // A control that some scroller carries can be brought out from under a bar or onto the
    // screen; one that is fixed, or in a fixed box, stays where it is.
    const scrollable = (el: Element): boolean => {
      for (const a of [el, ...ancestors(el)]) {
        if (getComputedStyle(a).position === 'fixed') return false;
        if (a !== el && scrolls(a)) return true;
      }
      const doc = document.scrollingElement;
      return (
        !!doc &&
        doc.scrollHeight > innerHeight + 1 &&
        getComputedStyle(document.body).overflow !== 'hidden'
      );
    };
    const hiddenFromMember = (el: Element): boolean => {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return true;
      if (getComputedStyle(el).pointerEvents === 'none') return true;
      for (const a of [el, ...ancestors(el)]) {
        if (a.getAttribute('aria-hidden') === 'true' || a.hasAttribute('inert')) return true;
        if (a.classList.contains('ion-page-hidden') || a.classList.contains('sr-only')) return true;
      }
      return false;
    };
    // Collapsed by an ancestor that clips (an accordion shut, a slide off to the side).
    const clippedAway = (el: Element, r: DOMRect): boolean => {
      let { left, top, right, bottom } = r;
      for (const a of ancestors(el)) {
        const s = getComputedStyle(a);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const c = a.getBoundingClientRect();
        left = Math.max(left, c.left);
        top = Math.max(top, c.top);
        right = Math.min(right, c.right);
        bottom = Math.min(bottom, c.bottom);
        if (right - left < 1 || bottom - top < 1) return true;
      }
      return false;
    };
    const labelledBy = (control: Element, hit: Element): boolean => {
      const lbl = hit.closest('label');
      if (!lbl) return false;
      return contains(lbl, control) || (!!control.id && lbl.htmlFor === control.id);
    };
    const inControl = (control: Element, hit: Element): boolean => {
      if (contains(control, hit) || labelledBy(control, hit)) return true;
      // An interactive ancestor (the item a checkbox sits in) takes the same tap.
      return contains(hit, control) && hit.matches(`${CONTROLS}, label, ion-item, [tabindex]`);
    };

    // The controls a member sees and taps, for the measure of their colours (control-contrast.ts),
    // and the names these findings give an element, which that measure gives them too.
    const seen: Element[] = [];
    const shared = window as Window & {
      __ksSeenControls?: Element[];
      __ksTargetOf?: (el: Element) => string;
    };
    shared.__ksSeenControls = seen;
    shared.__ksTargetOf = path;
    // A wait is on: the screen is not settled, under its loader or before it comes.
    if ([...document.querySelectorAll('ion-loading')].some(presented)) return [];
    if (document.querySelector('.loader-shield')) return [];
    const overlays = [...document.querySelectorAll(OVERLAYS)].filter(presented);
    const top = overlays.sort(
      (a, b) => Number(getComputedStyle(b).zIndex) - Number(getComputedStyle(a).zIndex),
    )[0];

    const findings: { check: 'tappable'; target: string; detail: string }[] = [];
    for (const control of document.querySelectorAll(CONTROLS)) {
      // The inner one of two nested controls is the one checked.
      if (control.parentElement?.closest(CONTROLS) && !control.matches('input, select, textarea')) {
        const outer = control.parentElement.closest(CONTROLS);
        if (outer && outer.localName !== 'ion-item') continue;
      }
      if (hiddenFromMember(control)) continue;
      const r = control.getBoundingClientRect();
      if (r.width < 4 || r.height < 4) continue;
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      const offScreen = cx < 0 || cy < 0 || cx > innerWidth || cy > innerHeight;
      if (top && !contains(top, control)) {
        // A control of the page under an open overlay lies under it: drawn above, it takes taps.
        const hit = offScreen || clippedAway(control, r) ? null : deepHit(cx, cy);
        if (hit && inControl(control, hit)) {
          findings.push({
            check: 'tappable',
            target: path(control),
            detail: `"${label(control)}" at (${Math.round(cx)},${Math.round(cy)}) lies above the open ${top.localName}`,
          });
        }
        continue;
      }
      if (offScreen) {
        if (scrollable(control) || clippedAway(control, r)) continue;
        findings.push({
          check: 'tappable',
          target: path(control),
          detail: `"${label(control)}" lies off the screen (${Math.round(cx)},${Math.round(cy)}) and nothing scrolls to it`,
        });
        continue;
      }
      if (clippedAway(control, r)) continue;
      const hit = deepHit(cx, cy);
      if (hit && inControl(control, hit)) {
        seen.push(control);
        continue;
      }
      if (scrollable(control)) continue;
      findings.push({
        check: 'tappable',
        target: path(control),
        detail: `"${label(control)}" at (${Math.round(cx)},${Math.round(cy)}) is covered by ${hit ? path(hit) : 'nothing'}`,
      });
    }
    return findings;
  }, MENU_STANDS);
}

/** What lies behind one text axe could not measure, as seen in the page. */
export interface Behind {
  /** Whether a member sees the text whole: on the screen and, while an overlay is up, inside it. */
  seen: boolean;
  /** The element whose picture lies behind the text, and the picture's file. */
  picture: string;
  /**
   * Whether the only layer over the text is a toast's host: it spans the screen but draws
   * nothing outside its toast, so axe's overlap there is no cover.
   */
  underToastLayerOnly: boolean;
}

/** Resolves axe's targets (a selector per shadow root) and names the picture behind each. */
export function behindTargets(page: Page, targets: string[][]): Promise<Behind[]> {
  return page.evaluate((all) => {
    const OVERLAYS =
      'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-picker, ion-loading, ion-menu.show-menu';
    // Only the topmost overlay is seen: a popup over a modal page hides that page too.
    const top = [...document.querySelectorAll(OVERLAYS)]
      .filter((el) => !el.classList.contains('overlay-hidden'))
      .sort((a, b) => Number(getComputedStyle(b).zIndex) - Number(getComputedStyle(a).zIndex))[0];
    const resolve = (sel: string[]): Element | null => {
      let root: ParentNode = document;
      let el: Element | null = null;
      for (const s of sel) {
        el = root.querySelector(s);
        if (!el) return null;
        root = el.shadowRoot ?? el;
      }
      return el;
    };
    const picture = (el: Element): string => {
      const r = el.getBoundingClientRect();
      const stack = document.elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      const owner = stack.find((e) => getComputedStyle(e).backgroundImage !== 'none');
      if (!owner) return '';
      const image = getComputedStyle(owner).backgroundImage;
      const file = image.startsWith('url("data:')
        ? 'inline'
        : (/([^/"]+)"\)/.exec(image)?.[1] ?? image);
      const cls = [...owner.classList].filter((c) => !/^(ng-|md$|ios$|hydrated$)/.test(c));
      return `${owner.localName}${cls.map((c) => `.${c}`).join('')} (${file})`;
    };
    const toasts = [...document.querySelectorAll('ion-toast')].filter(
      (t) => !t.classList.contains('overlay-hidden'),
    );
    const meets = (a: DOMRect, b: DOMRect) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    // Nothing that takes a tap lies over the text, and no toast is drawn over it.
    const underToastLayerOnly = (el: Element, r: DOMRect): boolean => {
      if (toasts.length === 0) return false;
      const drawn = toasts.map((t) => t.shadowRoot?.querySelector('.toast-wrapper'));
      if (drawn.some((w) => !w || meets(w.getBoundingClientRect(), r))) return false;
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return !!hit && (hit === el || el.contains(hit));
    };
    return all.map((sel) => {
      const el = resolve(sel);
      if (!el) return { seen: false, picture: '', underToastLayerOnly: false };
      // A text cut by the screen's edge is measured once the member scrolls to it.
      const r = el.getBoundingClientRect();
      const inView = r.top >= 0 && r.left >= 0 && r.bottom <= innerHeight && r.right <= innerWidth;
      const seen = inView && (!top || top.contains(el));
      return { seen, picture: picture(el), underToastLayerOnly: underToastLayerOnly(el, r) };
    });
  }, targets);
}

/**
 * Installed before the app loads: counts every start and end of an overlay's coming and going,
 * so that an analysis during which one came and went (the state before and after alike) is seen.
 */
export function countOverlayMoves(): void {
  const win = window as Window & { __ksOverlayMoves?: number };
  win.__ksOverlayMoves = 0;
  const count = (e: Event) => {
    if (
      e.target instanceof Element &&
      /^ion-(modal|popover|alert|action-sheet|picker|loading|toast)$/.test(e.target.localName)
    ) {
      win.__ksOverlayMoves = (win.__ksOverlayMoves ?? 0) + 1;
    }
  };
  for (const name of ['willPresent', 'didPresent', 'willDismiss', 'didDismiss']) {
    document.addEventListener(name, count, true);
  }
}

/**
 * Installed before the app loads: remembers ion-app's box when the first overlay opens and
 * reports it when the last one has closed and the box is not what it was.
 */
export function watchAppBox(): void {
  type Box = { rect: string; style: string; view: string };
  let before: Box | undefined;
  let open = 0;
  const box = (): Box | undefined => {
    const app = document.querySelector('ion-app');
    if (!app) return undefined;
    const r = app.getBoundingClientRect();
    return {
      rect: `${r.x},${r.y},${r.width}x${r.height}`,
      style: (app as HTMLElement).style.cssText,
      view: `${innerWidth}x${innerHeight}`,
    };
  };
  const isOverlay = (e: Event) =>
    e.target instanceof Element &&
    /^ion-(modal|popover|alert|action-sheet|picker)$/.test(e.target.localName);
  document.addEventListener(
    'willPresent',
    (e) => {
      if (!isOverlay(e)) return;
      if (open++ === 0) before = box();
    },
    true,
  );
  document.addEventListener(
    'didDismiss',
    (e) => {
      if (!isOverlay(e) || open === 0 || --open > 0) return;
      const was = before;
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          const now = box();
          if (!was || !now || was.view !== now.view || open > 0) return;
          if (was.rect === now.rect && was.style === now.style) return;
          const w = window as unknown as { __ksReportAppBox?: (d: string) => void };
          w.__ksReportAppBox?.(
            `ion-app was ${was.rect} "${was.style}" before ${(e.target as Element).localName} opened and is ${now.rect} "${now.style}" after it closed`,
          );
        }),
      );
    },
    true,
  );
}
