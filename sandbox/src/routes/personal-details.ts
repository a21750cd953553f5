// The personal-details service of the signed-in session: the home address (which the appointment
// screens also geocode for their searches near home), the contact details with the consents, and
// the address form's city and street searches. Changes are kept in the run's world.

import type { Feature } from '../api';
import { findMember } from '../accounts';
import { badRequest, notFound } from '../answers';
import type { World } from '../world';
import { isMobilePhoneNumber } from '../text-rules';
import { ADDRESS_CITIES, type CityFixture, cityNamed } from '../fixtures/address-cities';
import { NO_ADDRESS, familyAddresses } from '../fixtures/user-addresses';

/**
 * One address is kept per family, in the shape the address request answers, so a stored value goes
 * out as it is. A city or street code of 0 stands for a name the city list does not hold, or for a
 * city without streets.
 */
interface StoredAddress {
  userCity: { cityCode: number; cityName: string };
  userStreet: { streetCode: number; streetName: string };
  houseNumber: string;
  entrance: string;
  apartment: number;
  isAddressChangedInLastYear: boolean;
  displayChangeAddressQuestion: boolean;
}

interface Contact {
  mailAddress: string;
  smsNum: string;
  agreeInvoiceInMail: boolean;
  agreeServiceInMail: boolean;
  agreeInformationInMail: boolean;
  agreeServiceInSms: boolean;
  agreeInformationInSms: boolean;
}

/**
 * The order matters: CONSENTS takes everything after the first two keys, so a new text field must
 * go before the consents and CONSENTS must then start later. The set must also match the form
 * exactly, because sameKeys refuses a missing or an extra key.
 */
const CONTACT_KEYS: readonly (keyof Contact)[] = [
  'mailAddress',
  'smsNum',
  'agreeInvoiceInMail',
  'agreeServiceInMail',
  'agreeInformationInMail',
  'agreeServiceInSms',
  'agreeInformationInSms',
];
/**
 * displayChangeAddressQuestion is left out on purpose of the check: a body that carries it is
 * refused, and the update fills it from the address held so far.
 */
const ADDRESS_KEYS = [
  'userCity',
  'userStreet',
  'houseNumber',
  'entrance',
  'apartment',
  'isAddressChangedInLastYear',
];
const CONSENTS = CONTACT_KEYS.slice(2);
// One "@", a dotted domain ending in letters.
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/** Mixed consents for the first demo member, so that each box is seen both ways. */
const FIRST_MEMBER_CONSENTS: Partial<Contact> = {
  agreeInvoiceInMail: true,
  agreeServiceInMail: false,
  agreeInformationInMail: true,
  agreeServiceInSms: true,
  agreeInformationInSms: false,
};

/**
 * Holds only addresses that were updated in this world; a family without an entry is still
 * answered from the fixtures.
 */
function storedAddresses(world: World): Map<string, StoredAddress> {
  return world.state('userAddresses', () => new Map<string, StoredAddress>());
}

/**
 * An updated address wins over the fixture. The fixture form is built anew at each call and not
 * stored, and a family with neither gives undefined.
 */
function addressOf(world: World, familyId: string): StoredAddress | undefined {
  const stored = storedAddresses(world).get(familyId);
  if (stored) return stored;
  const fixture = familyAddresses[familyId];
  if (!fixture) return undefined;
  // The fixture carries names only, so the codes are looked up here. A name that is not in the
  // lists keeps its text and gets code 0.
  const city = cityNamed(fixture.cityName);
  const street = city?.streets.find((s) => s.streetName === fixture.streetName);
  return {
    userCity: { cityCode: city?.cityCode ?? 0, cityName: fixture.cityName },
    userStreet: { streetCode: street?.streetCode ?? 0, streetName: fixture.streetName },
    houseNumber: fixture.houseNumber,
    entrance: fixture.entrance ?? '',
    apartment: fixture.apartment ?? 0,
    isAddressChangedInLastYear: false,
    displayChangeAddressQuestion: fixture.displayChangeAddressQuestion ?? false,
  };
}

