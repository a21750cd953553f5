/*
 * Tests the keyboard padding in two layers: first the pure rules that turn a keyboard height and a
 * page's landmarks into a padding, then the directive itself, driven by window events on a mounted
 * login form. The directive's tests read the inline style of a detached element that stands in for
 * the scroll area.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceFeaturesService } from '../../core/device/device-features.service';
import { DevicePlatform } from '../../core/device/device-platform.enum';
import {
  KeyboardScrollDirective,
  ScrollableContent,
  inputPadding,
  textAreaPadding,
} from './keyboard-scroll.directive';

function el(height: number): HTMLElement {
  const e = document.createElement('div');
  // `clientHeight` has only a getter, so a plain assignment would not set it; an own property
  // shadows it with the wanted height.
  Object.defineProperty(e, 'clientHeight', { value: height });
  return e;
}

/**
 * Every landmark absent; each case overrides just the ones it names.
 */
const none = {
  footer: null,
  searchFields: null,
  requestText: null,
  loginForm: null,
  otpStepOne: null,
  otpStepTwo: null,
  greenScreen: null,
};

describe('keyboard padding rules', () => {
  // The last two columns are the paddings for an input and for a text area, with a keyboard of
  // 300. With a footer of 60 and search fields of 100 they differ: the input goes by the footer,
  // 300 - 60 = 240, the text area by the search fields, 300 - 100 = 200.
  it.each([
    ['a footer', { footer: el(60) }, 240, 240],
    ['search fields', { searchFields: el(100) }, 200, 200],
    ['a footer and search fields', { footer: el(60), searchFields: el(100) }, 240, 200],
    ['a login form', { loginForm: el(0) }, 150, 150],
    ['one-time-code step two', { otpStepTwo: el(0) }, 150, 150],
    ['one-time-code step one', { otpStepOne: el(0) }, 300 / 1.33, 300 / 1.33],
    ['a request text and a footer', { requestText: el(0), footer: el(60) }, 240, 240],
    ['none of these', {}, null, null],
  ])('on a page with %s', (_name, landmarks, forInput, forTextArea) => {
    const page = { ...none, ...landmarks };
    expect(inputPadding(300, page)).toBe(forInput);
    expect(textAreaPadding(300, page)).toBe(forTextArea);
  });
});

@Component({
  imports: [KeyboardScrollDirective],
  template: `
    <div class="ion-page">
      <form class="login-form">
        <div ksKeyboardScroll [content]="content"><input id="mine" /></div>
        <input id="other" />
      </form>
    </div>
  `,
})
class HostComponent {
  readonly scroll = document.createElement('div');
  readonly content: ScrollableContent = { getScrollElement: async () => this.scroll };
}

describe('KeyboardScrollDirective', () => {
  let host: HostComponent;
  let root: HTMLElement;

  beforeEach(async () => {
    // A mock in place of the real scrolling, so the call and its options can be checked.
    Element.prototype.scrollIntoView = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: DeviceFeaturesService,
          useValue: { ready: async () => undefined, getPlatform: () => DevicePlatform.Browser },
        },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    // The directive awaits the device and the scroll element before it listens to the window. A
    // timer turn lets those promises settle; events sent earlier would be missed.
    await new Promise((r) => setTimeout(r));
    host = fixture.componentInstance;
    root = fixture.nativeElement as HTMLElement;
    document.body.appendChild(root);
  });

  afterEach(() => root.remove());

  // The height is put on the event object itself, where the directive reads it.
  const show = (keyboardHeight: number) =>
    window.dispatchEvent(Object.assign(new Event('keyboardDidShow'), { keyboardHeight }));

  it('pads a login form by half the keyboard while its field has the focus, and resets on hide', () => {
    root.querySelector<HTMLInputElement>('#mine')!.focus();
    show(300);
    expect(host.scroll.getAttribute('style')).toBe('padding-bottom:150px');
    expect(Element.prototype.scrollIntoView).toHaveBeenCalledWith({ block: 'start' });

    window.dispatchEvent(new Event('keyboardDidHide'));
    expect(host.scroll.getAttribute('style')).toBe('padding-bottom:0px');
  });

  // The other input is in the same login form but outside the directive's host.
  it('leaves the padding alone when another field has the focus', () => {
    root.querySelector<HTMLInputElement>('#other')!.focus();
    show(300);
    expect(host.scroll.getAttribute('style')).toBeNull();
  });

  // No inline padding was ever set, so the handler finds nothing to reset and writes no style
  // attribute.
  it('leaves a page without padding alone when the keyboard closes', () => {
    window.dispatchEvent(new Event('keyboardDidHide'));
    expect(host.scroll.getAttribute('style')).toBeNull();
  });
});
