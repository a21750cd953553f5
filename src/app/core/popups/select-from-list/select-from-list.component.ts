import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '../../ionic/popover.controller';
import { AppTopic } from '../../events/app-events';
import { EventsService } from '../../events/events.service';
import { SelectFromListObject } from './select-from-list-object';
import { SelectListItem } from './select-list-item';
import { FULL_WIDTH_SHEET_LOOK } from '../popup-looks';

/** The item the popup closes with when the member closes it without picking. */
export const NOTHING_SELECTED = '-1';

/**
 * A short list to pick one item from, opened as a popover with the class
 * "select_from_list_popover"; it closes with the picked item.
 */
@Component({
  selector: 'app-select-from-list',
  templateUrl: './select-from-list.component.html',
  styleUrl: './select-from-list.component.scss',
})
export class SelectFromListComponent {
  static readonly popupLook = FULL_WIDTH_SHEET_LOOK;

  @Input({ required: true }) selectFromListObject!: SelectFromListObject;

  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);

  closePopup(): Promise<boolean> {
    this.events.publish(AppTopic.ariaHiddenForAccessibility, false);
    return this.popoverCtrl
      .dismiss(new SelectListItem(NOTHING_SELECTED, NOTHING_SELECTED))
      .catch(() => false);
  }

  setSelectedItem(item: SelectListItem): Promise<boolean> {
    return this.popoverCtrl.dismiss(item).catch(() => false);
  }
}
