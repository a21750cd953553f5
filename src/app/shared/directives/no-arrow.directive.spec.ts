/*
 * Checks both ways the directive works: a class on a native select, and inline styles inside the
 * shadow tree of any other host. For the second, a test draws the shadow tree by hand, appends a
 * child to the host to wake the observer, and waits for delivery before it reads the styles. The
 * order of drawing and appending is what separates the cases.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NATIVE_NO_ARROW_CLASS, NoArrowDirective } from './no-arrow.directive';

@Component({
  imports: [NoArrowDirective],
  template: `<div appNoArrow id="select"></div>
    <select appNoArrow id="native">
      <option value="">בחר</option>
    </select>`,
})
class HostComponent {}

/** The select's own rendering: the arrow and the placeholder appear once it has drawn. */
function drawSelect(host: HTMLElement): ShadowRoot {
  // The mode must be open: for a closed tree `host.shadowRoot` is null and the directive would
  // find no arrow.
  const shadow = host.attachShadow({ mode: 'open' });
  shadow.append(
    Object.assign(document.createElement('span'), { className: 'select-placeholder' }),
    Object.assign(document.createElement('span'), { className: 'select-icon' }),
  );
  return shadow;
}

async function mutationsDelivered(): Promise<void> {
  // Mutation observer callbacks run as microtasks, so a timer, which is a later task, resolves
  // after they have run.
  await new Promise((resolve) => setTimeout(resolve));
}

describe('NoArrowDirective', () => {
  let host: HTMLElement;
  let native: HTMLSelectElement;

  beforeEach(() => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    host = fixture.nativeElement.querySelector('#select');
    native = fixture.nativeElement.querySelector('#native');
  });

  it('marks a native select for the styles that take its arrow off and grey its placeholder', () => {
    expect(native.classList).toContain(NATIVE_NO_ARROW_CLASS);
    expect(host.classList).not.toContain(NATIVE_NO_ARROW_CLASS);
  });

  it('keeps the arrow until the children change, then hides it and greys the placeholder', async () => {
    const shadow = drawSelect(host);
    // Attaching and filling a shadow root doesn't change the host's own child list, so the
    // observer stays silent and the arrow keeps its empty inline display.
    await mutationsDelivered();
    const arrow = shadow.querySelector<HTMLElement>('.select-icon')!;
    expect(arrow.style.display).toBe('');

    host.append(document.createElement('option'));
    await mutationsDelivered();
    expect(arrow.style.getPropertyValue('display')).toBe('none');
    expect(arrow.style.getPropertyPriority('display')).toBe('important');
    const placeholder = shadow.querySelector<HTMLElement>('.select-placeholder')!;
    expect(placeholder.style.opacity).toBe('1');
    expect(placeholder.style.getPropertyPriority('color')).toBe('important');
  });

  it('keeps watching while the arrow is not drawn, and stops after acting once', async () => {
    // This change comes while there is no shadow root: the callback returns before it disconnects,
    // which leaves the observer alive for the next append.
    host.append(document.createElement('option'));
    await mutationsDelivered();
    const shadow = drawSelect(host);
    host.append(document.createElement('option'));
    await mutationsDelivered();
    const arrow = shadow.querySelector<HTMLElement>('.select-icon')!;
    expect(arrow.style.display).toBe('none');

    // Overwrites the hidden state by hand. Were the observer still connected, the append below
    // would set `none` again, so a surviving `inline` proves that it has stopped.
    arrow.style.display = 'inline';
    host.append(document.createElement('option'));
    await mutationsDelivered();
    expect(arrow.style.display).toBe('inline');
  });
});
