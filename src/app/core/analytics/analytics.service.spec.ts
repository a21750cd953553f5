/*
 * Checks how titles and event names are formed and where reports go in each environment. A fake
 * facility records what would be sent, and both console methods are replaced, so a test can tell a
 * console line from a sent report. Sending waits for the device to be ready, so production tests
 * poll with vi.waitFor instead of asserting straight after the call. The environment is chosen in
 * setUp, before any report is made.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigurationService } from '../config/configuration.service';
import { Environment } from '../config/environment.enum';
import { BrowserPhoneShell } from '../device/browser-phone-shell';
import { PHONE_SHELL } from '../device/phone-shell';
import { ANALYTICS_FACILITY, AnalyticsFacility } from './analytics-facility';
import { AnalyticsCategory, analyticsCategoryTitle } from './analytics-category.enum';
import { AnalyticsService, analyticsEventName } from './analytics.service';

/**
 * Records a call before it fails, so calls lists attempts as well as successes. Setting fail makes
 * both methods return rejected promises, not throw synchronously, because they are async.
 */
class FakeFacility implements AnalyticsFacility {
  readonly calls: unknown[][] = [];
  fail = false;

  async setCurrentScreen(name: string): Promise<unknown> {
    this.calls.push(['screen', name]);
    if (this.fail) {
      throw new Error('down');
    }
    return 'ok';
  }

  async logEvent(name: string, params: Record<string, unknown>): Promise<unknown> {
    this.calls.push(['event', name, params]);
    if (this.fail) {
      throw new Error('down');
    }
    return 'ok';
  }
}

