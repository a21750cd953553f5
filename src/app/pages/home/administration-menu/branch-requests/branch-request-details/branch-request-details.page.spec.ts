/*
 * Opens the details page on one sent request at a time and checks the title, the frames, the
 * document rows and the way home. The share service is replaced by a spy, so a tap on a document
 * is judged by the address, file name and failure text handed over. The bed keeps one ordered log,
 * which lets the last test check a sequence and not just the calls.
 */
import { TestBed } from '@angular/core/testing';
import { DownloadUrlService } from '../../../../../core/download/download-url.service';
import { DocumentShareService } from '../../../../../shared/components/share-popup/document-share.service';
import { BranchRequestDocument } from '../../records/branch-request-document';
import { BranchRequestItem } from '../../records/branch-request-item';
import { branchRequestsTestBed, sentRequest } from '../../testing/branch-requests-test-bed';
import { BRANCH_DOCUMENT_FAILED, BranchRequestDetailsPage } from './branch-request-details.page';

/**
 * Builds a real record instance; show false stands for a document that is still loading.
 */
const doc = (documentNumber: string, show: boolean) =>
  Object.assign(new BranchRequestDocument(), { documentNumber, show });

describe('BranchRequestDetailsPage', () => {
  function open(request: BranchRequestItem) {
    const bed = branchRequestsTestBed();
    const offer = vi.spyOn(TestBed.inject(DocumentShareService), 'openDocument');
    offer.mockResolvedValue(undefined);
    const dismiss = bed.recordDismiss();
    const fixture = TestBed.createComponent(BranchRequestDetailsPage);
    // The input is set before the first detectChanges, because ngOnInit copies the request and
    // works out the destination name then.
    fixture.componentRef.setInput('branchRequest', request);
    fixture.detectChanges();
    return {
      bed,
      el: fixture.nativeElement as HTMLElement,
      offer,
      dismiss,
      page: fixture.componentInstance,
    };
  }

  // The code comes once as a number and once as a string: 1 takes the title from the branch
  // description, '2' takes it from the address.
  it.each([
    [1, 'שליחת מסמכים למרכז רפואי הדקל'],
    ['2', 'שליחת מסמכים להרצל 20, חולון'],
  ])('code %s names the destination in the title', (code, title) => {
    const { el } = open(sentRequest(5001, { code }));
    expect(el.querySelector('ks-general-header')!.textContent).toContain(title);
  });

  it('markup is drawn without its script; the documents are numbered and one still loading is inactive', () => {
    const { el, offer } = open(
      sentRequest(5001, {
        eventDescription: 'המסמכים <b>התקבלו</b><script>window.__hit = 1</script>',
        documents: [doc('D1', true), doc('D2', false), doc('D/3', true)],
      }),
    );
    const event = el.querySelector('.event')!;
    expect(event.querySelector('b')?.textContent).toBe('התקבלו');
    expect(event.querySelector('script')).toBeNull();
    expect(el.querySelector('.count')?.textContent).toBe(' מצורפים 3 מסמכים ');
    const rows = Array.from(el.querySelectorAll<HTMLButtonElement>('.document'));
    expect(rows.map((r) => r.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      'מסמך מצורף 1',
      'מסמך מצורף 2 הקובץ בטעינה',
      'מסמך מצורף 3',
    ]);
    // Only the row with show false is disabled; it still takes its number, so the third document
    // stays number 3.
    expect(rows.map((r) => r.disabled)).toEqual([false, true, false]);
    rows[2]!.click();
    expect(offer).toHaveBeenCalledWith(
      TestBed.inject(DownloadUrlService).getDownloadUrl('BranchRequest', 'D/3'),
      'D/3.pdf',
      { failureText: BRANCH_DOCUMENT_FAILED },
    );
    // The slash in the document number is escaped to %2F so that the number stays one segment of
    // the address, while the file name above keeps it as it is.
    expect(offer.mock.calls[0]![0]).toMatch(/DownloadFile\/BranchRequest\/D%2F3$/);
  });

  it('an empty status hides its frame; no documents, no event text: neither frame shows', () => {
    // The empty status alone decides: the frame is hidden even though statusTreatment has a value.
    const { el } = open(sentRequest(5003, { status: '', statusTreatment: 'x', documents: [] }));
    expect(el.textContent).toContain('סטטוס הפניה');
    expect(el.querySelector('.status')).toBeNull();
    expect(el.querySelector('.event')).toBeNull();
    expect(el.querySelector('.count')).toBeNull();
  });

  it('home goes home, then closes the modal', async () => {
    const { el, bed } = open(sentRequest(5001));
    el.querySelector<HTMLButtonElement>('.homeBtn')!.click();
    // The log must match exactly: the analytics event, then the home page, and the dismiss last.
    await vi.waitFor(() =>
      expect(bed.order).toEqual(['event Header - Home', 'home page', 'dismiss']),
    );
  });
});
