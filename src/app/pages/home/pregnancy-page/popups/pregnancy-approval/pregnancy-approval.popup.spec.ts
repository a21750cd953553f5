/*
 * Checks which line the approval popup shows for each flag, and that showing it resets the
 * service's isClose mark.
 */
import { TestBed } from '@angular/core/testing';
import { homeTestBed } from '../../../../../member/testing/home-test-bed';
import { PregnancyService } from '../../../../../member/pregnancy/services/pregnancy.service';
import { PregnancyApprovalPopup } from './pregnancy-approval.popup';

describe('PregnancyApprovalPopup', () => {
  beforeEach(() => homeTestBed());

  it.each([
    ['no flag: no free slots', {}, 'לא נמצאו תורים פנויים לחצי שנה הקרובה'],
    ['a cancellation', { isCancel: true }, 'התור בוטל בהצלחה!'],
    ['a mail reminder', { isApprovedForMail: true }, 'עודכנה תזכורת במייל!'],
    ['an SMS reminder', { isApprovedForMessage: true }, 'נשמרה תזכורת בהודעת SMS!'],
  ])('says %s, and ends the cancellation hand-over', (_name, flags, line) => {
    const pregnancy = TestBed.inject(PregnancyService);
    pregnancy.isClose = true;
    const fixture = TestBed.createComponent(PregnancyApprovalPopup);
    // The flags go in before detectChanges, which renders the line and runs ngOnInit. The first
    // row sets none, so it covers the defaults.
    Object.assign(fixture.componentInstance, flags);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent.trim()).toBe(line);
    expect(pregnancy.isClose).toBe(false);
  });
});
