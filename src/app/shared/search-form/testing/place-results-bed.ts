import { Type } from '@angular/core';
import { beforeEach, expect, it, vi } from 'vitest';
import { failing } from '../../../core/http/testing/answers';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { SearchMedicalCentersApiService } from '../../services/search-medical-centers-api.service';
import { PlaceRow } from '../place-rows/place-rows.component';
import { ResultsPageBed, openResultsPage, resultsPageBed } from './results-page-bed';

/** What the shared tests use of a place rows' results page. */
interface PlaceResultsPage {
  ngOnInit(): void;
  readonly rows: PlaceRow[];
  selectItem(row: PlaceRow): Promise<void>;
  cancelProcess(): Promise<boolean>;
}

/** The bed of a place rows' results page, whose row details come from the centres' client. */
export interface PlaceResultsBed<P> extends ResultsPageBed {
  /** The client's method that answers a chosen row. */
  details: ReturnType<typeof vi.fn>;
  /** The page made with the form's hand-over, and set up. */
  open(props: Partial<P>): P;
}

/**
 * Called inside a `describe`: before each test a fresh results bed, the centres' client stubbed
 * with `method` only.
 */
export function placeResultsBed<P extends PlaceResultsPage>(
  page: Type<P>,
  method: keyof SearchMedicalCentersApiService,
): PlaceResultsBed<P> {
  const bed = { open: (props) => openResultsPage(page, props) } as PlaceResultsBed<P>;
  beforeEach(() => {
    const details = vi.fn();
    Object.assign(
      bed,
      resultsPageBed({ provide: SearchMedicalCentersApiService, useValue: { [method]: details } }),
      { details },
    );
  });
  return bed;
}

/**
 * Called inside a `describe` over `placeResultsBed`: a row whose details fail but for NotFound
 * goes to the error page and no popup, the page opened with `props`; back or cancel asks the form
 * to start afresh (`restarts` reads the form's mark) and closes the page.
 */
export function itLeavesOnFailureAndOnCancel<P extends PlaceResultsPage>(
  bed: PlaceResultsBed<P>,
  props: Partial<P>,
  restarts: () => boolean,
): void {
  it.each([ServiceResultStatus.BadRequest, ServiceResultStatus.Error])(
    'a failed details request (%s) other than NotFound opens the error page and no popup',
    async (status) => {
      const p = bed.open(props);
      bed.details.mockReturnValue(failing(status));
      await p.selectItem(p.rows[0]);
      expect(bed.errorPage).toHaveBeenCalledTimes(1);
      expect(bed.popovers).not.toHaveBeenCalled();
    },
  );

  it('back or cancel asks the form to start afresh and closes the page', async () => {
    await bed.open({}).cancelProcess();
    expect(restarts()).toBe(true);
    expect(bed.dismiss).toHaveBeenCalled();
  });
}
