/*
 * Drives `MemberAddressService` through its whole chain: the address request, the geocoder and the
 * record of the maps use. HTTP answers are flushed by hand and the geocoder's come from the
 * scripted device, so a test decides what happens between two steps. Each lookup must run in that
 * order, because the service sends the record only after it has stored a point. The session fields
 * set before each test are what the service takes as the lookup's owner.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../core/ionic/provide-ionic';
import { ConfigurationService } from '../../core/config/configuration.service';
import { Environment } from '../../core/config/environment.enum';
import { ScriptedDevice, scriptedDevice } from '../../core/device/testing/scripted-device';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { FamilyMember } from '../../core/session/records/family-member';
import { userAddressTexts } from '../../member/records/user-address';
import { AppointmentStateNewMachineService } from './appointment-state-new-machine.service';
import { AppointmentsNewApiFactoryService } from './appointments-new-api-factory.service';
import { MemberAddressService } from './member-address.service';

const API = 'https://mobile-api.kestal.example/api/';
const ADDRESS = API + 'PersonalDetails/GetUserAddress';
const LOGS = API + 'CreateAppointmentNew/InsertGoogleApiLogs';
/**
 * Gives two texts from one address: "city, street, number" to show and "street, city, number" to
 * ask the geocoder, so the assertions can tell which one was used where.
 */
const HOLON = {
  userCity: { cityName: 'חולון' },
  userStreet: { streetName: 'הרצל' },
  houseNumber: 10,
};

