/*
 * Pairs a popup's title with the items its list offers.
 */
import { SelectListItem } from './select-list-item';

export class SelectFromListObject {
  constructor(
    public popupTitle: string,
    public selectList: SelectListItem[],
  ) {}
}