describe('AnalyticsService', () => {
  let analytics: AnalyticsService;
  let facility: FakeFacility;
  let log: ReturnType<typeof vi.spyOn>;
  let consoleError: ReturnType<typeof vi.spyOn>;

  // Providers must be configured before the first inject, which creates the TestBed's injector.
  // The facility is new each time, so no recorded calls carry over.
  function setUp(env: Environment): void {
    facility = new FakeFacility();
    TestBed.configureTestingModule({
      providers: [
        { provide: PHONE_SHELL, useValue: new BrowserPhoneShell({}) },
        { provide: ANALYTICS_FACILITY, useValue: facility },
      ],
    });
    // The service reads env on each call, so setting it here decides between console and sending
    // for the whole test.
    TestBed.inject(ConfigurationService).env = env;
    analytics = TestBed.inject(AnalyticsService);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  }

  // Puts the real console back; the title and name tests never call setUp and need no spies.
  afterEach(() => vi.restoreAllMocks());

  // Only the first hyphen goes, so 'A-B-C D' keeps its second one, and each blank becomes its own
  // underscore, so two blanks give two.
  it.each<[string, string]>([
    ['No-Card Approval', 'nocard_approval'],
    ['Doctor Search', 'doctor_search'],
    ['Medical Center Serach', 'medical_center_serach'],
    ['UpdateUserAddress', 'updateuseraddress'],
    ['A-B-C D', 'ab-c_d'],
    ['Two  Blanks', 'two__blanks'],
  ])('the event name of "%s" is %s', (title, name) => {
    expect(analyticsEventName(title)).toBe(name);
  });

  // Covers both sources of a title: entries from the table, such as 'No-Card Approval', and plain
  // member names, such as 'XRay'.
  it.each<[AnalyticsCategory, string]>([
    [AnalyticsCategory.General, 'General'],
    [AnalyticsCategory.XRay, 'XRay'],
    [AnalyticsCategory.MedicalFile, 'Medical File'],
    [AnalyticsCategory.MedicationApproval, 'Medication Approval'],
    [AnalyticsCategory.NoCardApproval, 'No-Card Approval'],
    [AnalyticsCategory.DoctorSearch, 'Doctor Search'],
    [AnalyticsCategory.MedicalCenterSerach, 'Medical Center Serach'],
    [AnalyticsCategory.EmergencyServiceSearch, 'Emergency Service Search'],
    [AnalyticsCategory.DoctorRequests, 'Doctor Requests'],
    [AnalyticsCategory.MonthlyReport, 'Monthly Report'],
    [AnalyticsCategory.AppointmentsWithoutLogin, 'AppointmentsWithoutLogin'],
    [AnalyticsCategory.DentalCenters, 'DentalCenters'],
  ])('category %i has the title "%s"', (category, title) => {
    expect(analyticsCategoryTitle(category)).toBe(title);
  });

  // The three environments share these tests because the service sends only when env equals PR.
  describe.each([
    ['QA', Environment.QA],
    ['DV', Environment.DV],
    ['TS', Environment.TS],
  ])('outside production (%s)', (_name, env) => {
    beforeEach(() => setUp(env));

    it('writes the page to the console and sends nothing', async () => {
      analytics.page('Login - Create User');
      await vi.waitFor(() => {
        expect(log).toHaveBeenCalledWith('Analytics Page: Login - Create User');
        expect(facility.calls).toEqual([]);
      });
    });

    // A missing label is joined into the line as the text 'undefined', which the second row pins
    // down.
    it.each<[string | undefined, string]>([
      ['x', 'Analytics Event: module-No-Card Approval, action-Click, label-x'],
      [undefined, 'Analytics Event: module-No-Card Approval, action-Click, label-undefined'],
    ])('writes the event with label %s to the console and sends nothing', async (label, line) => {
      analytics.event(AnalyticsCategory.NoCardApproval, 'Click', label);
      await vi.waitFor(() => {
        expect(log).toHaveBeenCalledWith(line);
        expect(facility.calls).toEqual([]);
      });
    });
  });

  describe('in production', () => {
    beforeEach(() => setUp(Environment.PR));

    it('logs the event by its formed name with label, title and action', async () => {
      analytics.event(AnalyticsCategory.NoCardApproval, 'Click', 'x');
      await vi.waitFor(() => {
        // The event name is the formed one, while the module parameter keeps the readable title.
        expect(facility.calls).toEqual([
          [
            'event',
            'nocard_approval',
            { buttonLabel: 'x', module: 'No-Card Approval', action: 'Click' },
          ],
        ]);
        // The facility's answer 'ok' is also logged, so this rules out only the line used outside
        // production, not every console call.
        expect(log).not.toHaveBeenCalledWith(expect.stringContaining('Analytics Event'));
      });
    });

    it('sets the current screen to the page name', async () => {
      analytics.page('Error - No Connection');
      await vi.waitFor(() => expect(facility.calls).toEqual([['screen', 'Error - No Connection']]));
    });

    // An absence cannot be waited for, so a named page is sent last and must turn out to be the
    // only recorded call.
    it('sends nothing for an empty page name or module title', async () => {
      analytics.page('');
      analytics.customEvent('', 'Click', 'x');
      // Calls keep their order: once a named page after them is sent, they have been handled.
      analytics.page('after');
      await vi.waitFor(() => expect(facility.calls).toEqual([['screen', 'after']]));
    });

    it('keeps the order of the calls', async () => {
      analytics.page('A');
      analytics.event(AnalyticsCategory.Login, 'B');
      analytics.page('C');
      // Index 1 holds the name for screens and events alike; 'login' is the lower-cased title of
      // the Login category.
      await vi.waitFor(() => expect(facility.calls.map((c) => c[1])).toEqual(['A', 'login', 'C']));
    });

    // One event and one page each fail, giving two console errors. A rejection without a handler
    // would surface as an unhandled error instead.
    it('a failure of the facility reaches only the console', async () => {
      facility.fail = true;
      expect(() => analytics.event(AnalyticsCategory.Menu, 'Open')).not.toThrow();
      analytics.page('P');
      await vi.waitFor(() => expect(consoleError).toHaveBeenCalledTimes(2));
    });
  });
});
