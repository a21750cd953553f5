/*
 * Drives FormsCopyRedirectorService against a scripted client. A test starts a fetch without
 * awaiting it, answers the recorded request by its operation name, then awaits the promise and
 * looks at the modal that opened and the props it got. The bed's order list puts loader, modal and
 * error page events in one sequence, so the tests can check timing as well as outcome. A new bed
 * is built before each test.
 */
import { TestBed } from '@angular/core/testing';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { ScriptedClientBed } from '../../../../shared/testing/scripted-client-bed';
import { ConfirmationsPage } from './confirmations/confirmations.page';
import { FormsCopyRedirectorService } from './forms-copy-redirector.service';
import { OnlineVisitsDocumentsPage } from './online-visits-documents/online-visits-documents.page';
import { ReferencesPage } from './references/references.page';
import { copyOf, formsCopyTestBed } from './testing/forms-copy-test-bed';

const answerOf = (...keys: [string, string][]) => ({
  formsCopy: keys.map(([key, day]) => copyOf(key, day)),
  currentPage: 0,
});

describe('FormsCopyRedirectorService', () => {
  let bed: ScriptedClientBed;
  let service: FormsCopyRedirectorService;

  beforeEach(() => {
    bed = formsCopyTestBed();
    service = TestBed.inject(FormsCopyRedirectorService);
  });

  // Row keys of the first modal in the order handed over; undefined when no modal opened or its
  // list is null.
  const keys = () =>
    (bed.modals[0]?.props?.['listResults'] as { formCopyKey: string }[] | null)?.map(
      (c) => c.formCopyKey,
    );

  // The answer is deliberately out of date order. Referral codes must pass it on untouched (old,
  // new, mid), while the getForms codes sort it by day: March, February, January.
  it.each([
    ['פ', 'getReferencesByType', ['פ'], ReferencesPage, ['old', 'new', 'mid']],
    ['J', 'getReferencesByType', ['J'], ReferencesPage, ['old', 'new', 'mid']],
    ['ת', 'getForms', ['ת', 0], OnlineVisitsDocumentsPage, ['new', 'mid', 'old']],
    ['מ', 'getForms', ['מ', 0], ConfirmationsPage, ['new', 'mid', 'old']],
    ['ש', 'getForms', ['ש', 0], ConfirmationsPage, ['new', 'mid', 'old']],
  ])('"%s" asks %s and opens its list', async (code, op, args, page, order) => {
    const done = service.getFormsCopy(code);
    expect(bed.requests[0]).toMatchObject({ op, args });
    bed.answer(
      op,
      ServiceResultStatus.Ok,
      answerOf(['old', '2026-01-01'], ['new', '2026-03-01'], ['mid', '2026-02-01']),
    );
    await done;
    expect(bed.modals[0]?.component).toBe(page);
    expect(bed.modals[0]?.props?.['formType']).toBe(code);
    expect(keys()).toEqual(order);
    // The modal comes before the loader hides because the push starts inside the loader's work;
    // only the end of the push is awaited outside it.
    expect(bed.order).toEqual(['loader show', 'modal', 'loader hide']);
  });

  it('not found opens the list with null; another failure the general error page; a lost session nothing', async () => {
    let done = service.getFormsCopy('מ');
    bed.answer('getForms', ServiceResultStatus.NotFound);
    await done;
    expect(bed.modals[0]?.props).toEqual({ formType: 'מ', listResults: null });

    for (const [status, after] of [
      [ServiceResultStatus.Error, ['loader show', 'loader hide', 'error page']],
      [ServiceResultStatus.BadRequest, ['loader show', 'loader hide', 'error page']],
      [ServiceResultStatus.Unauthorized, ['loader show', 'loader hide']],
    ] as const) {
      // Cleared so that each status is compared with its own events only. The modals are not
      // cleared, so the final count of 1 is the not-found list and shows that none of these three
      // statuses opened another.
      bed.order.length = 0;
      done = service.getFormsCopy('מ');
      bed.answer('getForms', status);
      await done;
      expect(bed.order).toEqual(after);
    }
    expect(bed.modals).toHaveLength(1);
  });

  it('all referrals: newest first, each naming its kind', async () => {
    const done = service.getReferences();
    bed.answer(
      'getAllReferences',
      ServiceResultStatus.Ok,
      answerOf(['old', '2026-01-01'], ['new', '2026-03-01']),
    );
    await done;
    await vi.waitFor(() => {
      expect(bed.modals[0]?.component).toBe(ReferencesPage);
      expect(bed.modals[0]?.props?.['cameFromMedicalFile']).toBe(true);
      expect(keys()).toEqual(['new', 'old']);
    });
  });
});
