/*
 * Checks which pages an address under "home" leads to, using the real route table but creating no
 * page. An address is only recognised: a guard refuses activation, and the recognised route tree
 * is then walked from the root down to collect page names. One table of cases compares those names
 * exactly, a shorter one only requires that some route matches, and the last case inspects the
 * preload flags on the table itself.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Route, provideRouter } from '@angular/router';
import { recognisedAt } from '../../core/navigation/testing/recognised-route';
import { homeRoutes } from './home.routes';

/**
 * An empty component for the bare "home" address, which homeRoutes itself is not relied on to
 * provide here.
 */
@Component({ selector: 'ks-home-stub', template: '' })
class HomePage {}

/** The pages an address opens, outermost first (none for a table without a page there), or "no match". */
async function pagesAt(url: string): Promise<string[] | 'no match'> {
  // Gives either the router event with the recognised state or the text "no match", which is
  // passed on unchanged so that the table can expect it.
  const event = await recognisedAt(url);
  if (event === 'no match') {
    return 'no match';
  }
  const pages: string[] = [];
  // Following firstChild is enough for nested pages: each level adds at most one name, which makes
  // the result run from the outermost page inwards.
  let node: ActivatedRouteSnapshot | null = event.state.root;
  while (node) {
    // The name is read from the route's own configuration and not from the snapshot's data,
    // because a snapshot can inherit data from its parent and would then repeat the parent's page
    // name.
    const page = node.routeConfig?.data?.['page'] as string | undefined;
    // A lazily loaded page has no component on the snapshot yet, as the guard stops navigation
    // first, so loadComponent counts as a page too. Nodes with neither, such as the "home" parent
    // or a route that only groups children, add nothing.
    if (node.component || node.routeConfig?.loadComponent) {
      // Class names of the test build may carry a leading "_".
      pages.push(page ?? node.component?.name.replace(/^_/, '') ?? 'a page loaded on first visit');
    }
    node = node.firstChild;
  }
  // May be empty: the address matched, but no page sits on its path. That differs from "no match",
  // as the "/home/user-profile" row shows.
  return pages;
}

