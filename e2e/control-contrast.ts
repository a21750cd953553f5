// Whether a member can see each control she can tap: its icon or text, measured in the pixels
// drawn, against what lies behind it there. Two screenshots of the screen: as it is, and with
// the controls' texts and pictures made transparent (their fills and borders kept); a pixel
// that differs is one of a text or a picture, and the second shot holds what lies behind it.
import type { CDPSession, Page } from '@playwright/test';
import type { PageCheck, PageFinding } from './page-checks';

/** The least contrast of a control's icon or text with what lies behind it. */
export const LEAST_CONTROL_CONTRAST = 3;

/** What each check of the page audit asks, as its findings' help line. */
export const CHECK_HELP: Record<PageCheck, string> = {
  tappable:
    'every visible control can be tapped: the element at its centre is the control, and no ' +
    'control of the page lies above an open menu or popup',
  background: 'every visible text has a real background behind it',
  'app-box': "an overlay leaves the app's box as it was",
  contrast: `every control's icon or text stands out at least ${LEAST_CONTROL_CONTRAST}:1 from what lies behind it`,
};

/** The controls whose look is their icon or text (fields and switches are drawn by their box). */
const MEASURED =
  'button, a[href], [role=button], [role=link], ion-button, ion-back-button, ion-menu-button, ' +
  'ion-tab-button, ion-segment-button';

const HIDE_KEY = '__ksBareControls';

/** Per page: what the last measure that found nothing measured, so an unchanged screen is not shot again. */
const measuredClean = new WeakMap<Page, string>();
const sessions = new WeakMap<Page, Promise<CDPSession>>();

/**
 * The screen as drawn, in device pixels, as a PNG in base64. No clip: a clipped or scaled
 * capture sizes the page's viewport to it, and a mobile page can be left at that size.
 */
async function shot(page: Page): Promise<string> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  // A raw capture waits for a frame with no limit of its own: a page navigating away or not
  // painting on a busy machine would hold the audit (and the test's teardown) for good.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new ShotTooLate()), SHOT_LIMIT_MS);
  });
  try {
    const { data } = await Promise.race([
      (await session).send('Page.captureScreenshot', {
        format: 'png',
        optimizeForSpeed: true,
      }),
      late,
    ]);
    return data;
  } finally {
    clearTimeout(timer);
  }
}

const SHOT_LIMIT_MS = 5_000;

/** A shot that did not come in time: that look is not measured. */
class ShotTooLate extends Error {}

/**
 * Measures the controls the tappable check found on top at their centre (it runs first, in the
 * same analysis). Costs two shots of the part of the screen that holds them, when they changed
 * since the last measure found nothing.
 */
export async function findFaintControls(page: Page): Promise<PageFinding[]> {
  const seen = await page.evaluate(collect, MEASURED);
  if (!seen || measuredClean.get(page) === seen.signature) return [];
  let shown = '';
  let bare = '';
  let kept = false;
  try {
    shown = await shot(page);
    await page.evaluate(hideContent, { controls: MEASURED, key: HIDE_KEY });
    bare = await shot(page);
  } catch (error) {
    if (!(error instanceof ShotTooLate)) throw error;
  } finally {
    kept = await page.evaluate(showContent, HIDE_KEY).catch(() => false);
  }
  if (!shown || !bare) return [];
  // The page took its look back on its own before the second shot: nothing to compare.
  if (!kept) return [];
  const found = await page.evaluate(measure, {
    shown,
    bare,
    clip: seen.clip,
    least: LEAST_CONTROL_CONTRAST,
  });
  if (found.length === 0) measuredClean.set(page, seen.signature);
  else measuredClean.delete(page);
  return found;
}

interface Clip {
  x: number;
  y: number;
  width: number;
  height: number;
  dpr: number;
}

interface Seen {
  target: string;
  label: string;
  /** Where the control's texts and pictures are drawn, in CSS pixels: x, y, width, height. */
  boxes: [number, number, number, number][];
}

