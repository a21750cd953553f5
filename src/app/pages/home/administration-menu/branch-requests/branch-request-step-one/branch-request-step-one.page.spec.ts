/*
 * Runs the first step of a branch request against a scripted answer to getRequestTypes, then
 * checks the choice of destination, the checks behind the "next" button and the path taken when
 * there is nowhere to send to. Files are pushed straight into the page's draft in a given scan
 * state, so no upload takes place. Whether a step went on is read from the last entry in the bed's
 * log.
 */
import { TestBed } from '@angular/core/testing';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { ScriptedClientBed } from '../../../../../shared/testing/scripted-client-bed';
import { BranchRequestsManagerService } from '../../services/branch-requests-manager.service';
import { branchRequestsTestBed, scan } from '../../testing/branch-requests-test-bed';
import { BranchRequestStepOnePage } from './branch-request-step-one.page';
import { redrawn } from '../../../../../shared/testing/drawn-screen';

/**
 * One code is a number and the other a string, so the tests cover both forms. Code 1 is the own
 * centre, whose line is completed with relevantBranch.
 */
const TWO_TYPES = {
  types: [
    { requestKind: 7, description: 'המרכז הרפואי שלי', code: 1 },
    { requestKind: 9, description: 'מחלקת גבייה', code: '2' },
  ],
  maxFiles: 3,
  relevantBranch: 'מרכז רפואי הדקל',
};

describe('BranchRequestStepOnePage', () => {
  let bed: ScriptedClientBed;

  function open(types: unknown = TWO_TYPES) {
    bed = branchRequestsTestBed();
    const fixture = TestBed.createComponent(BranchRequestStepOnePage);
    fixture.detectChanges();
    // The form exists only after this answer, so the page is drawn once to send the request and
    // read again through redrawn.
    bed.answer('getRequestTypes', ServiceResultStatus.Ok, types);
    const el = redrawn(fixture);
    const alerts = () => Array.from(el().querySelectorAll('[role="alert"]'), (a) => a.textContent);
    return { page: fixture.componentInstance, el, alerts };
  }

  it('several types: the select opens on the first; the own centre is named, another removes the line', () => {
    const { el } = open();
    const select = el().querySelector('select')!;
    expect(select.value).toBe('המרכז הרפואי שלי');
    expect(el().querySelector('.destination')?.textContent).toBe(
      ' המסמכים יישלחו למרכז הרפואי מרכז רפואי הדקל',
    );
    select.value = 'מחלקת גבייה';
    // Setting value from code fires no event, so the change is dispatched by hand for the form and
    // onChange() to notice it.
    select.dispatchEvent(new Event('change'));
    expect(el().querySelector('.destination')).toBeNull();
    expect(TestBed.inject(BranchRequestsManagerService).getCurrentRequest()).toMatchObject({
      requestKind: 9,
      requestKindDescription: 'מחלקת גבייה',
    });
  });

  it('one type: named without a select, and it passes the required check', () => {
    // Only the second type is kept. Its code is not the own centre's, so the line ends with the
    // type's own description and not with relevantBranch.
    const { page, el } = open({ ...TWO_TYPES, types: [TWO_TYPES.types[1]] });
    expect(el().querySelector('select')).toBeNull();
    expect(el().querySelector('.destination')?.textContent?.trim()).toBe(
      'המסמכים יישלחו למרכז הרפואי מחלקת גבייה',
    );
    // No select was ever touched here: nextStep() itself copies the description into the control,
    // which is what satisfies the required check.
    page.newRequest!.files.push(scan('a.pdf', 'accepted'));
    page.nextStep();
    expect(bed.order.at(-1)).toBe('navigate /home/branch-requests/branch-request-step-two');
  });

  // Each row leaves the files wrong in one way. The second row shows that one accepted file is not
  // enough while another is still being scanned.
  it.each([
    ['no files', [], ' יש לצרף מסמך '],
    [
      'a scan still running',
      [scan('a.pdf', 'accepted'), scan('b.pdf', 'waiting')],
      ' אנא המתן לסיום העלאת הקבצים ',
    ],
    ['refused files only', [scan('a.pdf', 'refused')], ' יש לצרף מסמך תקין '],
    [
      'a type not allowed',
      [scan('a.docx', 'accepted')],
      ' ניתן לצרף רק קבצים מסוג: pdf, jpg, png, tif, gif ',
    ],
  ] as const)('"המשך" with %s shows only its line and stays', (_name, files, line) => {
    const { page, alerts } = open();
    page.newRequest!.files.push(...files);
    page.nextStep();
    // Compared as a whole list, so a second message shown beside the expected one would fail the
    // test.
    expect(alerts()).toEqual([line]);
    expect(bed.order.some((o) => o.startsWith('navigate'))).toBe(false);
  });

  it('an accepted file beside a refused one passes, and only the accepted one is counted', () => {
    const { page } = open();
    page.newRequest!.files.push(scan('a.pdf', 'accepted'), scan('b.pdf', 'refused'));
    page.nextStep();
    // Two files are attached and one was accepted, so the count is 1; the refused file stays in
    // the draft's list.
    expect(page.newRequest!.documentsCount).toBe(1);
    expect(page.newRequest!.files.length).toBe(2);
    expect(bed.order.at(-1)).toBe('navigate /home/branch-requests/branch-request-step-two');
  });

  it.each([
    ['no types at all', ServiceResultStatus.Ok, { ...TWO_TYPES, types: [] }],
    ['a failure', ServiceResultStatus.Error, null],
  ] as const)('%s opens the general error page and shows no form', (_name, status, answer) => {
    bed = branchRequestsTestBed();
    const fixture = TestBed.createComponent(BranchRequestStepOnePage);
    fixture.detectChanges();
    bed.answer('getRequestTypes', status, answer);
    fixture.detectChanges();
    // Sorted on a copy because sort() works in place, and because the order of the error page and
    // the loader's hiding is not what is tested here.
    expect([...bed.order].sort()).toEqual(['error page', 'loader hide', 'loader show']);
    expect((fixture.nativeElement as HTMLElement).querySelector('form')).toBeNull();
    // Without a draft nextStep() returns at once, so the log keeps its three entries.
    fixture.componentInstance.nextStep();
    expect(bed.order.length).toBe(3);
  });
});
