import {
  ChangeDetectorRef,
  Directive,
  ElementRef,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import { IonMenu } from '../../../core/ionic/ion-menu.component';

/** The menu id of a list's filter panel; one page shows one such panel at a time. */
export const FILTER_MENU_ID = 'first';

/**
 * A filter panel that slides over its list (an `ion-menu` in the template): its opening and
 * closing, and the quiet spell after a reset, while the boxes report the reset's own changes.
 */
@Directive()
export abstract class FilterMenuBase implements OnDestroy {
  @ViewChild(IonMenu, { read: ElementRef }) private menuRef?: ElementRef<HTMLIonMenuElement>;

  readonly menuId = FILTER_MENU_ID;
  /** False for the quiet spell after a reset: a box's change then is not the member's. */
  isEnter = true;

  protected readonly changeDetector = inject(ChangeDetectorRef);
  private quietTimer?: ReturnType<typeof setTimeout>;

  ngOnDestroy(): void {
    clearTimeout(this.quietTimer);
  }

  async closeMenu(): Promise<void> {
    await this.setOpen(false);
  }

  /** Starts the quiet spell of a reset; a reset within the spell starts it again. */
  protected quietFor(ms: number): void {
    this.isEnter = false;
    clearTimeout(this.quietTimer);
    this.quietTimer = setTimeout(() => (this.isEnter = true), ms);
  }

  /** The panel may still be disabled by the kit, or its code not yet come, at the first tap. */
  protected async setOpen(open: boolean): Promise<void> {
    const menu = this.menuRef?.nativeElement;
    if (!menu) {
      return;
    }
    menu.disabled = false;
    await menu.componentOnReady?.();
    await menu.setOpen(open);
  }
}
