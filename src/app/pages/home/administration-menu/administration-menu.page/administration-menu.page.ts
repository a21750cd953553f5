/*
 * Feeds the shared menu list template with a title and a list of labelled actions. Two actions
 * navigate to an address through the redirector, and two load a page's code on demand and push it
 * as a component. What the list holds depends on the login state, read once at construction.
 */
import { Component, Type, inject } from '@angular/core';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { LoginStateService } from '../../../../member/login/login-state.service';
import { AdministrationMenuApiService } from '../services/administration-menu-api.service';
import { FORM_PAGE_IMPORTS } from '../../../../shared/components/general-header/form-page-imports';
import {
  MenuListComponent,
  MenuListItem,
  MenuListPage,
} from '../../../../shared/components/menu-list/menu-list.component';

/** The member's paperwork services; the profile is offered unless the sign-in was by SMS code. */
@Component({
  selector: 'app-administration-menu',
  imports: [FORM_PAGE_IMPORTS, MenuListComponent],
  templateUrl: '../../../../shared/components/menu-list/menu-list.page.html',
})
export class AdministrationMenuPage implements MenuListPage {
  private readonly redirector = inject(RedirectorService);
  /** Held for the branch-request switch, which the menu does not ask: the item always shows. */
  readonly administrationMenuApi = inject(AdministrationMenuApiService);

  /** Fixed when the page is made. */
  readonly showUserProfile = !inject(LoginStateService).isLoggedInByOtp;

  readonly title = 'מנהלה';
  readonly subTitle = '';
  /**
   * Built by a field initialiser that reads showUserProfile, so that field must stay declared
   * above this one. With isLoggedInByOtp true the spread adds an empty array and three items
   * remain; with false the profile comes first and there are four.
   */
  readonly items: MenuListItem[] = [
    ...(this.showUserProfile ? [{ label: 'פרופיל אישי', open: () => this.openUserProfile() }] : []),
    { label: 'דף חשבון', open: () => this.openQuarterlyReport() },
    { label: 'שליחת מסמכים', open: () => this.openBranchRequests() },
    { label: 'אישור ותק ביטוחי', open: () => this.openInsuranceSeniority() },
  ];

  openUserProfile(): Promise<boolean> {
    return this.redirector.pushByNavigation(['home/user-profile/user-profile-menu']);
  }

  async openQuarterlyReport(): Promise<void> {
    // Loaded on the tap, so drawing the menu does not need the report's code. If the import fails,
    // the returned promise rejects and nothing is pushed.
    const { QuarterlyReportPage } = await import('../quarterly-report/quarterly-report.page');
    await this.push(QuarterlyReportPage);
  }

  openBranchRequests(): Promise<boolean> {
    return this.redirector.pushByNavigation(['home/branch-requests']);
  }

  async openInsuranceSeniority(): Promise<void> {
    const { InsuranceSeniorityPage } =
      await import('../insurance-seniority/insurance-seniority.page');
    await this.push(InsuranceSeniorityPage);
  }

  push(page: Type<unknown>, props?: Record<string, unknown>): Promise<void> {
    return this.redirector.push(page, props);
  }

  goBack(): Promise<boolean> {
    return this.redirector.replace(['/home']);
  }
}
