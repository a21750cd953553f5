/*
 * Checks the link helpers with tables of inputs and expected results, calling each function
 * directly with no test bed. Together the tables fix which links and keys are accepted, what is
 * read out of them, and which bad input gives false, null or an exception.
 */
import {
  failureMessage,
  isOnlineSiteLink,
  isPlausibleLinkKey,
  meetingIdOfPlainLink,
  referringLinkParts,
} from './deep-links';
import { MeetingMember } from './pages/home/zoom-meetings/services/meeting-member.enum';
import { MeetingWebPlatform } from './pages/home/zoom-meetings/services/meeting-web-platform.enum';

const HOSTS = ['online.kestal.example', 'online-test.kestal.example'];

describe('isOnlineSiteLink', () => {
  // Letter case in the host is ignored and plain http is accepted, but a matching host under
  // another scheme is not. Values that are not strings give false instead of raising.
  it.each<[unknown, boolean]>([
    ['https://online.kestal.example/meeting?id=AB12', true],
    ['https://ONLINE-TEST.kestal.example/x', true],
    ['http://online.kestal.example/x', true],
    // The host is compared exactly: a mention elsewhere in the address does not count.
    ['https://evil.example/?x=online.kestal.example', false],
    ['https://online.kestal.example.evil.example/x=AB12', false],
    ['https://evil.example/online.kestal.example', false],
    ['https://user@evil.example/?online.kestal.example', false],
    ['javascript://online.kestal.example/%0aalert(1)', false],
    ['online.kestal.example/x=1', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%s → %s', (address, expected) => {
    expect(isOnlineSiteLink(address, HOSTS)).toBe(expected);
  });
});

describe('meetingIdOfPlainLink', () => {
  // An address without an id to take comes back whole.
  it.each([
    ['https://online.kestal.example/meeting?id=AB12', 'AB12'],
    ['https://online.kestal.example/AB12', 'https://online.kestal.example/AB12'],
  ])('%s → %s', (address, id) => {
    expect(meetingIdOfPlainLink(address)).toBe(id);
  });
});

describe('isPlausibleLinkKey', () => {
  // Slashes, dots as in "../" and spaces are refused, as are an empty key and one of 101
  // characters.
  it.each([
    ['AB12', true],
    ['8812345678', true],
    ['Vodovodazi', true],
    ['3f2c-11_aa', true],
    ['', false],
    ['../Login', false],
    ['AB12/RegisterSmsAsOpened', false],
    ['a b', false],
    ['x'.repeat(101), false],
  ])('%s → %s', (key, expected) => {
    expect(isPlausibleLinkKey(key)).toBe(expected);
  });
});

describe('referringLinkParts', () => {
  const expected = {
    encryptedUserId: 'U1',
    encryptedPhoneNumber: 'P2',
    member: MeetingMember.Child,
    webPlatform: MeetingWebPlatform.Online,
  };

  // The same parts are read when the equals signs are percent-encoded and when a second question
  // mark adds more text; "1end" still counts as 1.
  it.each([
    'https://kestal.app.link/abc?a=U1*b=P2*c=2*d=1end',
    'https://kestal.app.link/abc?a%3DU1*b%3DP2*c%3D2*d%3D1end',
    'https://kestal.app.link/abc?a=U1*b=P2*c=2*d=1end?utm=sms',
  ])('reads the four parts of %s', (link) => {
    expect(referringLinkParts(link)).toEqual(expected);
  });

  it('a part without "=" is its own value', () => {
    // Here 1 gives Parent, and "end2" gives App although letters stand before the digit.
    expect(referringLinkParts('https://l.example/?U1*P2*1*end2')).toEqual({
      encryptedUserId: 'U1',
      encryptedPhoneNumber: 'P2',
      member: MeetingMember.Parent,
      webPlatform: MeetingWebPlatform.App,
    });
  });

  it('a link without a query names no one', () => {
    // No query is an ordinary case and gives null, unlike the missing or incomplete links below,
    // which raise.
    expect(referringLinkParts('https://kestal.app.link/abc')).toBeNull();
    expect(referringLinkParts('https://kestal.app.link/abc?')).toBeNull();
  });

  // Three parts instead of four raise, and so does a member that is not a number, as in "c=x".
  it.each([
    [undefined],
    [''],
    ['https://kestal.app.link/abc?a=U1*b=P2*c=2'],
    ['https://kestal.app.link/abc?a=U1*b=P2*c=x*d=1'],
  ])('raises for %s', (link) => {
    expect(() => referringLinkParts(link)).toThrow();
  });
});

describe('failureMessage', () => {
  // Of an object with a message only that message is kept, so its other fields stay out of the
  // text; without one the object is written as JSON.
  it.each<[unknown, string]>([
    ['Poor Network', 'Poor Network'],
    [new Error('Trouble initializing Branch'), 'Trouble initializing Branch'],
    [{ message: 'x', deviceId: 'secret' }, 'x'],
    [{ code: 7 }, '{"code":7}'],
  ])('%j → %s', (failure, text) => {
    expect(failureMessage(failure)).toBe(text);
  });
});