describe('the route table under "home"', () => {
  // Each case gets its own router, so modules loaded lazily while recognising one address do not
  // carry over into the next case.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'home',
            // Recognised only: the test stops every navigation before any page is created.
            canActivateChild: [() => false],
            children: [
              { path: '', component: HomePage, pathMatch: 'full', data: { page: 'HomePage' } },
              ...homeRoutes,
            ],
          },
        ]),
      ],
    });
  });

  // Each row gives an address and its pages from the outside in. For "/home/appointments" the walk
  // meets the menu page and then, through the default tab, the future appointments page, hence two
  // names. Several addresses may lead to the same page, and the misspelt paths are the ones the
  // table really answers to, so they have to stay as written.
  it.each<[string, string[] | 'no match']>([
    ['/home', ['HomePage']],
    ['/home/mailing-agreements', ['MailingAgreementsPage']],
    ['/home/search-emergency-and-online-doctor', ['SearchEmergencyAndOnlineDoctorPage']],
    // The appointments page opens on its future tab.
    ['/home/appointments', ['AppointmentsMenuPage', 'FutureAppointmentsPage']],
    ['/home/appointments/future-appointments', ['AppointmentsMenuPage', 'FutureAppointmentsPage']],
    ['/home/appointments/past-appointments', ['AppointmentsMenuPage', 'PastAppointmentsPage']],
    ['/home/appointments/constant-doctors', ['ConstantDoctorsPage']],
    ['/home/appointments/visit-documents', ['VisitDocumentsPage']],
    ['/home/branch-requests', ['BranchRequestsListPage']],
    ['/home/branch-requests/branch-request-step-one', ['BranchRequestStepOnePage']],
    ['/home/user-profile-menu', ['UserProfileMenuPage']],
    ['/home/user-profile/user-profile-menu', ['UserProfileMenuPage']],
    // The profile module has no page of its own address.
    ['/home/user-profile', []],
    ['/home/administraion-menu', ['AdministrationMenuPage']],
    ['/home/administraion-menu/user-profile/user-profile-menu', ['UserProfileMenuPage']],
    ['/home/administraion-menu/branch-requests', ['BranchRequestsListPage']],
    ['/home/no-card-approval', ['NoCardApprovalPage']],
    // The profile table also answers right under the administration menu's own address.
    ['/home/administraion-menu/user-profile-menu', ['UserProfileMenuPage']],
    [
      '/home/administraion-menu/branch-requests/branch-request-approval',
      ['BranchRequestApprovalPage'],
    ],
    ['/home/lab-results', ['LabMenuPage', 'LabResultListPage']],
    ['/home/lab-menu/lab-results', ['LabMenuPage', 'LabResultListPage']],
    ['/home/lab-menu/imaging-results', ['LabMenuPage', 'ImagingResultsPage']],
    ['/home/app-medical-file-menu/lab-menu/lab-results', ['LabMenuPage', 'LabResultListPage']],
    ['/home/lab-reuslt-details', ['LabResultDetailsPage']],
    ['/home/app-medical-file-menu/lab-reuslt-details', ['LabResultDetailsPage']],
    // The lab area alone opens its lab tests.
    ['/home/lab-menu', ['LabMenuPage', 'LabResultListPage']],
    ['/home/diabetes', ['DiabetesPage']],
    ['/home/app-medical-file-menu/diabetes', ['DiabetesPage']],
    ['/home/app-medical-file-menu', ['MedicalFileMenuPage']],
    ['/home/app-medical-file-menu/prescription-details', ['PrescriptionDetailsPage']],
    ['/home/medication/prescriptions', ['MedicationMenuPage', 'PrescriptionsPage']],
    ['/home/covid19-confirmations', ['Covid19ConfirmationsPage']],
    ['/home/refund-list', ['RefundsListPage']],
    ['/home/refunds/refunds-request-step-one', ['RefundRequestStepOnePage']],
    ['/home/doctor-requests', ['DoctorRequestsPage']],
    ['/home/doctor-requests/doctor-request-type', ['SelectRequestTypePage']],
    ['/home/doctor-requests/doctor-request-status', ['DoctorRequestStatusPage']],
    ['/home/obligations/obligations-list', ['ObligationsMenuPage', 'ObligationsListPage']],
    [
      '/home/obligations/obligations-list-history',
      ['ObligationsMenuPage', 'ObligationsListHistoryPage'],
    ],
    ['/home/obligations/obligation-details', ['ObligationDetailsPage']],
    ['/home/obligations/create-obligation-with-documents', ['CreateObligationWithDocumentsPage']],
    ['/home/pregnancy', ['PregnancyPage']],
    ['/home/appointments-new/appointments-home', ['AppointmentsHomeComponent']],
    ['/home/appointments-new/appointment-scheduling', ['AppointmentSchedulingNewComponent']],
    ['/home/appointments-new/appointments-management', ['AppointmentsHomeComponent']],
    [
      '/home/appointments-new/appointments-search-result/doctors-appointments-results',
      ['AppointmentsSearchResultComponent', 'DoctorsAppointmentsResultsComponent'],
    ],
    [
      '/home/appointments-new/appointments-search-result/institute-appointments-results',
      ['AppointmentsSearchResultComponent', 'InstituteAppointsResultComponent'],
    ],
    [
      '/home/appointments-new/appointments-search-result/consultants-appointments-result',
      ['AppointmentsSearchResultComponent', 'ConsultantsAppointmentsResultsComponent'],
    ],
    ['/home/appointments-new/appointments-search-fields', ['AppointmentSearchFieldsComponent']],
    // The institutes-and-laboratories address opens the doctors tab.
    [
      '/home/appointments-new/institutes-and-laboratories',
      ['AppointmentsSearchResultComponent', 'DoctorsAppointmentsResultsComponent'],
    ],
    ['/home/appointments-new/doctor-scheduling', ['DoctorSchedulingComponent']],
    ['/home/appointments-new/documents-produced', ['DocumentsProducedComponent']],
    ['/home/appointments-new/appointment-details', ['AppointmentDetailsNewComponent']],
    ['/home/appointments-new/create-appointment', ['CreateAppointmentComponent']],
    [
      '/home/appointments-new/appointment-user-terms-agreement',
      ['AppointmentUserTermsAgreementPage'],
    ],
    [
      '/home/appointments-new/doctor-appointments/past-appointments',
      ['DoctorAppointmentsComponent', 'PastAppointmentsNewComponent'],
    ],
    [
      '/home/appointments-new/doctor-appointments/future-appointments',
      ['DoctorAppointmentsComponent', 'FutureAppointmentsNewComponent'],
    ],
    ['/home/no-such-page', 'no match'],
  ])('%s opens %j', async (url, pages) => {
    // The whole list is compared, so an extra or missing outer page fails a row even when the
    // innermost page is right.
    expect(await pagesAt(url)).toEqual(pages);
  });

  // These addresses are checked more loosely: any recognised route passes, even one that yields no
  // page name, so the case guards against a lost route and not against a wrong page.
  it.each([
    '/home/change-password',
    '/home/user-profile/setup-login-type/set-up-pattern-login',
    '/home/administraion-menu/choose-login-type',
    '/home/search-services',
    '/home/search-doctors',
  ])('%s answers through its own module', async (url) => {
    // The expected text is the value pagesAt returns when the router finds no route at all.
    expect(await pagesAt(url)).not.toBe('no match');
  });

  it('loads ahead of use exactly the feature modules of the home module and the searches', () => {
    // Only a flag that is exactly true counts, and only routes at the top level of the list are
    // looked at; children are not searched.
    const preloaded = (routes: readonly Route[]): string[] =>
      routes.filter((r) => r.data?.['preload'] === true).map((r) => r.path ?? '');
    // The comparison covers order as well as content, so moving a preloaded route within the
    // table, or adding one, means updating this list. The check after it derives its expectation
    // from the same helper: of the 16 paths, the 7 that begin with "search-" are taken out, and
    // the remaining 9 must be exactly the routes flagged preloadAfterHome, in the same order.
    expect(preloaded(homeRoutes)).toEqual([
      'administraion-menu',
      'obligations',
      'user-profile',
      'doctor-requests',
      'pregnancy',
      'app-medical-file-menu',
      'appointments-new',
      'lab-menu',
      'refunds',
      'search-services',
      'search-doctors',
      'search-institutes-and-labs',
      'search-pharmacies',
      'search-medical-centers',
      'search-emergency-centers',
      'search-dental',
    ]);
    // The searches answer before sign-in too: only home's own features wait for the home page.
    expect(
      homeRoutes.filter((r) => r.data?.['preloadAfterHome'] === true).map((r) => r.path),
    ).toEqual(preloaded(homeRoutes).filter((path) => !path.startsWith('search-')));
  });
});
