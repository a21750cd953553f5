/*
 * Checks the emergency and online-doctor page with its router, device, log and sign-in replaced by
 * stubs. Four rows, two emergency types and two online doctors, go into the real state service,
 * and each test builds a page for one way of entry. A press on a row then has to unfold it, open a
 * form, search near the member, show a message or start the sign-in, depending on the row's code,
 * the entry and the time. The tests read the outcome from the stubs and from the rows themselves.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of, throwError } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../core/device/device-features.service';
import { OutsideLinkService } from '../../core/directives/outside-link.service';
import { EventsService } from '../../core/events/events.service';
import { ClientLoggerService } from '../../core/logging/client-logger.service';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { PopoverController } from '../../core/ionic/popover.controller';
import { RedirectorService } from '../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { LoginEntry } from '../../member/login/login-entry';
import { LoginStateService } from '../../member/login/login-state.service';
import { SelectedVendorName } from '../../member/login/records/selected-vendor-name.enum';
import { EMERGENCY_CENTERS_ROAD, EmergencyEntryIcon } from '../../shared/roads/emergency-road';
import { EmergencyServiceType } from './records/emergency-service-type';
import { SearchEmergencyAndOnlineDoctorPage } from './search-emergency-and-online-doctor.page';
import { EmergencyOnlineDoctorApiService } from './services/emergency-online-doctor-api.service';
import { EmergencyOnlineDoctorService } from './services/emergency-online-doctor.service';

/**
 * Starts from the record's defaults, so a test names only the fields it cares about; those in more
 * win over the rest.
 */
function row(code: string, description: string[], more: Partial<EmergencyServiceType> = {}) {
  return Object.assign(new EmergencyServiceType(), { name: 'שם ' + code, code, description }, more);
}

/** 12:00 in Jerusalem (winter). */
const NOON = new Date('2026-01-15T12:00:00+02:00');

