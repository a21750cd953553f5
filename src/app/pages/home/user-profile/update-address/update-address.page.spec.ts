/*
 * Drives the address page as a plain object: page() stubs the services, builds the component in an
 * injection context and loads an address, and the tests then call its methods and read its fields.
 * The template is not rendered, so choosers are stood in for by calling their callbacks directly.
 * The stubbed answers arrive synchronously, which lets a test assert right after page() returns.
 * Log lines gather in one array shared by the tests and emptied before each.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { ModalController } from '../../../../core/ionic/modal.controller';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { provideFakeLoader } from '../../../../core/loader/testing/fake-loader';
import { BrowserPhoneShell } from '../../../../core/device/browser-phone-shell';
import { PHONE_SHELL } from '../../../../core/device/phone-shell';
import { ClientLoggerService } from '../../../../core/logging/client-logger.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { KeyValue } from '../../../../core/records/key-value';
import { AddressCity } from '../../../../member/records/address-city';
import { AddressStreet } from '../../../../member/records/address-street';
import { UserAddress } from '../../../../member/records/user-address';
import { PersonalDetailsApiService } from '../../../../member/services/personal-details-api.service';
import { DataProxy } from '../../../../core/http/data-proxy.service';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { emptyChoice } from '../../../../shared/components/search-input-select/list-filter';
import { UpdateAddressPage } from './update-address.page';

/**
 * The count is set after construction because AddressStreetRule reads streetsCount: 0 hides the
 * street, 3 shows it.
 */
function city(code: number, name: string, streets: number): AddressCity {
  const record = new AddressCity(code, name);
  record.streetsCount = streets;
  return record;
}

/**
 * Apartment '0' is here on purpose for the first test, and 6600 is a number while chooser keys are
 * texts, so choosing this city again also exercises the comparison across types.
 */
const HOLON = new UserAddress(
  new AddressCity(6600, 'חולון'),
  new AddressStreet(101, 'הרצל'),
  '10',
  'א',
  '0',
  false,
);

