/*
 * Covers the list of medication approvals, its failure answers, the details popover and the
 * mapping from status to style. Each page test opens the list on a scripted bed, gives the
 * service's answer and reads the drawn text or rows. The approvals are plain objects from one
 * factory, in which a test overrides just the fields it is about. The style table at the end calls
 * the function directly and needs no page.
 */
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { ScriptedClientBed } from '../../../../../shared/testing/scripted-client-bed';
import { medicationTestBed } from '../testing/medication-test-bed';
import { approvalStatusClass } from './medication-approval-details.component';
import { MedicationsApprovalsListPage } from './medications-approvals-list.page';
import { drawnScreen } from '../../../../../shared/testing/drawn-screen';

/**
 * Error is renamed so that it does not hide the global Error class in this file.
 */
const { Ok, NotFound, BadRequest, Error: Failed } = ServiceResultStatus;

/**
 * The extra fields are spread last, so they win over the defaults.
 */
const approval = (
  trufaStatusType: number,
  trufaName: string,
  extra: Record<string, unknown> = {},
) => ({
  trufaName,
  trufaStatusType,
  trufaStatus: 'מצב ' + trufaStatusType,
  fromDate: new Date('2026-03-04T10:00:00Z'),
  fromDateAsString: '04/03/2026',
  trufaStatusLongDesc: '<p>הסבר</p>',
  ...extra,
});

describe('medication approvals', () => {
  let bed: ScriptedClientBed;

  function open() {
    bed = medicationTestBed();
    const { page, el } = drawnScreen(MedicationsApprovalsListPage);
    return { page, el, text: () => el().textContent ?? '' };
  }

  it('lists each status, the name cut at 20, a date only where its text is set', () => {
    const { el } = open();
    bed.answer('getMedicationsApprovalsList', Ok, [
      approval(0, 'אוזמפיק'),
      approval(1, 'אדלימומאב הומירה 40 מג עט'),
      approval(2, 'ליריקה', { fromDateAsString: '' }),
      approval(3, 'ויקטוזה'),
      approval(7, 'אחר'),
    ]);
    const rows = [...el().querySelectorAll<HTMLElement>('.approvalRow')];
    // Status 7 has no text of its own: its row is still listed, but without a status element,
    // hence the null at the end.
    expect(rows.map((r) => r.querySelector('.statusText')?.textContent?.trim() ?? null)).toEqual([
      'בטיפול',
      'אושר',
      'פנה לרופא',
      'פג תוקף',
      null,
    ]);
    // The full name has 25 characters. The first 20 end with the space after "40", and that space
    // does not appear before the dots.
    expect(rows[1].querySelector('.name')?.textContent?.trim()).toBe('אדלימומאב הומירה 40...');
    expect(rows[0].querySelector('.date')?.textContent).toBe('04.03.2026');
    expect(rows[2].querySelector('.date')).toBeNull();
    // Exactly one show and one hide, in that order: the loader is neither left open nor opened
    // twice.
    expect(bed.order.filter((o) => o.startsWith('loader'))).toEqual(['loader show', 'loader hide']);
  });

  // The columns are the status, whether the empty text shows and whether the error page opens.
  // NotFound counts as an empty list, the other two as failures, so the two outcomes exclude each
  // other.
  it.each<[ServiceResultStatus, boolean, boolean]>([
    [NotFound, true, false],
    [BadRequest, false, true],
    [Failed, false, true],
  ])(
    'a %s answer: the empty text %s, the error page %s; the loader closes',
    (status, empty, error) => {
      const { text } = open();
      bed.answer('getMedicationsApprovalsList', status);
      expect(text().includes('לא נמצאו אישורי תרופות מחצי השנה האחרונה')).toBe(empty);
      expect(bed.order.includes('error page')).toBe(error);
      expect(bed.order).toContain('loader hide');
    },
  );

  it('the details: the full name, the status style and the description without its script', async () => {
    const { page } = open();
    // The script and the onerror handler would each write to window.__ran, so the undefined
    // checked at the end shows that neither has run, while the bold text of the same description
    // must remain.
    const item = approval(1, 'אדלימומאב הומירה 40 מג עט', {
      trufaStatusLongDesc:
        '<p>בתוקף <b>עד סוף השנה</b></p><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2">',
    });
    bed.answer('getMedicationsApprovalsList', Ok, [item]);
    await page.showTest(item as never);
    const popover = bed.popovers.open.at(-1)!;
    // The popover's content is read after this tick, which lets the bed bring its view up to date.
    bed.popovers.tick();
    const details = popover.element;
    expect(popover.options.cssClass).toBe('medication_approval_details_Popover');
    expect(details.querySelector('.trufaName')?.textContent).toBe('אדלימומאב הומירה 40 מג עט');
    expect(details.querySelector('.statusText')?.classList).toContain('ok');
    const desc = details.querySelector('.longDesc')!;
    expect(desc.querySelector('b')?.textContent).toBe('עד סוף השנה');
    expect(desc.querySelector('script')).toBeNull();
    expect(desc.innerHTML).not.toContain('onerror');
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });

  // Status 1 is the approved one, 2 and 3 ask the member to act; 0, the unknown 9 and null all
  // fall through to the default.
  it.each([
    [0, ''],
    [1, 'ok'],
    [2, 'error'],
    [3, 'error'],
    [9, ''],
    [null, ''],
  ])('status %s is styled "%s"', (type, style) => {
    expect(approvalStatusClass(type)).toBe(style);
  });
});
