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

function parts(base: HTMLElement): { backdrop: Animation; box: Animation } {
  return {
    backdrop: createAnimation().addElement(base.querySelector('ion-backdrop') ?? []),
    box: createAnimation().addElement(base.querySelector('.loading-wrapper') ?? []),
  };
}

export function loaderEnterAnimation(base: HTMLElement): Animation {
  const { backdrop, box } = parts(base);
  backdrop
    .fromTo('opacity', 0.01, 'var(--backdrop-opacity)')
    .beforeStyles({ 'pointer-events': 'none' })
    .afterClearStyles(['pointer-events']);
  box.keyframes([
    { offset: 0, opacity: 1, transform: 'scale(1.1)' },
    { offset: 1, opacity: 1, transform: 'scale(1)' },
  ]);
  return createAnimation()
    .addElement(base)
    .easing('ease-in-out')
    .duration(ENTER_MS)
    .addAnimation([backdrop, box]);
}

export function loaderLeaveAnimation(base: HTMLElement): Animation {
  const { backdrop, box } = parts(base);
  backdrop.fromTo('opacity', 'var(--backdrop-opacity)', 0);
  box.keyframes([
    { offset: 0, opacity: 1, transform: 'scale(1)' },
    { offset: 1, opacity: 1, transform: 'scale(0.9)' },
  ]);
  return createAnimation()
    .addElement(base)
    .easing('ease-in-out')
    .duration(LEAVE_MS)
    .addAnimation([backdrop, box]);
}
