import { PAGE_WILL_ENTER } from '../ionic/page-events';

/** The longest that anything waits for the first page to settle. */
export const FIRST_PAGE_SETTLE_LIMIT_MS = 5000;

/** The longest that anything waits for a frame to be painted. */
export const PAINT_LIMIT_MS = 1000;

function nextFrame(win: Window): Promise<void> {
  return new Promise((resolve) =>
    typeof win.requestAnimationFrame === 'function'
      ? win.requestAnimationFrame(() => resolve())
      : win.setTimeout(resolve, 16),
  );
}

/**
 * The page on screen has been painted: a frame, then a task of its own once that frame's
 * rendering is done. Work begun here (a tap's next screen) runs neither inside a frame's callbacks,
 * where it held that frame's rendering and pushed the kit's transition one frame further, nor a
 * frame later than it must.
 */
async function painted(win: Window): Promise<void> {
  await nextFrame(win);
  await new Promise<void>((resolve) => win.setTimeout(resolve, 0));
}

/** The wait, or the limit if it comes first. */
function withinLimit(win: Window, wait: Promise<void>, limitMs: number): Promise<void> {
  return Promise.race([wait, new Promise<void>((resolve) => win.setTimeout(resolve, limitMs))]);
}

function idleMoment(win: Window): Promise<void> {
  return new Promise((resolve) =>
    typeof win.requestIdleCallback === 'function'
      ? win.requestIdleCallback(() => resolve(), { timeout: 1000 })
      : win.setTimeout(resolve, 0),
  );
}

function pictureDone(image: HTMLImageElement): Promise<void> {
  return new Promise((resolve) => {
    image.addEventListener('load', () => resolve(), { once: true });
    image.addEventListener('error', () => resolve(), { once: true });
  });
}

async function settle(doc: Document, win: Window): Promise<void> {
  if (doc.readyState !== 'complete') {
    await new Promise<void>((resolve) =>
      win.addEventListener('load', () => resolve(), { once: true }),
    );
  }
  await painted(win);
  // A lazy picture comes only when it is shown (the closed side menu's): nothing to wait for.
  const coming = [...doc.images].filter((image) => !image.complete && image.loading !== 'lazy');
  await Promise.all(coming.map(pictureDone));
  await idleMoment(win);
}

/**
 * Resolves once the page on screen has painted, its pictures have come and the browser has had an
 * idle moment; at the latest after the limit, so that a picture that never comes holds nothing up.
 */
export function firstPageSettled(
  doc: Document,
  limitMs = FIRST_PAGE_SETTLE_LIMIT_MS,
): Promise<void> {
  const win = doc.defaultView;
  if (!win) {
    return Promise.resolve();
  }
  return withinLimit(win, settle(doc, win), limitMs);
}

/**
 * Resolves once the page on screen has been painted; at once in a hidden document, which paints
 * nothing, and at the latest after the limit.
 */
export function pagePainted(doc: Document, limitMs = PAINT_LIMIT_MS): Promise<void> {
  const win = doc.defaultView;
  if (!win || doc.visibilityState === 'hidden') {
    return Promise.resolve();
  }
  return withinLimit(win, painted(win), limitMs);
}

/** The longest that a screen's late work waits for the screen to settle. */
export const SCREEN_SETTLE_LIMIT_MS = 1500;

/** The transitions under way (the page's slide, a popup's fade): the endless ones never end. */
function transitionsEnded(doc: Document): Promise<unknown> {
  const running =
    typeof doc.getAnimations === 'function'
      ? doc
          .getAnimations()
          .filter(
            (a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
          )
      : [];
  return Promise.all(running.map((a) => a.finished.catch(() => undefined)));
}

/**
 * Resolves once the screen just opened has been painted, its transition has ended and the
 * browser has had an idle moment; at the latest after the limit. Heavy work that the screen
 * can show later (a map) waits for it, so that the tap is answered first.
 */
export function screenSettled(doc: Document, limitMs = SCREEN_SETTLE_LIMIT_MS): Promise<void> {
  const win = doc.defaultView;
  if (!win) {
    return Promise.resolve();
  }
  const settleScreen = async () => {
    await painted(win);
    await transitionsEnded(doc);
    // The screen's end state is painted before the late work takes the main thread.
    await painted(win);
    await idleMoment(win);
  };
  return withinLimit(win, settleScreen(), limitMs);
}

/**
 * Resolves in a task of its own: heavy work parted at this point leaves the main thread free
 * for a paint or a tap in between, instead of holding it as one long task.
 */
export function nextTask(doc: Document): Promise<void> {
  const win = doc.defaultView;
  return new Promise((resolve) => (win ? win.setTimeout(resolve, 0) : resolve()));
}

/** The longest that an answer waits for the screen it was read for to start its slide. */
export const SLIDE_START_LIMIT_MS = 300;

/**
 * Resolves once the kit has begun the next page's slide: its will-enter event, then the frame
 * that starts it; at the latest after the limit, when no page enters. Null in a hidden document,
 * which slides nothing: there is nothing to wait for.
 */
export function slideStarted(doc: Document, limitMs = SLIDE_START_LIMIT_MS): Promise<void> | null {
  const win = doc.defaultView;
  if (!win || doc.visibilityState !== 'visible') {
    return null;
  }
  // The kit's page events do not bubble; a listener on the way down still hears them.
  const entering = new Promise<void>((resolve) =>
    doc.addEventListener(PAGE_WILL_ENTER, () => resolve(), { capture: true, once: true }),
  );
  return withinLimit(
    win,
    entering.then(() => painted(win)),
    limitMs,
  );
}