/**
 * The first call for a member creates and stores the contact, and later calls return that same
 * object; the update route relies on this when it writes into it. Mail and phone fall back
 * separately to the signed-in member, so a selected member with a mail address but no phone shows
 * their own mail and the signed-in member's phone.
 */
function contactOf(world: World, selectedId: string, signedInId: string): Contact {
  const contacts = world.state('userContacts', () => new Map<string, Contact>());
  const stored = contacts.get(selectedId);
  if (stored) return stored;
  const member = findMember(world, selectedId)?.member;
  const signedIn = findMember(world, signedInId)?.member;
  const phone = member?.cellPhone ?? signedIn?.cellPhone ?? '';
  // The phone is split after three digits, "0501234567" becoming "050-1234567", and no phone gives
  // an empty text. The consents of member 101 are spread last because they must override the
  // defaults above them.
  const contact: Contact = {
    mailAddress: member?.email ?? signedIn?.email ?? '',
    smsNum: phone ? phone.slice(0, 3) + '-' + phone.slice(3) : '',
    agreeInvoiceInMail: true,
    agreeServiceInMail: true,
    agreeInformationInMail: false,
    agreeServiceInSms: true,
    agreeInformationInSms: false,
    ...(selectedId === '101' ? FIRST_MEMBER_CONSENTS : {}),
  };
  contacts.set(selectedId, contact);
  return contact;
}

/**
 * Null and arrays also have typeof "object", so both are excluded by hand before any key is read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Equal counts plus the presence of each expected key leave no room for an extra one. This holds
 * only while the expected list has no duplicates.
 */
function sameKeys(value: Record<string, unknown>, keys: readonly string[]): boolean {
  const given = Object.keys(value);
  return given.length === keys.length && keys.every((key) => given.includes(key));
}

/**
 * The comparison is strict: a code sent as text matches no numeric city code, so the routes that
 * read it from the path convert it first.
 */
function cityByCode(code: unknown): CityFixture | undefined {
  return ADDRESS_CITIES.find((city) => city.cityCode === code);
}

/** The address as the form sends it, checked as the real service does; the stored form or 400. */
function checkedAddress(body: unknown, displayQuestion: boolean): StoredAddress {
  if (!isRecord(body) || !sameKeys(body, ADDRESS_KEYS)) throw badRequest('הכתובת אינה תקינה');
  const { userCity, userStreet, houseNumber, entrance, apartment, isAddressChangedInLastYear } =
    body;
  if (!isRecord(userCity) || !isRecord(userStreet)) throw badRequest('הכתובת אינה תקינה');
  const city = cityByCode(userCity['cityCode']);
  if (!city) throw badRequest('יש לבחור עיר מגורים');
  const streetCode = userStreet['streetCode'];
  // A null code means "no street". It is refused for a city that has streets and is the only value
  // accepted for a city that has none, where it is stored as code 0 with an empty name.
  const street =
    streetCode === null ? undefined : city.streets.find((s) => s.streetCode === streetCode);
  if (city.streets.length > 0 && !street) throw badRequest('הרחוב אינו שייך לעיר');
  if (city.streets.length === 0 && streetCode !== null) throw badRequest('לעיר זו אין רחובות');
  if (typeof houseNumber !== 'string' || !/^\d{1,4}$/.test(houseNumber))
    throw badRequest('מספר הבית אינו תקין');
  // Spreading counts whole characters rather than UTF-16 units. An empty entrance passes.
  if (typeof entrance !== 'string' || [...entrance].length > 2)
    throw badRequest('הכניסה אינה תקינה');
  // Whole numbers from 0 to 999 pass; 0 is also what a fixture without an apartment gives.
  if (
    typeof apartment !== 'number' ||
    !Number.isInteger(apartment) ||
    apartment < 0 ||
    apartment > 999
  )
    throw badRequest('מספר הדירה אינו תקין');
  if (typeof isAddressChangedInLastYear !== 'boolean') throw badRequest('הכתובת אינה תקינה');
  // City and street names are taken from the city list by code, so names sent in the body are
  // never stored.
  return {
    userCity: { cityCode: city.cityCode, cityName: city.cityName },
    userStreet: { streetCode: street?.streetCode ?? 0, streetName: street?.streetName ?? '' },
    houseNumber,
    entrance,
    apartment,
    isAddressChangedInLastYear,
    displayChangeAddressQuestion: displayQuestion,
  };
}

