/*
 * Opens the administration menu for both kinds of sign-in, then checks which items are drawn and
 * where each one leads. The scripted bed records navigations and opened modals, so a tap is judged
 * by what lands in those records.
 */
import { TestBed } from '@angular/core/testing';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { LoginStateService } from '../../../../member/login/login-state.service';
import { scriptedClientBed } from '../../../../shared/testing/scripted-client-bed';
import { InsuranceSeniorityPage } from '../insurance-seniority/insurance-seniority.page';
import { QuarterlyReportPage } from '../quarterly-report/quarterly-report.page';
import { AdministrationMenuPage } from './administration-menu.page';

describe('AdministrationMenuPage', () => {
  function open(byOtp: boolean) {
    const bed = scriptedClientBed([]);
    // The page reads this flag once, while it is constructed, so it has to be set before
    // createComponent.
    TestBed.inject(LoginStateService).isLoggedInByOtp = byOtp;
    const fixture = TestBed.createComponent(AdministrationMenuPage);
    fixture.detectChanges();
    const items = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.menuItem'),
    );
    return { bed, items, names: items.map((i) => i.textContent?.trim()) };
  }

  it.each([
    [false, ['פרופיל אישי', 'דף חשבון', 'שליחת מסמכים', 'אישור ותק ביטוחי']],
    [true, ['דף חשבון', 'שליחת מסמכים', 'אישור ותק ביטוחי']],
  ])('signed in by SMS code %s: %j', (byOtp, names) => {
    expect(open(byOtp).names).toEqual(names);
  });

  it('each item leads to its page; back replaces the menu with the home page', async () => {
    const { bed, items } = open(false);
    const replace = vi.spyOn(TestBed.inject(RedirectorService), 'replace').mockResolvedValue(true);
    items.forEach((item) => item.click());
    // Two of the four items load their page by a dynamic import before pushing it, so their modals
    // appear some time after the click.
    await vi.waitFor(() => expect(bed.modals.length).toBe(2));
    expect(bed.order.filter((o) => o.startsWith('navigate'))).toEqual([
      'navigate home/user-profile/user-profile-menu',
      'navigate home/branch-requests',
    ]);
    // The two imports may finish in either order, so only the presence of both pages is compared.
    expect(bed.modals.map((m) => m.component)).toEqual(
      expect.arrayContaining([QuarterlyReportPage, InsuranceSeniorityPage]),
    );
    await TestBed.createComponent(AdministrationMenuPage).componentInstance.goBack();
    expect(replace).toHaveBeenCalledWith(['/home']);
  });
});
