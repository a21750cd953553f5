import { Directive, HostListener, Input, inject } from '@angular/core';
import { PHONE_SHELL } from '../../core/device/phone-shell';

/** A text input of the kit: it can take the focus. */
export interface FocusableInput {
  setFocus(): Promise<void>;
}

/** A select control of the kit: it can open its choices. */
export interface OpenableSelect {
  open(event?: UIEvent): Promise<unknown>;
}

export type NextInput =
  FocusableInput | OpenableSelect | HTMLInputElement | HTMLSelectElement | (() => unknown);

const ENTER = 13;
const TAB = 9;

function isEnterOrTab(e: KeyboardEvent): boolean {
  return e.key === 'Enter' || e.key === 'Tab' || e.keyCode === ENTER || e.keyCode === TAB;
}

/** Enter or Tab in the host moves to the next field, opens a select, or runs an action. */
@Directive({ selector: '[ksNextInput]', standalone: true })
export class NextInputDirective {
  @Input() nextInput?: NextInput | null;

  private readonly shell = inject(PHONE_SHELL);

  @HostListener('keydown', ['$event'])
  onKeyDown(e: KeyboardEvent): void {
    const next = this.nextInput;
    if (!next || !isEnterOrTab(e)) {
      return;
    }
    if (typeof next === 'function') {
      next();
    } else if (next instanceof HTMLSelectElement) {
      next.focus();
      next.showPicker?.();
    } else if (next instanceof HTMLInputElement) {
      next.focus();
      void this.shell.showKeyboard().catch(() => undefined);
    } else if ('setFocus' in next) {
      void next.setFocus();
      void this.shell.showKeyboard().catch(() => undefined);
    } else if ('open' in next) {
      void next.open();
    }
    e.preventDefault();
    e.stopPropagation();
  }
}
