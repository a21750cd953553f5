import { type Animation, createAnimation } from '@ionic/core/components';

// The loader's message is read (and measured for contrast) while the overlay comes and goes: the
// backdrop fades, the box only scales, at full opacity all along (the kit's own style leaves the
// box transparent until an animation says otherwise), so its text never shows at less than full
// contrast.

// The loader comes a little faster than the kit's 200 ms, so a short wait's close, which waits for
// the coming to end, is not held back by it. Its going keeps the kit's fade: a screen still
// drawing its rows when the wait ends is covered until they are there.
const ENTER_MS = 150;
const LEAVE_MS = 200;

/** The overlay's coming or going: the backdrop as `fade` sets it, the box scaled at full opacity. */
function loaderAnimation(
  base: HTMLElement,
  fade: (backdrop: Animation) => void,
  scale: [from: number, to: number],
  ms: number,
): Animation {
  const backdrop = createAnimation().addElement(base.querySelector('ion-backdrop') ?? []);
  const box = createAnimation().addElement(base.querySelector('.loading-wrapper') ?? []);
  fade(backdrop);
  box.keyframes([
    { offset: 0, opacity: 1, transform: `scale(${scale[0]})` },
    { offset: 1, opacity: 1, transform: `scale(${scale[1]})` },
  ]);
  return createAnimation()
    .addElement(base)
    .easing('ease-in-out')
    .duration(ms)
    .addAnimation([backdrop, box]);
}

export function loaderEnterAnimation(base: HTMLElement): Animation {
  return loaderAnimation(
    base,
    (backdrop) =>
      backdrop
        .fromTo('opacity', 0.01, 'var(--backdrop-opacity)')
        .beforeStyles({ 'pointer-events': 'none' })
        .afterClearStyles(['pointer-events']),
    [1.1, 1],
    ENTER_MS,
  );
}

export function loaderLeaveAnimation(base: HTMLElement): Animation {
  return loaderAnimation(
    base,
    (backdrop) => backdrop.fromTo('opacity', 'var(--backdrop-opacity)', 0),
    [1, 0.9],
    LEAVE_MS,
  );
}
