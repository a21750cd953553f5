import { type Animation, createAnimation } from '@ionic/core/components';

// The loader's message is read (and measured for contrast) while the overlay comes and goes: the
// backdrop fades, the box only scales, at full opacity all along (the kit's own style leaves the
// box transparent until an animation says otherwise), so its text never shows at less than full
// contrast.

// The loader comes a little faster than the kit's 200 ms. Its going keeps the kit's fade: a screen
// still drawing its rows when the wait ends is covered until they are there.
const ENTER_MS = 150;
const LEAVE_MS = 200;

/** Where a going starts when its coming was stopped on the way: the backdrop's and box's state. */
interface Midway {
  opacity: string;
  transform: string;
}

/** The comings still on their way, by overlay; a going stops its own where it stands. */
const coming = new WeakMap<HTMLElement, Animation>();
const stoppedAt = new WeakMap<HTMLElement, Midway>();

/** The overlay's coming or going: the backdrop as `fade` sets it, the box scaled at full opacity. */
function loaderAnimation(
  base: HTMLElement,
  fade: (backdrop: Animation) => void,
  scale: [from: string, to: string],
  ms: number,
): Animation {
  const backdrop = createAnimation().addElement(base.querySelector('ion-backdrop') ?? []);
  const box = createAnimation().addElement(base.querySelector('.loading-wrapper') ?? []);
  fade(backdrop);
  box.keyframes([
    { offset: 0, opacity: 1, transform: scale[0] },
    { offset: 1, opacity: 1, transform: scale[1] },
  ]);
  return createAnimation()
    .addElement(base)
    .easing('ease-in-out')
    .duration(ms)
    .addAnimation([backdrop, box]);
}

export function loaderEnterAnimation(base: HTMLElement): Animation {
  const animation = loaderAnimation(
    base,
    (backdrop) =>
      backdrop
        .fromTo('opacity', 0.01, 'var(--backdrop-opacity)')
        .beforeStyles({ 'pointer-events': 'none' })
        .afterClearStyles(['pointer-events']),
    ['scale(1.1)', 'scale(1)'],
    ENTER_MS,
  );
  coming.set(base, animation);
  animation.onFinish(() => coming.delete(base), { oneTimeCallback: true });
  return animation;
}

export function loaderLeaveAnimation(base: HTMLElement): Animation {
  const midway = stoppedAt.get(base);
  stoppedAt.delete(base);
  return loaderAnimation(
    base,
    (backdrop) => backdrop.fromTo('opacity', midway?.opacity ?? 'var(--backdrop-opacity)', 0),
    [midway?.transform ?? 'scale(1)', 'scale(0.9)'],
    LEAVE_MS,
  );
}

/**
 * Ends the overlay's coming where it stands, if it is still on its way, so that its going can
 * start at once from there: the kit holds a close until the coming has ended, and a wait shorter
 * than the coming would otherwise keep the loader on screen for both.
 */
export function stopLoaderComing(base: HTMLElement): void {
  const animation = coming.get(base);
  if (!animation) {
    return;
  }
  coming.delete(base);
  const backdrop = base.querySelector('ion-backdrop');
  const box = base.querySelector('.loading-wrapper');
  const view = base.ownerDocument.defaultView;
  if (backdrop && box && view) {
    stoppedAt.set(base, {
      opacity: view.getComputedStyle(backdrop).opacity,
      transform: view.getComputedStyle(box).transform,
    });
  }
  // Stopping a coming ends the kit's present() as a finished one would, and frees its close.
  animation.stop();
}
