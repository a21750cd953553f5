/*
 * Tests the medical centre popup as a plain class with its services faked, without rendering it. A
 * popup is built for a centre made by the fixture, its methods are called, and the tests look at
 * its row state, at the popovers it opened and at the entries it changed. Tapping a doctor or a
 * service writes onto the very object in the centre's list, so several tests check that object
 * rather than the popup.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { EventsService } from '../../../../core/events/events.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { provideFakeLoader } from '../../../../core/loader/testing/fake-loader';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { BranchDoctor } from '../../../../shared/records/branch-doctor';
import { MedicalCenter } from '../../../../shared/records/medical-center';
import { ServiceBranch } from '../../../../shared/records/service-branch';
import { SearchMedicalCentersApiService } from '../../../../shared/services/search-medical-centers-api.service';
import { MedicalCentersDetailsPopup } from './medical-centers-details.popup';

/**
 * Reports its dismissal at once, so code that waits for a popover to close does not hang.
 */
const overlay = () => ({
  present: vi.fn(async () => undefined),
  onDidDismiss: vi.fn(async () => ({ data: undefined })),
});
/**
 * Null means the centre states nothing about a facility, while false means it states that the
 * facility is missing. The popup shows a row for the second but not for the first.
 */
const NONE = {
  accessPark: null,
  accessComfortable: null,
  accessWC: null,
  accessElevator: null,
  accessHardHearing: null,
};

/**
 * The given fields are spread last, so they override the defaults. The slash in the name lets the
 * service test see that the name reaches the client unchanged.
 */
function centre(fields: Partial<MedicalCenter> = {}): MedicalCenter {
  return Object.assign(new MedicalCenter(), {
    id: 7,
    name: 'מרכז הצפון/גבירול',
    address: 'אבן גבירול 52, תל אביב-יפו',
    phone1: '03-1',
    phone2: '',
    ...NONE,
    ...fields,
  });
}