/**
 * In the page: the seen controls to measure, with the boxes of their texts and pictures; the
 * part of the screen that holds them; and what they look like, to tell a screen measured before.
 */
function collect(measured: string): { clip: Clip; signature: string } | null {
  // Both are left by the tappable check (page-checks.ts), which names its findings the same way.
  const win = window as Window & {
    __ksSeenControls?: Element[];
    __ksTargetOf?: (el: Element) => string;
    __ksFaintCandidates?: Seen[];
  };
  const shows = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !/rgba\(.*, 0\)$|transparent/.test(getComputedStyle(el).color);
  const PICTURES = 'img, svg, ion-icon, picture, canvas';
  const boxesOf = (control: Element): Seen['boxes'] => {
    const rects: DOMRect[] = [];
    const walk = (root: Element | ShadowRoot) => {
      for (const node of root.childNodes) {
        if (node.nodeType === Node.TEXT_NODE) {
          const parent = node.parentElement;
          if (node.textContent?.trim() && parent && shows(parent)) {
            const range = document.createRange();
            range.selectNodeContents(node);
            rects.push(...range.getClientRects());
          }
        } else if (node instanceof Element) {
          if (node.matches(PICTURES)) {
            if (node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
              rects.push(node.getBoundingClientRect());
            }
            continue;
          }
          if (node.shadowRoot) walk(node.shadowRoot);
          walk(node);
        }
      }
    };
    if (control.shadowRoot) walk(control.shadowRoot);
    walk(control);
    return rects
      .map((r) => {
        const x = Math.max(0, Math.floor(r.left));
        const y = Math.max(0, Math.floor(r.top));
        const right = Math.min(innerWidth, Math.ceil(r.right));
        const bottom = Math.min(innerHeight, Math.ceil(r.bottom));
        return [x, y, right - x, bottom - y] as [number, number, number, number];
      })
      .filter(([, , w, h]) => w >= 1 && h >= 1);
  };
  const candidates: Seen[] = [];
  const looks: string[] = [];
  const look = (el: Element) => {
    const st = getComputedStyle(el);
    return `${st.color}|${st.backgroundColor}|${st.backgroundImage}|${st.filter}|${st.opacity}`;
  };
  for (const control of win.__ksSeenControls ?? []) {
    if (!control.isConnected || !control.matches(measured)) continue;
    // An inactive control need not stand out.
    if (control.matches(':disabled, [aria-disabled=true], [disabled], .button-disabled')) continue;
    const boxes = boxesOf(control);
    if (boxes.length === 0) continue;
    const label = (control.getAttribute('aria-label') ?? control.textContent ?? '')
      .trim()
      .replace(/\s+/g, ' ')
      .slice(0, 40);
    candidates.push({ target: win.__ksTargetOf?.(control) ?? control.localName, label, boxes });
    // What it and what it sits on look like; pictures by their file and look.
    const pictures = [...control.querySelectorAll('img')].map((i) => i.currentSrc + look(i));
    looks.push(
      [look(control), control.parentElement ? look(control.parentElement) : '', ...pictures].join(
        ';',
      ),
    );
  }
  win.__ksFaintCandidates = candidates;
  if (candidates.length === 0) return null;
  const clip = { x: 0, y: 0, width: innerWidth, height: innerHeight, dpr: devicePixelRatio };
  const signature = JSON.stringify([location.pathname, innerWidth, innerHeight, candidates, looks]);
  return { clip, signature };
}

