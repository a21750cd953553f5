/*
 * Runs the details page against the lab test bed and checks what it requests, shows and logs. The
 * held test is put in LabService before the page is created, because the page reads it on init.
 * Requests stay pending until a test answers them by name, so the page can be checked before and
 * after. Loader, navigation, analytics and error-page entries share one ordered log, while
 * popovers are recorded separately.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { DownloadUrlService } from '../../../../core/download/download-url.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { LabService } from '../../../../member/lab/lab.service';
import { LabResultDetails } from '../../../../member/lab/records/lab-result-details';
import { LabResultGroup } from '../../../../member/lab/records/lab-result-group';
import { LabResultGroupType } from '../../../../member/lab/records/lab-result-group-type.enum';
import { LabResultItem } from '../../../../member/lab/records/lab-result-item';
import { LabTest } from '../../../../member/lab/records/lab-test';
import { ShellScript } from '../../../../core/device/shell-script';
import { DocumentFileActions } from '../../../../shared/services/document-file-actions.service';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { SharePopup } from '../../../../shared/components/share-popup/share-popup.component';
import { LabTestBed, labTestBed } from '../testing/lab-test-bed';
import {
  ABROAD_FAILED_TEXT,
  LabResultDetailsPage,
  irregularGroups,
} from './lab-result-details.page';
import { drawnScreen } from '../../../../shared/testing/drawn-screen';

function item(
  description: string,
  result: string,
  extra: Partial<LabResultItem> = {},
): LabResultItem {
  // The extra fields are laid on last, so they can replace the defaults as well as add processCode
  // or isIrregular.
  return Object.assign(new LabResultItem(description, 'mg/dL', 10, 20, result), extra);
}

function details(groups: LabResultGroup[]): LabResultDetails {
  return Object.assign(new LabResultDetails(), {
    doctorName: 'ד"ר אורית שגיא',
    testNumber: '77001001',
    pdfKey: 'P/1',
    labResultsList: groups,
  });
}

describe('LabResultDetailsPage', () => {
  let bed: LabTestBed;
  let held: LabTest | null;

  // The default for test is evaluated at each call, so it is the LabTest that beforeEach has just
  // made.
  function open(platform: ShellScript['platform'] = 'browser', test: LabTest | null = held) {
    bed = labTestBed(platform);
    TestBed.inject(LabService).setLabTestHolder = test;
    // The element comes from a function, renamed render here; call it again after an answer or a
    // click to get the current DOM.
    const { page, el: render } = drawnScreen(LabResultDetailsPage);
    return { page, render };
  }

  beforeEach(() => {
    // A fresh object for each case, since the page writes viewed on this very test.
    held = Object.assign(new LabTest(), { testDetailsKey: 'LT-1', viewed: false });
  });

  it('asks the details and marks the test viewed, with one loader; the mark shows on the held test', () => {
    open();
    expect(bed.requests.map((r) => [r.op, r.args])).toEqual([
      ['getLabResultDetails', ['LT-1']],
      ['updateLabResultAsViewed', ['LT-1']],
    ]);
    // Two requests but one "loader show": only the details request runs in the page's bracket. The
    // page view is logged at the end of ngOnInit, before either answer.
    expect(bed.order).toEqual(['loader show', 'page Lab Results - Result Details']);
    bed.answer('updateLabResultAsViewed', ServiceResultStatus.Ok, true);
    expect(held?.viewed).toBe(true);
    expect(TestBed.inject(ConnectedUserService).updateFamilyMembersDetails).toBe(true);
  });

  it('a failed mark leaves the test unviewed and still reloads the home counts', () => {
    // Starts as true, so the false expected below can only come from the page's error handler.
    held!.viewed = true;
    open();
    bed.answer('updateLabResultAsViewed', ServiceResultStatus.Error);
    expect(held?.viewed).toBe(false);
    expect(TestBed.inject(ConnectedUserService).updateFamilyMembersDetails).toBe(true);
  });

  it.each([
    ['without pregnancy', false, '/home/lab-menu'],
    ['from the pregnancy area', true, '/home/pregnancy/personal-pregnancy-test'],
  ])('without a held test asks nothing and goes back (%s)', (_n, pregnant, target) => {
    bed = labTestBed();
    const pregnancy = TestBed.inject(PregnancyService);
    // The page takes the pregnancy route only when all three of these are true.
    pregnancy.isPregnancyFeatureEnabled = pregnant;
    pregnancy.isGetFromPregnancyPage = pregnant;
    pregnancy.userPregnancyState.isPregnancy = pregnant;
    TestBed.inject(LabService).setLabTestHolder = null;
    // Created directly instead of through open, because the pregnancy state has to be set after
    // the test bed exists and before the page's init.
    TestBed.createComponent(LabResultDetailsPage).detectChanges();
    expect(bed.requests).toEqual([]);
    // The only entry in the log: ngOnInit returns after goBack, before the loader, the requests
    // and the page view.
    expect(bed.order).toEqual(['navigate ' + target]);
  });

  it('shows the doctor, the number and the download; filters to irregular rows under their heading', () => {
    const { page, render } = open();
    // 11.2 lies inside the limits 10 and 20, yet the row counts as irregular: the filter goes by
    // the flag, not by the numbers.
    const irregular = item('לויקוציטים', '11.2', { isIrregular: true });
    bed.answer(
      'getLabResultDetails',
      ServiceResultStatus.Ok,
      details([
        new LabResultGroup('ספירת דם', [item('המוגלובין', '13.4'), irregular]),
        new LabResultGroup('שומנים', [item('כולסטרול', '150')]),
      ]),
    );
    let el = render();
    expect(bed.order).toContain('event Lab Result Views');
    expect(el.querySelector('.doctor')?.textContent).toBe('ד"ר אורית שגיא');
    expect(el.querySelector('.testNumber')?.textContent).toBe("בדיקת מעבדה מס' 77001001");
    expect(el.querySelector('.download span')?.textContent).toBe(' הורד ');
    expect(el.querySelector('.korona')).toBeNull();
    expect(el.querySelectorAll('lab-result-details-list')).toHaveLength(2);
    el.querySelector<HTMLButtonElement>('.segmentButton.irregular')!.click();
    el = render();
    expect(page.resultsView).toBe('irregular');
    // The second group has no irregular row, so it disappears together with its heading.
    expect(Array.from(el.querySelectorAll('.groupHeader')).map((h) => h.textContent)).toEqual([
      'ספירת דם',
    ]);
    // Of the first group's two rows, only the flagged one is left.
    expect(el.querySelectorAll('.row')).toHaveLength(1);
  });

  it('shows no filter without irregular rows, and counts a view only on Ok', () => {
    const { render } = open();
    // This status fails the page's test for Ok, so the details stay null, no view is counted and
    // no summary is drawn.
    bed.answer('getLabResultDetails', ServiceResultStatus.Unauthorized);
    expect(bed.order).not.toContain('event Lab Result Views');
    expect(bed.order).toContain('loader hide');
    expect(render().querySelector('.summary')).toBeNull();
  });

  it('a failed details request opens the general error page', () => {
    open();
    // The page gives this request no error handler of its own; the error page comes from the
    // shared handling around it.
    bed.answer('getLabResultDetails', ServiceResultStatus.NotFound);
    expect(bed.order).toContain('error page');
    expect(bed.order).toContain('loader hide');
  });

  // The certificate needs both the code 5520 and the exact negative word. Each of the two refused
  // cases breaks just one of these conditions.
  it.each([
    ['a negative covid test', '5520', 'שלילי', true],
    ['a positive covid test', '5520', 'חיובי', false],
    ['another negative test', '1000', 'שלילי', false],
  ])('the certificate for abroad for %s: %s', (_n, code, result, shown) => {
    const { render } = open();
    bed.answer(
      'getLabResultDetails',
      ServiceResultStatus.Ok,
      details([new LabResultGroup('', [item('קורונה', result, { processCode: code })])]),
    );
    expect(!!render().querySelector('.korona')).toBe(shown);
  });

  // The covid row stands second here, so the page takes its code and result from the row "x" and
  // finds no match.
  it('only the first row of the first group counts for the certificate', () => {
    const { render } = open();
    bed.answer(
      'getLabResultDetails',
      ServiceResultStatus.Ok,
      details([
        new LabResultGroup('', [item('x', '1'), item('קורונה', 'שלילי', { processCode: '5520' })]),
      ]),
    );
    expect(render().querySelector('.korona')).toBeNull();
  });

  it('elsewhere than iOS offers open or share; the certificate tells its own failure text', async () => {
    const { page } = open('android');
    const urls = TestBed.inject(DownloadUrlService);
    page.downloadPdf('P/1');
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(1));
    const share = bed.popovers.open[0]!;
    expect(share.options.component).toBe(SharePopup);
    expect(share.options.cssClass).toBe('share_popup');
    // title and content are present but undefined, since the page passes both on even when the
    // caller gave none.
    expect(share.options.componentProps).toEqual({
      downloadUrl: urls.getDownloadUrl('LabResults', 'P/1'),
      fileName: 'P/1.pdf',
      title: undefined,
      content: undefined,
    });
    // The slash in the key must travel as %2F, or "P/1" would become two segments of the address.
    // The file name above keeps the plain slash.
    expect(String(share.options.componentProps!['downloadUrl'])).toMatch(
      /DownloadFile\/LabResults\/P%2F1$/,
    );
    page.downloadPdfForKorona();
    // The first popover is still open, so the certificate's popover is the second in the list.
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(2));
    expect(bed.popovers.open[1]!.options.componentProps).toMatchObject({
      downloadUrl: urls.getAbroadPermisionFile('3', '4'),
      fileName: 'corona.pdf',
      title: 'מידע',
      content: ABROAD_FAILED_TEXT,
    });
  });

  it('on iOS downloads and shares at once; a failed download shows the error popup', async () => {
    const { page } = open('ios');
    const device = TestBed.inject(DeviceFeaturesService);
    // The fake calls its success callback at once, within the tap, so the share can be expected on
    // the next line without waiting.
    vi.spyOn(device, 'downloadFile').mockImplementation((_u, _n, ok) =>
      ok({ name: 'P.pdf', uri: 'file:///P.pdf' }),
    );
    const share = vi.spyOn(device, 'ShareFileUrl').mockImplementation(() => undefined);
    // Spied on without a replacement: the real share runs, and its promise can be awaited below.
    const shares = vi.spyOn(TestBed.inject(DocumentFileActions), 'share');
    page.downloadPdf('P');
    expect(share).toHaveBeenCalledWith('file:///P.pdf');
    expect(bed.popovers.created).toHaveLength(0);
    // One download at a time: the next tap counts once this one has ended.
    await shares.mock.results[0]!.value;

    // The fourth argument is the failure callback, so this fake ends the download with an error.
    vi.spyOn(device, 'downloadFile').mockImplementation((_u, _n, _ok, fail) => fail('x'));
    page.downloadPdf('P');
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(1));
    expect(bed.popovers.open[0]!.element.textContent).toContain(
      'אירעה תקלה בהורדת הקובץ, אנא נסו שנית.',
    );
  });
});

describe('irregularGroups', () => {
  it('keeps the groups with irregular rows, each with only those rows, heading and kind kept', () => {
    const a = new LabResultItem('a', '', 0, 0, '1', [], '', true);
    const b = new LabResultItem('b');
    // The row b stands in both groups and is not irregular: the first group shrinks from two rows
    // to one, and the second becomes empty and is dropped.
    const groups = irregularGroups([
      new LabResultGroup('h1', [b, a], LabResultGroupType.Findings),
      new LabResultGroup('h2', [b]),
    ]);
    expect(groups).toEqual([new LabResultGroup('h1', [a], LabResultGroupType.Findings)]);
    // toBe compares identity: the new group holds the same row object, so a change made to a row
    // in one view shows in the other.
    expect(groups[0]!.results[0]).toBe(a);
  });
});