describe('SearchEmergencyAndOnlineDoctorPage', () => {
  let rows: EmergencyServiceType[];
  let navigate: ReturnType<typeof vi.fn>;
  let setRoot: ReturnType<typeof vi.fn>;
  let logs: ReturnType<typeof vi.fn>;
  let popovers: ReturnType<typeof vi.fn>;
  let firstPage: ReturnType<typeof vi.fn>;
  let searchNear: ReturnType<typeof vi.fn>;
  let position: ReturnType<typeof vi.fn>;
  let openUrl: ReturnType<typeof vi.fn>;
  // The stubbed session, a guest by default. A test changes it in place before it builds the page.
  let user: { isLoggedIn: boolean; loginCompleted: boolean };

  beforeEach(() => {
    // Row "2" has a single line and so nothing to unfold. The positions matter: the page's methods
    // take a row's index along with its code.
    rows = [
      row('1', ['אחת', 'שתיים']),
      row('2', ['שורה אחת']),
      row('-1', ['רופא', 'בווידאו'], {
        startDate: '0800',
        endtDate: '2200',
        errorMsg: '<b>סגור</b> עכשיו',
      }),
      row('-2', ['ילדים', 'באתר'], { url: 'https://children.example/' }),
    ];
    navigate = vi.fn(async () => true);
    setRoot = vi.fn(async () => true);
    logs = vi.fn(() => of(new ServiceResult(ServiceResultStatus.Ok, 'OK')));
    // The dismissal promise never settles, so nothing that waits for the popup to close will run.
    popovers = vi.fn(async () => ({ present: vi.fn(), onDidDismiss: () => new Promise(() => {}) }));
    firstPage = vi.fn(() => of(undefined));
    searchNear = vi.fn(async () => undefined);
    position = vi.fn(async () => ({ coords: { latitude: 32.01, longitude: 34.78 } }));
    openUrl = vi.fn(async () => undefined);
    user = { isLoggedIn: false, loginCompleted: false };
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigate } },
        { provide: RedirectorService, useValue: { setRoot, goHomePage: vi.fn() } },
        {
          provide: EmergencyOnlineDoctorApiService,
          useValue: { insertonlineDoctorOrOnlineChildrenDoctorLogs: logs },
        },
        { provide: PopoverController, useValue: { create: popovers } },
        { provide: LoginEntry, useValue: { getFirstPage: firstPage } },
        { provide: ConnectedUserService, useValue: user },
        { provide: AnalyticsService, useValue: { page: vi.fn(), event: vi.fn() } },
        {
          provide: DeviceFeaturesService,
          useValue: { getCurrentPosition: position, openUrl },
        },
        { provide: EMERGENCY_CENTERS_ROAD, useValue: async () => ({ searchNear }) },
        { provide: ClientLoggerService, useValue: { warning: vi.fn() } },
        EventsService,
      ],
    });
    // The service is given these very objects, which lets the tests watch showMoreText on rows and
    // change a url midway.
    TestBed.inject(EmergencyOnlineDoctorService).setEmergancyOnlineDoctor(rows);
  });

  // The entry is recorded before the page is built, so it is there whenever the page reads it. The
  // fixed clock makes the hours check independent of when the tests run: noon lies within "0800"
  // to "2200".
  function page(entry = EmergencyEntryIcon.mainIcon): SearchEmergencyAndOnlineDoctorPage {
    TestBed.inject(EmergencyOnlineDoctorService).initEmergancyState(entry);
    const p = TestBed.runInInjectionContext(() => new SearchEmergencyAndOnlineDoctorPage());
    p.now = () => NOON;
    return p;
  }

  // The fold state of all four rows in order, so one comparison also shows that the others are
  // closed.
  const shown = () => rows.map((r) => r.showMoreText);

  it('unfolds one row of two lines at a time; a single line never unfolds', async () => {
    const p = page();
    await p.serchEmergancyDoctor('-1', 2);
    expect(shown()).toEqual([false, false, true, false]);
    // Unfolding the second doctor must fold the first.
    await p.serchEmergancyDoctor('-2', 3);
    expect(shown()).toEqual([false, false, false, true]);
    // A second press on the open row folds it.
    await p.serchEmergancyDoctor('-2', 3);
    expect(shown()).toEqual([false, false, false, false]);
    // Index 1 is the single-line row, so nothing may change.
    p.moreChildrenOnlineText(1);
    expect(shown()).toEqual([false, false, false, false]);
  });

  it('from the main menu a type opens its form, unfolding on the way', async () => {
    const p = page();
    // Unlike a doctor's row, an emergency type acts on the first press: it unfolds and opens its
    // form in the same call.
    await p.serchEmergancyDoctor('1', 0);
    expect(rows[0].showMoreText).toBe(true);
    expect(navigate).toHaveBeenCalledWith(['home/search-emergency-centers'], {
      queryParams: { emergancyServiceTypeCode: '1', emergancyServiceTypeName: 'שם 1' },
    });
    expect(searchNear).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', true, { latitude: 32.01, longitude: 34.78 }],
    ['refused', false, null],
  ])(
    'from the top icon, with the position %s, a type searches near the member at once',
    async (_n, granted, point) => {
      // A refused position is a rejected promise; the search must still run, with null for the
      // point.
      if (!granted) position.mockRejectedValue(new Error('declined'));
      await page(EmergencyEntryIcon.TopIcon).serchEmergancyDoctor('2', 1);
      expect(searchNear).toHaveBeenCalledWith('2', 'שם 2', point);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('the online doctor outside its hours shows the server message and logs nothing', async () => {
    const p = page();
    // 23:00 is past the row's closing time of "2200". The offset is written out, so the test
    // machine's time zone doesn't matter.
    p.now = () => new Date('2026-01-15T23:00:00+02:00');
    await p.continueRow('-1', 2);
    expect(popovers).toHaveBeenCalledTimes(1);
    const props = popovers.mock.calls[0][0].componentProps;
    // The server's message is markup and is passed on unchanged as the popup's content.
    expect(props).toMatchObject({
      title: 'Kestal שירותי בריאות',
      content: '<b>סגור</b> עכשיו',
      buttonText: 'סגור',
      showCloseButton: false,
      httpsOnly: true,
    });
    expect(logs).not.toHaveBeenCalled();
    // The vendor must stay unset, or a later sign-in would lead to the doctor.
    expect(TestBed.inject(LoginStateService).selectedVendorName).toBe(SelectedVendorName.None);
  });

  it('inside its hours a guest goes to the sign-in with the vendor chosen, after the log', async () => {
    const p = page();
    // The first press only unfolds the row; continueRow is what starts the visit.
    await p.serchEmergancyDoctor('-1', 2);
    await p.continueRow('-1', 2);
    expect(logs).toHaveBeenCalledWith('Oniline Doctor-diagnostic');
    expect(TestBed.inject(LoginStateService).selectedVendorName).toBe(
      SelectedVendorName.Vodovodazi,
    );
    // A guest is sent through the sign-in's first page, and the vendor page must not be opened
    // directly.
    expect(firstPage).toHaveBeenCalled();
    expect(setRoot).not.toHaveBeenCalled();
    // "המשך" leaves the row folded.
    expect(rows[2].showMoreText).toBe(false);
  });

  it('a signed-in member goes straight to the vendor page; a failed log changes nothing', async () => {
    // Both flags are set: the member is signed in and the login is complete.
    user.isLoggedIn = true;
    user.loginCompleted = true;
    // The log call fails as an error of the stream. The vendor must still be chosen and the page
    // still opened.
    logs.mockReturnValue(throwError(() => new ServiceResult(ServiceResultStatus.Error, null)));
    await page().emergancyOnilineDoctor(2);
    expect(TestBed.inject(LoginStateService).selectedVendorName).toBe(
      SelectedVendorName.Vodovodazi,
    );
    expect(setRoot).toHaveBeenCalledWith('login/redirect-success-login-by-vendor');
    expect(firstPage).not.toHaveBeenCalled();
  });

  it("the children's doctor logs its use and opens an https site only", async () => {
    // The link service is replaced for the first half only, to see which address it is handed.
    const links = vi.spyOn(TestBed.inject(OutsideLinkService), 'open').mockReturnValue(true);
    const p = page();
    await p.func('-2', 3);
    expect(logs).toHaveBeenCalledWith('Oniline Doctor for children-femi');
    expect(links).toHaveBeenCalledWith('https://children.example/', expect.any(String));
    // From here the real link service runs again, so its own check of the address takes part.
    links.mockRestore();
    // The page reads the url from the row at each press, so changing it here is enough.
    rows[3].url = 'javascript:alert(1)';
    await p.func('-2', 3);
    // Lets work already queued as a microtask run, so that a late call to openUrl would be
    // noticed.
    await Promise.resolve();
    expect(openUrl).not.toHaveBeenCalled();
  });
});
