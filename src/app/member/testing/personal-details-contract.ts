// What the personal-details and mailing clients send, in one table that both sides check: the
// client test asserts that each operation sends exactly this request, and the sandbox test sends
// it as the listed member and expects the listed status.
import type { ApiContractRow } from '../../core/http/testing/api-contract-row';

/**
 * One request with its expected status, plus what is needed to send it and read its answer. In
 * this table list is true for the city and street searches, the 404 row included, and false for
 * the address and contact rows.
 */
export interface PersonalDetailsContractRow extends ApiContractRow {
  /** The answer is a bare JSON array. */
  list: boolean;
  member: string;
}

/**
 * The same object serves as the argument and as the expected body, so the row states that the
 * client posts the address unchanged. A value edited here changes both sides at once. The
 * apartment is the number 0 while the house number is a text, so a conversion or a dropped falsy
 * value would alter the body.
 */
const NOA_ADDRESS = {
  userCity: { cityCode: 6600, cityName: 'חולון' },
  userStreet: { streetCode: 101, streetName: 'הרצל' },
  houseNumber: '10',
  entrance: 'א',
  apartment: 0,
  isAddressChangedInLastYear: true,
};

/**
 * Used like the address above, as both argument and body. The agreements mix true and false, so a
 * flag that is lost or swapped with one of the opposite value changes the request.
 */
const NOA_CONTACT = {
  mailAddress: 'noa.barak@example.org',
  smsNum: '052-5550101',
  agreeInvoiceInMail: true,
  agreeServiceInMail: false,
  agreeInformationInMail: true,
  agreeServiceInSms: true,
  agreeInformationInSms: false,
};

/**
 * Paths are written already encoded: the space in 'תל אביב' is %20, and the slash of 'a/b' is %2F,
 * which keeps the term one segment. An op is not a unique key, as two of them appear twice; the
 * streets pair differs only in its city code, 5000 expecting 200 and 99999 expecting 404. The
 * readonly type guards the array, not the address and contact objects shared inside the rows.
 */
export const PERSONAL_DETAILS_CONTRACT: readonly PersonalDetailsContractRow[] = [
  {
    op: 'getUserAddress',
    args: [],
    method: 'GET',
    path: 'PersonalDetails/GetUserAddress',
    list: false,
    member: '101',
    status: 200,
  },
  {
    op: 'updateUserAddress',
    args: [NOA_ADDRESS],
    method: 'POST',
    path: 'PersonalDetails/UpdateUserAddress',
    body: NOA_ADDRESS,
    list: false,
    member: '101',
    status: 200,
  },
  {
    op: 'getUserSmsMailAndAgreements',
    args: [],
    method: 'GET',
    path: 'PersonalDetails/GetUserSmsMailAndAgreements',
    list: false,
    member: '101',
    status: 200,
  },
  {
    op: 'updateUserSmsMailAndAgreements',
    args: [NOA_CONTACT],
    method: 'POST',
    path: 'PersonalDetails/UpdateUserSmsMailAndAgreements',
    body: NOA_CONTACT,
    list: false,
    member: '101',
    status: 200,
  },
  {
    op: 'getCitiesByTerm',
    args: ['תל אביב'],
    method: 'GET',
    path: 'PersonalDetails/GetCitiesByTerm/%D7%AA%D7%9C%20%D7%90%D7%91%D7%99%D7%91',
    list: true,
    member: '101',
    status: 200,
  },
  {
    op: 'getCitiesByTerm',
    args: ['a/b'],
    method: 'GET',
    path: 'PersonalDetails/GetCitiesByTerm/a%2Fb',
    list: true,
    member: '101',
    status: 200,
  },
  {
    op: 'getStreetsForCityByTermAndCode',
    args: ['הר', 5000],
    method: 'GET',
    path: 'PersonalDetails/GetStreetsForCityByTermAndCode/%D7%94%D7%A8/5000',
    list: true,
    member: '101',
    status: 200,
  },
  {
    op: 'getStreetsForCityByTermAndCode',
    args: ['הר', 99999],
    method: 'GET',
    path: 'PersonalDetails/GetStreetsForCityByTermAndCode/%D7%94%D7%A8/99999',
    list: true,
    member: '101',
    status: 404,
  },
  {
    op: 'getAllCities',
    args: [],
    method: 'GET',
    path: 'PersonalDetails/GetAllCities',
    list: true,
    member: '101',
    status: 200,
  },
  {
    op: 'getStreetsForCity',
    args: [6600],
    method: 'GET',
    path: 'PersonalDetails/GetStreetsForCity/6600',
    list: true,
    member: '101',
    status: 200,
  },
];