describe('MedicalCentersDetailsPopup', () => {
  let constraints: ReturnType<typeof vi.fn>;
  let popovers: ReturnType<typeof vi.fn>;
  let errorPage: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The constraints fake has no answer of its own: each test that taps a service must queue one
    // first.
    constraints = vi.fn();
    popovers = vi.fn(async () => overlay());
    errorPage = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        {
          provide: SearchMedicalCentersApiService,
          useValue: { getMedicalServicesForConstrains: constraints },
        },
        { provide: PopoverController, useValue: { create: popovers, dismiss: vi.fn() } },
        { provide: RedirectorService, useValue: { pushGeneralErrorPage: errorPage } },
        { provide: DeviceFeaturesService, useValue: { Navigate: vi.fn() } },
        { provide: AnalyticsService, useValue: { page: vi.fn(), event: vi.fn() } },
        provideFakeLoader(),
        EventsService,
      ],
    });
  });

  // Sets the centre before ngOnInit, the order in which Angular fills inputs, because the hook
  // needs the details.
  function popup(c: MedicalCenter): MedicalCentersDetailsPopup {
    const p = TestBed.runInInjectionContext(() => new MedicalCentersDetailsPopup());
    p.medicalCenterDetails = c;
    p.ngOnInit();
    return p;
  }

  // The last case lists the hearing aids first but expects them last, so the order is the popup's
  // own and not that of the data.
  it.each([
    ['nothing stated: no box', {}, []],
    ['only the toilets, stated false', { accessWC: false }, [['שירותי נכים', false]]],
    [
      'stated ones in their order, with their marks',
      { accessHardHearing: true, accessPark: false, accessElevator: true },
      [
        [' חניית נכים', false],
        ['מעלית', true],
        ['עזרים לליקויי שמיעה', true],
      ],
    ],
  ])('accessibility, %s', (_case, flags, rows) => {
    const p = popup(centre(flags));
    expect(p.isShowAccessibility).toBe(rows.length > 0);
    expect(p.accessibilityMoreDetails).toBe(false);
    // Compares the text and the mark of each row: a stated false gives a row with present false,
    // not a missing row.
    expect(p.accessRows.map((r) => [r.text, r.present])).toEqual(rows);
  });

  it('five changes with three shown: more shows five, less three again', () => {
    const p = popup(
      centre({ constrains: { elem: 5, countRows: '3', text: ['1', '2', '3', '4', '5'] } }),
    );
    expect([p.rows.constrainsCurrentlyPresented.length, p.rows.isShowMoreDetailsLink]).toEqual([
      3,
      true,
    ]);
    p.moreDetails();
    expect([p.rows.constrainsCurrentlyPresented.length, p.rows.isShowLessDetailsLink]).toEqual([
      5,
      true,
    ]);
    p.lessDetails();
    expect(p.rows.constrainsCurrentlyPresented).toEqual(['1', '2', '3']);
  });

  it("a doctor: the centre's address on the entry, the doctor's popover over the popup", async () => {
    const doctor = Object.assign(new BranchDoctor(), { doctorName: 'ד"ר א', doctorLicense: '5' });
    const p = popup(centre({ doctorList: [doctor] }));
    await p.selectDoctor(doctor);
    // The doctor entry had no address, so the popup wrote the centre's onto it before opening the
    // popover, which shows the same one.
    expect(doctor.address).toBe('אבן גבירול 52, תל אביב-יפו');
    expect(popovers.mock.calls[0][0]).toMatchObject({
      cssClass: 'doctorPopover',
      backdropDismiss: true,
      componentProps: { doctorServiceDetails: { doctorName: 'ד"ר א', address: doctor.address } },
    });
  });

  it('a service: its changes by the centre and its name; a second tap answered NotFound keeps them', async () => {
    const service = Object.assign(new ServiceBranch(), { serviceName: 'מעבדה' });
    const p = popup(centre({ servicesInBranch: [service] }));
    const changes = { elem: 2, countRows: '1', text: ['א', 'ב'] };
    constraints.mockReturnValueOnce(
      of(new ServiceResult(ServiceResultStatus.Ok, { constrains: changes })),
    );
    await p.selectServiceBranch(service);
    // The service is looked up by centre id, centre name and service name, all passed raw.
    expect(constraints).toHaveBeenCalledWith(7, 'מרכז הצפון/גבירול', 'מעבדה');
    // NotFound comes on the error channel, yet here it is an ordinary outcome: the changes from
    // the first tap stay and the popup opens again.
    constraints.mockReturnValueOnce(
      throwError(() => new ServiceResult(ServiceResultStatus.NotFound, null)),
    );
    await p.selectServiceBranch(service);
    expect(service.constrains).toEqual(changes);
    expect(popovers.mock.calls.map((c) => c[0].cssClass)).toEqual([
      'serviceBranchDetails',
      'serviceBranchDetails',
    ]);
    // An answer without changes clears them.
    constraints.mockReturnValueOnce(of(new ServiceResult(ServiceResultStatus.Ok, null)));
    // An Ok answer with a null result differs from NotFound: the server did answer, so the old
    // changes are replaced by null.
    await p.selectServiceBranch(service);
    expect(service.constrains).toBeNull();
  });

  it('a failed service request other than NotFound opens the error page and no popup', async () => {
    const service = Object.assign(new ServiceBranch(), { serviceName: 'אחות' });
    const p = popup(centre({ servicesInBranch: [service] }));
    constraints.mockReturnValue(
      throwError(() => new ServiceResult(ServiceResultStatus.Error, null)),
    );
    // An Error status stops before the popover, so the user sees the error page alone and not a
    // popup with outdated changes.
    await p.selectServiceBranch(service);
    expect(errorPage).toHaveBeenCalledTimes(1);
    expect(popovers).not.toHaveBeenCalled();
  });
});