describe('MemberAddressService', () => {
  let t: ScriptedDevice;
  let user: ConnectedUserService;
  let state: AppointmentStateNewMachineService;
  let service: MemberAddressService;

  function member(id: string): FamilyMember {
    return Object.assign(new FamilyMember(), { userUniqueId: id, firstName: 'x' + id });
  }

  beforeEach(() => {
    // Built anew for each test, so a case that replaces the `geocode` answer does not affect the
    // next one.
    t = scriptedDevice({ answers: { geocode: { latitude: 32.01, longitude: 34.77 } } }, [
      provideIonic(),
    ]);
    TestBed.inject(ConfigurationService).env = Environment.PR;
    user = TestBed.inject(ConnectedUserService);
    // The token and the selected member together form the owner of a lookup, here "token|101"; a
    // change of either while it runs makes the service discard the answer.
    user.loginToken = 'token';
    user.isLoggedIn = true;
    user.familyMembersDetails = [member('101'), member('102')];
    user.selectedMemberUniqueId = '101';
    state = TestBed.inject(AppointmentStateNewMachineService);
    service = TestBed.inject(MemberAddressService);
  });

  // Fails a test that left a request unexpected, so an extra address request or maps-use record
  // cannot pass unnoticed.
  afterEach(() => t.http.verify());

  /** The maps-use record, once the geocoder has answered and it was sent. */
  function logSent() {
    // The geocoder is awaited after the address is flushed, so the record is not there yet at that
    // moment. `expectOne` throws until it is, and `waitFor` keeps retrying.
    return vi.waitFor(() => t.http.expectOne(LOGS));
  }

  it('asks once, geocodes street first, keeps the city-first text and logs the maps use', async () => {
    const first = service.homeCoordinates();
    // Asked before the address has answered, so it must join the running lookup; a second request
    // would make the `expectOne` below throw.
    const second = service.homeCoordinates();
    t.http.expectOne(ADDRESS).flush(HOLON);
    const log = await logSent();
    expect(log.request.method).toBe('POST');
    expect(log.request.body).toEqual({
      GoogleMethod: 'GeocodeService-Search',
      Action: 'SearchMainUserAddress',
      Data: 'חולון, הרצל, 10',
    });
    log.flush('OK');
    await expect(first).resolves.toEqual({ latitude: 32.01, longitude: 34.77 });
    await expect(second).resolves.toEqual({ latitude: 32.01, longitude: 34.77 });
    // One call for two askers, street first, while the logged `Data` and the facade's
    // `userAddress` hold the city-first text.
    expect(t.calls('geocode')).toEqual([['הרצל, חולון, 10']]);
    expect(TestBed.inject(AppointmentsNewApiFactoryService).userAddress).toBe('חולון, הרצל, 10');
    expect([state.latitude, state.longitude]).toEqual([32.01, 34.77]);
    expect(state.latLong).toEqual({ latitude: 32.01, longitude: 34.77 });

    // Known now: nothing more is asked.
    await expect(service.homeCoordinates()).resolves.toEqual({ latitude: 32.01, longitude: 34.77 });
    t.http.expectNone(ADDRESS);
  });

  it.each<[string, (() => void) | null, number | null]>([
    ['the address answers 404', null, 404],
    ['the address request fails', null, 500],
    [
      'the geocoder finds nothing',
      () => (t.script.answers!['geocode'] = { error: 'ZERO_RESULTS' }),
      200,
    ],
  ])(
    'when %s it stays 0,0 silently, and the next screen asks again',
    async (_name, prepare, status) => {
      // Has to run before the address is flushed, since the service goes on to the geocoder as
      // soon as that answer arrives.
      prepare?.();
      const lookup = service.homeCoordinates();
      const req = t.http.expectOne(ADDRESS);
      if (status === 200) {
        // The address itself succeeds here, so the null result can only come from the geocoding
        // step.
        req.flush(HOLON);
      } else {
        req.flush(null, { status: status!, statusText: 'x' });
      }
      // The lookup has ended: a record of a place found would have left before it did.
      await expect(lookup).resolves.toBeNull();
      t.http.expectNone(LOGS);
      expect([state.latitude, state.longitude]).toEqual([0, 0]);
      expect(t.popovers.open).toHaveLength(0);

      // A good geocoder answer with new numbers, 31.9 and 34.8, proves that the second lookup
      // really ran: the failed one left 0, 0 in the state and no running lookup to join.
      t.script.answers!['geocode'] = { latitude: 31.9, longitude: 34.8 };
      const again = service.homeCoordinates();
      t.http.expectOne(ADDRESS).flush(HOLON);
      (await logSent()).flush('OK');
      await expect(again).resolves.toEqual({ latitude: 31.9, longitude: 34.8 });
    },
  );

  it('asks the geocoder city first for the screen that gives that order', async () => {
    const lookup = service.homeCoordinates('cityFirst');
    t.http.expectOne(ADDRESS).flush(HOLON);
    (await logSent()).flush('OK');
    await expect(lookup).resolves.toEqual({ latitude: 32.01, longitude: 34.77 });
    expect(t.calls('geocode')).toEqual([['חולון, הרצל, 10']]);
  });

  it('asks nothing outside a session', async () => {
    // The service gives up only when `isAppointmentsLoggedIn` is not set either, which this test
    // leaves as it was.
    user.isLoggedIn = false;
    await expect(service.homeCoordinates()).resolves.toBeNull();
    t.http.expectNone(ADDRESS);
  });

  it('drops the answer of a lookup made for a member no longer selected', async () => {
    const lookup = service.homeCoordinates();
    // Switches while the address request is still open: the owner was "token|101" at the start and
    // is "token|102" when the answer comes, so the service returns before it stores a text or asks
    // the geocoder.
    user.selectedMemberUniqueId = '102';
    t.http.expectOne(ADDRESS).flush(HOLON);
    await expect(lookup).resolves.toBeNull();
    expect([state.latitude, state.longitude]).toEqual([0, 0]);
    t.http.expectNone(LOGS);
  });

  it('joins the parts the answer has with ", "', () => {
    // The blank after the city is trimmed, and the null street and empty house number leave no
    // stray ", " behind.
    expect(
      userAddressTexts({ userCity: { cityName: 'ירושלים ' }, userStreet: null, houseNumber: '' }),
    ).toEqual({ display: 'ירושלים', query: 'ירושלים' });
    // An empty query is where the service stops without asking the geocoder.
    expect(userAddressTexts(null)).toEqual({ display: '', query: '' });
  });
});
