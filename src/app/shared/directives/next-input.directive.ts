import { Directive, HostListener, Injector, Input, inject } from '@angular/core';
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
@Directive({ selector: '[ksNextInput]' })
export class NextInputDirective {
  @Input() nextInput?: NextInput | null;

  // Read on a move only: a field that leads nowhere needs no shell.
  private readonly injector = inject(Injector);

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
      this.showKeyboard();
    } else if ('setFocus' in next) {
      void next.setFocus();
      this.showKeyboard();
    } else if ('open' in next) {
      void next.open();
    }
    e.preventDefault();
    e.stopPropagation();
  }

  private showKeyboard(): void {
    void this.injector
      .get(PHONE_SHELL)
      .showKeyboard()
      .catch(() => undefined);
  }
}