function checkedContact(body: unknown): Contact {
  if (!isRecord(body) || !sameKeys(body, CONTACT_KEYS)) throw badRequest('הפרטים אינם תקינים');
  if (typeof body['mailAddress'] !== 'string' || !EMAIL.test(body['mailAddress']))
    throw badRequest('כתובת הדואר האלקטרוני אינה תקינה');
  if (typeof body['smsNum'] !== 'string' || !isMobilePhoneNumber(body['smsNum']))
    throw badRequest('מספר הטלפון אינו תקין');
  if (!CONSENTS.every((key) => typeof body[key] === 'boolean'))
    throw badRequest('הפרטים אינם תקינים');
  // The cast holds because the checks above have proved the type of each key. The result is a new
  // object, not the request body.
  return Object.fromEntries(CONTACT_KEYS.map((key) => [key, body[key]])) as unknown as Contact;
}

export const personalDetails: Feature = ({ mobile }) => {
  mobile.get(
    'PersonalDetails/GetUserAddress',
    ({ world, session }) => {
      const found = findMember(world, session.selectedMemberId);
      const address = found ? addressOf(world, found.family.familyId) : undefined;
      // A member listed in NO_ADDRESS is answered as not found even when the family has an
      // address.
      if (!found || !address || NO_ADDRESS.has(found.member.userUniqueId)) throw notFound();
      return address;
    },
    { auth: 'full' },
  );

  mobile.post(
    'PersonalDetails/UpdateUserAddress',
    ({ world, session, body }) => {
      const found = findMember(world, session.selectedMemberId);
      const current = found ? addressOf(world, found.family.familyId) : undefined;
      if (!found) throw notFound();
      // The form does not send the question flag, so it is carried over from the current address,
      // or set to false when the family had none.
      const address = checkedAddress(body, current?.displayChangeAddressQuestion ?? false);
      // The entry is stored by family, so one member's change is what the others in the family
      // read next.
      storedAddresses(world).set(found.family.familyId, address);
      return true;
    },
    { auth: 'full' },
  );

  mobile.get(
    'PersonalDetails/GetUserSmsMailAndAgreements',
    ({ world, session }) => contactOf(world, session.selectedMemberId, session.memberId),
    { auth: 'full' },
  );

  mobile.post(
    'PersonalDetails/UpdateUserSmsMailAndAgreements',
    ({ world, session, body }) => {
      // The body is checked before the stored contact is fetched, so a refused update changes
      // nothing.
      const contact = checkedContact(body);
      const stored = contactOf(world, session.selectedMemberId, session.memberId);
      // This writes into the object the map already holds, so no set call is needed.
      Object.assign(stored, contact);
      return true;
    },
    { auth: 'full' },
  );

  mobile.get<{ term: string }>(
    'PersonalDetails/GetCitiesByTerm/:term',
    ({ params }) =>
      ADDRESS_CITIES.filter((city) => city.cityName.includes(params.term.trim())).map((city) => ({
        cityCode: city.cityCode,
        cityName: city.cityName,
        streetsCount: city.streets.length,
      })),
    { auth: 'full' },
  );

  mobile.get<{ term: string; code: string }>(
    'PersonalDetails/GetStreetsForCityByTermAndCode/:term/:code',
    ({ params }) => {
      const city = cityByCode(Number(params.code));
      // Number also accepts forms such as "0x10", which it reads as 16; the digits-only test keeps
      // those from naming a city.
      if (!city || !/^\d+$/.test(params.code)) throw notFound();
      return city.streets.filter((street) => street.streetName.includes(params.term.trim()));
    },
    { auth: 'full' },
  );

  mobile.get('PersonalDetails/GetAllCities', () =>
    ADDRESS_CITIES.map((city) => ({ cityCode: city.cityCode, cityName: city.cityName })),
  );

  mobile.get<{ code: string }>('PersonalDetails/GetStreetsForCity/:code', ({ params }) => {
    const city = cityByCode(Number(params.code));
    if (!city || !/^\d+$/.test(params.code)) throw notFound();
    return city.streets;
  });
};
