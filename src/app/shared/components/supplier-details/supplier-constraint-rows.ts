import { SupplierConstraints } from '../../records/supplier-constraints';

/** A count that is no number counts as 0. */
function rowsCount(countRows: unknown): number {
  const n = Number(countRows);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/**
 * The changes to a supplier's reception times: the first `MAX_ROWS` lines, the rest behind the
 * "more" link. Each popup holds its own, so no popup reaches into a block beneath it.
 */
export class SupplierConstraintRows {
  MAX_ROWS = 0;
  isShowConstrainElem = false;
  constrainsFirstThree: string[] = [];
  constrainsFourAndMore: string[] = [];
  constrainsCurrentlyPresented: string[] = [];
  showMoreDetails = false;
  isShowMoreDetailsLink = false;
  isShowLessDetailsLink = false;
  /** The space below the block, set once the popup is on screen. */
  spaceBelow: string | null = null;

  constructor(constraints: SupplierConstraints | null | undefined) {
    if (!constraints || !(Number(constraints.elem) > 0)) {
      return;
    }
    this.MAX_ROWS = rowsCount(constraints.countRows);
    for (const line of constraints.text ?? []) {
      this.isShowConstrainElem = true;
      if (this.constrainsFirstThree.length < this.MAX_ROWS) {
        this.constrainsFirstThree.push(line);
      } else {
        this.constrainsFourAndMore.push(line);
      }
    }
    this.constrainsCurrentlyPresented = [...this.constrainsFirstThree];
  }

  /** Once shown: the link only when some lines wait behind it. */
  chooseLinks(): void {
    if (!this.isShowConstrainElem) {
      return;
    }
    const hidden = this.constrainsFourAndMore.length > 0;
    this.showMoreDetails = hidden;
    this.isShowMoreDetailsLink = hidden;
    this.isShowLessDetailsLink = false;
    this.spaceBelow = hidden ? '0vh' : '2vh';
  }

  /** Every line is shown, the "less" link offered. */
  get expanded(): boolean {
    return this.isShowLessDetailsLink;
  }

  more(): void {
    this.constrainsCurrentlyPresented = [
      ...this.constrainsFirstThree,
      ...this.constrainsFourAndMore,
    ];
    this.isShowMoreDetailsLink = false;
    this.isShowLessDetailsLink = true;
  }

  less(): void {
    this.constrainsCurrentlyPresented = [...this.constrainsFirstThree];
    this.isShowMoreDetailsLink = true;
    this.isShowLessDetailsLink = false;
  }

  toggle(): void {
    if (this.expanded) {
      this.less();
    } else {
      this.more();
    }
  }
}
