/*
 * Tests the details popup of an emergency centre through its rendered template. Each test first
 * decides how the details request answers and then calls render(), because the first change
 * detection already starts that request. The checks read the page's elements for phones, fax,
 * hours and changes, and the mocks for the loader, the error page and navigation. Together they
 * separate what comes from the inputs, which stays when the request fails, from what comes with
 * the answer.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { DevicePlatform } from '../../../../core/device/device-platform.enum';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { FakeLoader, provideFakeLoader } from '../../../../core/loader/testing/fake-loader';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { EmergencyCenter } from '../../records/emergency-center';
import { EmergencyCentersApiService } from '../../services/emergency-centers-api.service';
import { EmergencyCenterDetailsPopup } from './emergency-center-details.popup';

describe('EmergencyCenterDetailsPopup', () => {
  let details: ReturnType<typeof vi.fn>;
  let errorPage: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  let loader: FakeLoader;

  beforeEach(() => {
    loader = new FakeLoader();
    // Has no default answer, so a test must give it one before render().
    details = vi.fn();
    errorPage = vi.fn(async () => undefined);
    navigate = vi.fn();
    TestBed.configureTestingModule({
      imports: [EmergencyCenterDetailsPopup],
      providers: [
        {
          provide: EmergencyCentersApiService,
          useValue: { getEmergencyCenterDetailsById: details },
        },
        { provide: RedirectorService, useValue: { pushGeneralErrorPage: errorPage } },
        { provide: PopoverController, useValue: { dismiss: vi.fn(async () => true) } },
        {
          provide: DeviceFeaturesService,
          useValue: { Navigate: navigate, getPlatform: () => DevicePlatform.Browser },
        },
        { provide: AnalyticsService, useValue: { page: vi.fn() } },
        provideFakeLoader(loader),
      ],
    });
  });

  // The inputs are assigned before detectChanges(), since the first pass runs ngOnInit. Leaving
  // out the argument gives a centre without changes.
  function render(constrains: unknown = null) {
    const fixture = TestBed.createComponent(EmergencyCenterDetailsPopup);
    Object.assign(fixture.componentInstance, {
      emergencyCenterId: 'EC1001',
      emergencyCenterFullAddress: 'הרצל 3 חולון',
      emergancyServiceTypeName: 'מוקד לילה',
      constrains,
    });
    fixture.detectChanges();
    return fixture;
  }

  // Folds runs of white space into one blank, so line breaks in the template do not affect the
  // comparisons.
  const text = (el: Element) => el.textContent?.replace(/\s+/g, ' ').trim() ?? '';

  it('shows no phone row before the details, then the phones as written and dialled without blanks', async () => {
    // A Subject holds the answer back until next() is called, which lets the test look at the
    // popup while the request is still open.
    const answer = new Subject<ServiceResult<EmergencyCenter>>();
    details.mockReturnValue(answer);
    const fixture = render();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('a[href^="tel:"]').length).toBe(0);
    expect(text(el.querySelector('.headerTitle')!)).toBe('פרטי מוקד לילה');
    expect(loader.visible).toBe(true);
    answer.next(
      new ServiceResult(
        ServiceResultStatus.Ok,
        Object.assign(new EmergencyCenter(), {
          name: 'מוקד חולון',
          phone1: '03 - 555-1234',
          phone2: '',
          fax: '03-6661000',
          receptionDaysAndHours: [{ day: 'א-ה', hours: '08:00-23:00' }],
        }),
      ),
    );
    // The component takes the answer in asynchronously: whenStable() waits for that, and the
    // second detectChanges() draws the result.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(loader.visible).toBe(false);
    const links = [...el.querySelectorAll<HTMLAnchorElement>('a[href^="tel:"]')];
    // The link loses the spaced " - " of '03 - 555-1234' but keeps the inner hyphen, while the
    // visible text stays as written. The empty phone2 gives no link, and neither does the fax.
    expect(links.map((a) => [a.getAttribute('href'), text(a)])).toEqual([
      ['tel:03555-1234', '03 - 555-1234'],
    ]);
    expect(text(el.querySelector('.faxLine')!)).toBe('03-6661000');
    // With no changes passed in, the reception hours are the one titled block.
    expect([...el.querySelectorAll('.blockTitle')].map(text)).toEqual(['שעות קבלה']);
    expect(text(el.querySelector('.centerName')!)).toBe('מוקד חולון');
  });

  it('five changes with three shown: "more" shows them all once, "less" the first three again', () => {
    details.mockReturnValue(
      throwError(() => new ServiceResult(ServiceResultStatus.NotFound, null)),
    );
    // Five texts with countRows of '3': the first three are drawn at once and the other two wait
    // behind the link.
    const fixture = render({ elem: 5, countRows: '3', text: ['1', '2', '3', '4', '5'] });
    const el = fixture.nativeElement as HTMLElement;
    // Both helpers query the page anew on each call, because every click changes the rows and the
    // text of the link.
    const lines = () => [...el.querySelectorAll('.constraintRow')].map(text);
    const link = () => el.querySelector<HTMLButtonElement>('.moreLink')!;
    expect(lines()).toEqual(['1', '2', '3']);
    expect(text(link())).toBe('שינויים נוספים');
    // The third round opens the list a second time and expects five rows again, so the two extra
    // lines must not be added on top of those already shown.
    for (const [shown, next] of [
      [['1', '2', '3', '4', '5'], 'הצג פחות'],
      [['1', '2', '3'], 'שינויים נוספים'],
      [['1', '2', '3', '4', '5'], 'הצג פחות'],
    ] as const) {
      link().click();
      fixture.detectChanges();
      expect(lines()).toEqual(shown);
      expect(text(link())).toBe(next);
    }
    // Not found: the address and the changes stay, with no name and no phones; no error page.
    expect(text(el.querySelector('.address')!)).toBe('הרצל 3 חולון');
    // The whole phones block is absent, not just its links.
    expect(el.querySelector('.phonesBlock')).toBeNull();
    expect(errorPage).not.toHaveBeenCalled();
  });

  it('a failure other than NotFound opens the error page; navigation takes the full address', async () => {
    details.mockReturnValue(throwError(() => new ServiceResult(ServiceResultStatus.Error, null)));
    const fixture = render();
    await fixture.whenStable();
    expect(errorPage).toHaveBeenCalledTimes(1);
    expect(loader.visible).toBe(false);
    // Navigation still works after the failure, because the address comes from an input and not
    // from the details answer.
    fixture.componentInstance.navigateToAddress();
    expect(navigate).toHaveBeenCalledWith('הרצל 3 חולון');
  });

  it('an Ok answer without a body leaves the popup as it was', async () => {
    // A null body with status Ok differs from NotFound: nothing is thrown, so the popup itself has
    // to cope with the absent centre.
    details.mockReturnValue(of(new ServiceResult(ServiceResultStatus.Ok, null)));
    const fixture = render();
    await fixture.whenStable();
    // The name comes from the answer, so it keeps its empty starting value here.
    expect(fixture.componentInstance.sapakName).toBe('');
    expect(errorPage).not.toHaveBeenCalled();
  });
});