/** In the page: makes every control's texts and pictures transparent, in every shadow root. */
function hideContent({ controls, key }: { controls: string; key: string }): Promise<void> {
  const c = `:is(${controls})`;
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(`
    ${c}, ${c} *, ${c}::before, ${c}::after, ${c} *::before, ${c} *::after {
      color: transparent !important;
      -webkit-text-fill-color: transparent !important;
      text-shadow: none !important;
      text-decoration-color: transparent !important;
      --color: transparent !important;
    }
    ${c} :is(img, svg, ion-icon, picture, canvas) { opacity: 0 !important; }
  `);
  const roots: (Document | ShadowRoot)[] = [document];
  const walk = (root: Document | ShadowRoot) => {
    for (const el of root.querySelectorAll('*')) {
      if (el.shadowRoot) {
        roots.push(el.shadowRoot);
        walk(el.shadowRoot);
      }
    }
  };
  walk(document);
  for (const root of roots) root.adoptedStyleSheets = [...root.adoptedStyleSheets, sheet];
  const undo = () => {
    for (const root of roots) {
      root.adoptedStyleSheets = root.adoptedStyleSheets.filter((s) => s !== sheet);
    }
  };
  const win = window as unknown as Record<string, () => void>;
  win[key] = undo;
  // Whatever becomes of the runner, the page gets its look back.
  setTimeout(() => {
    if (win[key] === undo) delete win[key];
    undo();
  }, 10_000);
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );
}

/** In the page: the look back; whether it was still bare until now. */
function showContent(key: string): boolean {
  const win = window as unknown as Record<string, (() => void) | undefined>;
  const undo = win[key];
  undo?.();
  delete win[key];
  return !!undo;
}

/** In the page: each candidate's contrast, from the two screenshots. */
async function measure({
  shown,
  bare,
  clip,
  least,
}: {
  shown: string;
  bare: string;
  clip: Clip;
  least: number;
}): Promise<PageFinding[]> {
  const win = window as Window & { __ksFaintCandidates?: Seen[] };
  const decode = async (b64: string) => {
    const bin = atob(b64);
    const bytes = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }), {
      colorSpaceConversion: 'none',
      premultiplyAlpha: 'none',
    });
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    return ctx.getImageData(0, 0, bitmap.width, bitmap.height);
  };
  const [a, b] = await Promise.all([decode(shown), decode(bare)]);
  const scale = a.width / clip.width;
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (d: Uint8ClampedArray, i: number) =>
    0.2126 * lin(d[i]!) + 0.7152 * lin(d[i + 1]!) + 0.0722 * lin(d[i + 2]!);
  const findings: PageFinding[] = [];
  // Which candidate last counted a pixel: boxes of one control may overlap.
  const counted = new Uint16Array(a.width * a.height);
  let mark = 0;
  for (const c of win.__ksFaintCandidates ?? []) {
    const ratios: number[] = [];
    mark++;
    for (const [x, y, w, h] of c.boxes) {
      const x0 = Math.max(0, Math.floor((x - clip.x) * scale));
      const y0 = Math.max(0, Math.floor((y - clip.y) * scale));
      const x1 = Math.min(a.width, Math.ceil((x - clip.x + w) * scale));
      const y1 = Math.min(a.height, Math.ceil((y - clip.y + h) * scale));
      for (let py = y0; py < y1; py++) {
        for (let px = x0; px < x1; px++) {
          if (counted[py * a.width + px] === mark) continue;
          counted[py * a.width + px] = mark;
          const i = (py * a.width + px) * 4;
          const differs =
            Math.abs(a.data[i]! - b.data[i]!) +
              Math.abs(a.data[i + 1]! - b.data[i + 1]!) +
              Math.abs(a.data[i + 2]! - b.data[i + 2]!) >
            6;
          if (!differs) continue;
          const [hi, lo] = [luminance(a.data, i), luminance(b.data, i)].sort((p, q) => q - p);
          ratios.push((hi! + 0.05) / (lo! + 0.05));
        }
      }
    }
    // The few strongest pixels tell the icon's or letters' own colour; the rest are their
    // smoothed edges. Fewer than that and nothing of them is drawn at all.
    ratios.sort((p, q) => q - p);
    const ratio = ratios.length >= 4 ? ratios[3]! : 1;
    if (ratio < least) {
      findings.push({
        check: 'contrast',
        target: c.target,
        detail: `"${c.label}": its icon or text stands ${ratio.toFixed(2)}:1 from what lies behind it${ratios.length < 4 ? ' (nothing of it is drawn)' : ''}`,
      });
    }
  }
  delete win.__ksFaintCandidates;
  return findings;
}