describe('UpdateAddressPage', () => {
  const logs: string[] = [];
  // Replaced by each page() call, so assertions on it concern the page built last.
  let api: Record<string, ReturnType<typeof vi.fn>>;

  function page(address: UserAddress = HOLON): UpdateAddressPage {
    api = {
      getUserAddress: vi.fn(() => of(new ServiceResult(ServiceResultStatus.Ok, address))),
      getCitiesByTerm: vi.fn(() =>
        of(
          new ServiceResult(ServiceResultStatus.Ok, [
            city(1310, 'כפר הדקל', 0),
            city(5000, 'תל אביב - יפו', 3),
          ]),
        ),
      ),
      updateUserAddress: vi.fn(() => of(new ServiceResult(ServiceResultStatus.Ok, true))),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: PersonalDetailsApiService, useValue: api },
        provideFakeLoader(),
        { provide: RedirectorService, useValue: { pushGeneralErrorPage: vi.fn() } },
        { provide: HomePopupsService, useValue: { showFailure: vi.fn() } },
        { provide: DataProxy, useValue: { goToDisconnectedPage: vi.fn() } },
        { provide: ConnectedUserService, useValue: { selectedMemberUniqueId: '101' } },
        { provide: ModalController, useValue: { dismiss: vi.fn() } },
        { provide: PopoverController, useValue: {} },
        { provide: PHONE_SHELL, useValue: new BrowserPhoneShell({}) },
        {
          provide: ClientLoggerService,
          useValue: {
            // Keeps the message and the id text, joined by ' | '; the module argument is dropped.
            info: (m: string, id: string) => logs.push(m + ' | ' + id),
            error: (m: string, id: string) => logs.push(m + ' | ' + id),
          },
        },
      ],
    });
    // inject() in the field initializers needs this context. Angular runs no lifecycle hooks on an
    // object made with new, so ngOnInit is called by hand.
    const component = TestBed.runInInjectionContext(() => new UpdateAddressPage());
    component.ngOnInit();
    return component;
  }

  beforeEach(() => (logs.length = 0));

  it('reads an apartment of "0" as none and sends an empty one as 0', () => {
    const form = page();
    // Loaded '0' is shown as an empty box, and the empty box goes back as the number 0.
    expect(form.controls.apartmentField.value).toBe('');
    expect(form.addressToSend().apartment).toBe(0);
  });

  it("the chosen city's own count of streets decides, whichever search answered last", () => {
    const form = page();
    // One search records both counts, 1310 with 0 and 5000 with 3. Without subscribe() the mapping
    // would not run and neither count would be known.
    form.searchCities('כפ').subscribe();
    form.selectedCitiesCallBack(new KeyValue('תל אביב - יפו', '5000'));
    expect(form.showStreet).toBe(true);
    // Moving from 6600 to 5000 emptied the street, and the count of 3 made it required.
    expect(form.controls.streetField.hasError('required')).toBe(true);
    form.selectedCitiesCallBack(new KeyValue('כפר הדקל', '1310'));
    expect(form.showStreet).toBe(false);
    expect(form.controls.streetField.valid).toBe(true);
    expect(form.addressToSend().userStreet).toEqual(new AddressStreet(null, ''));
  });

  it('another city empties the street; the same city keeps it', () => {
    const form = page();
    // Key '6600' equals the loaded 6600 as text, so the street stays.
    form.selectedCitiesCallBack(new KeyValue('חולון', '6600'));
    expect(form.streetFieldValue).toBe('הרצל');
    form.selectedCitiesCallBack(new KeyValue('תל אביב - יפו', '5000'));
    expect(form.streetFieldValue).toBe('');
    expect(form.streetFieldValueCode).toBe('');
  });

  it('a city chooser closed without a choice keeps the street until another city is chosen', () => {
    // Both shapes of no choice are covered: the empty item and the undefined of a dismissed modal.
    for (const closed of [emptyChoice(), undefined]) {
      const form = page();
      form.selectedCitiesCallBack(closed);
      // The city's text is gone while the street keeps its name and its loaded numeric code.
      expect([form.cityFieldValue, form.streetFieldValue, form.streetFieldValueCode]).toEqual([
        '',
        'הרצל',
        101,
      ]);
      form.selectedCitiesCallBack(new KeyValue('חולון', '6600'));
      expect(form.addressToSend().userStreet).toEqual(new AddressStreet(101, 'הרצל'));
      // The street's city is still 6600 after the closed chooser, so 5000 counts as another city
      // and empties the street.
      form.selectedCitiesCallBack(closed);
      form.selectedCitiesCallBack(new KeyValue('תל אביב - יפו', '5000'));
      expect(form.streetFieldValue).toBe('');
      // The second round configures the module again, which TestBed refuses once it has been
      // instantiated.
      TestBed.resetTestingModule();
    }
  });

  it('a loaded street code of 0 hides the street and leaves it optional', () => {
    const village = new UserAddress(
      new AddressCity(1310, 'כפר הדקל'),
      new AddressStreet(0, ''),
      '21',
      '',
      7,
      false,
    );
    const form = page(village);
    expect(form.showStreet).toBe(false);
    expect(form.controls.apartmentField.value).toBe('7');
    expect(form.updateDetailsForm.valid).toBe(true);
  });

  it('an entrance of three characters shows its own message and blocks the update', async () => {
    // Three characters exceed the entrance's limit of two; the other fields are valid, so the
    // entrance alone blocks the save.
    const form = page(new UserAddress(HOLON.userCity, HOLON.userStreet, '10', 'אבג', 0, false));
    await form.updateDetails();
    expect(form.showError('entranceField')).toBe(true);
    expect(form.houseRowHasErrors()).toBe(false);
    expect(api['updateUserAddress']).not.toHaveBeenCalled();
  });

  it('a save writes its log records without the address or the member, joined by one id', async () => {
    const form = page();
    form.controls.houseField.setValue('12');
    // The message after the save runs over bare stubs; a rejection there must not hide the log
    // assertions.
    await form.updateDetails().catch(() => undefined);
    expect(api['updateUserAddress']).toHaveBeenCalledTimes(1);
    // House '10' became '12' and nothing else moved, so houseNumber is the one name listed.
    expect(logs[0]).toMatch(
      /^before address from update-address: changed houseNumber \| clientId: /,
    );
    // The text after 'clientId: ' is the save's id; a set of size one proves the records share it.
    const ids = logs.map((line) => line.split('clientId: ')[1]);
    expect(new Set(ids).size).toBe(1);
    expect(logs.join()).not.toMatch(/חולון|הרצל/);
  });
});
