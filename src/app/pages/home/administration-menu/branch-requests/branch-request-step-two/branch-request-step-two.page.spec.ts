import { TestBed } from '@angular/core/testing';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { ProgressBarService } from '../../../../../core/http/progress-bar.service';
import { ScriptedClientBed } from '../../../../../shared/testing/scripted-client-bed';
import { BranchRequestType } from '../../records/branch-request-type';
import { BranchRequestsManagerService } from '../../services/branch-requests-manager.service';
import { branchRequestsTestBed, scan } from '../../testing/branch-requests-test-bed';
import { BranchRequestStepTwoPage } from './branch-request-step-two.page';

describe('BranchRequestStepTwoPage', () => {
  let bed: ScriptedClientBed;

  function open(withRequest = true) {
    bed = branchRequestsTestBed();
    if (withRequest) {
      const type = Object.assign(new BranchRequestType(), { requestKind: 7, description: 'A' });
      TestBed.inject(BranchRequestsManagerService)
        .createNewRequest([type])!
        .files.push(scan('a.pdf', 'accepted'));
    }
    const fixture = TestBed.createComponent(BranchRequestStepTwoPage);
    fixture.detectChanges();
    const el = () => {
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    };
    const type = (text: string) => {
      const area = el().querySelector('textarea')!;
      area.value = text;
      area.dispatchEvent(new Event('input'));
    };
    const send = () => el().querySelector<HTMLButtonElement>('ks-green-button button')!.click();
    const alert = () => el().querySelector('[role="alert"]')?.textContent?.trim();
    return { page: fixture.componentInstance, el, type, send, alert };
  }

  it.each([
    ['', 'יש למלא טקסט חופשי'],
    ['   ', 'יש למלא טקסט חופשי'],
    ['a<b>c<', 'קיים שימוש בתווים אסורים <, >, יש להקליד אותיות וספרות בלבד'],
  ])('"%s" and "שליחה": "%s", and nothing is sent', (text, line) => {
    const { type, send, alert } = open();
    type(text);
    send();
    expect(alert()).toBe(line);
    expect(bed.requests.length).toBe(0);
  });

  it('sent: under the loader, without upload progress, then the approval page', () => {
    const { type, send } = open();
    TestBed.inject(ProgressBarService).UseProgressBar = true;
    type('מצורפים מסמכים');
    send();
    expect(TestBed.inject(ProgressBarService).UseProgressBar).toBe(false);
    expect(bed.requests[0]!.op).toBe('createBranchRequestAndSaveFiles');
    bed.answer('createBranchRequestAndSaveFiles', ServiceResultStatus.Ok, true);
    expect(bed.order).toEqual([
      'loader show',
      'navigate /home/branch-requests/branch-request-approval',
      'loader hide',
    ]);
  });

  it('a refused send opens the general error page and keeps the text for another try', () => {
    const { type, send, el } = open();
    type('מצורפים מסמכים');
    send();
    bed.answer('createBranchRequestAndSaveFiles', ServiceResultStatus.Error);
    expect(bed.order).toContain('error page');
    expect(el().querySelector('textarea')!.value).toBe('מצורפים מסמכים');
    expect(TestBed.inject(BranchRequestsManagerService).getCurrentRequest()!.requestText).toBe(
      'מצורפים מסמכים',
    );
  });

  it('opened without a request: the general error page, and no form', () => {
    const { el } = open(false);
    expect(bed.order).toEqual(['error page']);
    expect(el().querySelector('form')).toBeNull();
  });
});
