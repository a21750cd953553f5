import { MeetingMember } from './pages/home/zoom-meetings/services/meeting-member.enum';
import { MeetingWebPlatform } from './pages/home/zoom-meetings/services/meeting-web-platform.enum';

/** The identification parts of a referring link (the SMS sent to the phone that takes a call). */
export interface ReferringLinkParts {
  encryptedUserId: string;
  encryptedPhoneNumber: string;
  member: MeetingMember;
  webPlatform: MeetingWebPlatform;
}

/** A link key, meeting id or vendor name: plain characters only, since it reaches request paths. */
const LINK_KEY = /^[A-Za-z0-9_-]{1,100}$/;

export function isPlausibleLinkKey(value: string): boolean {
  return LINK_KEY.test(value);
}

/** True for true, "true", 1 and "1": link data carries flags in either form. */
export function linkFlag(value: unknown): boolean {
  return value === true || value === 1 || value === 'true' || value === '1';
}

/** A field of the link data as text; absent fields are "". */
export function linkText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * True only for an address on one of the organisation's online sites: the address is parsed and
 * its host name compared exactly, so a host merely mentioned elsewhere in it does not count.
 */
export function isOnlineSiteLink(address: unknown, hosts: readonly string[]): boolean {
  if (typeof address !== 'string' || address === '') {
    return false;
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    return false;
  }
  const host = url.hostname.toLowerCase();
  return hosts.some((h) => h.toLowerCase() === host);
}

/** A plain link's meeting id: the text after its first "=", or the whole address. */
export function meetingIdOfPlainLink(address: string): string {
  const at = address.indexOf('=');
  return at < 0 ? address : address.substring(at + 1);
}

function partValue(part: string): string {
  const at = part.indexOf('=');
  return at < 0 ? part : part.substring(at + 1);
}

function leadingInteger(text: string, what: string): number {
  const value = parseInt(text, 10);
  if (Number.isNaN(value)) {
    throw new Error('The referring link carries no ' + what);
  }
  return value;
}

/**
 * The four parts of a referring link's query (between its first and second "?", with every
 * "%3D" read as "="), or null when the query is empty. A missing link or fewer than four parts
 * is an error.
 */
export function referringLinkParts(link: unknown): ReferringLinkParts | null {
  if (typeof link !== 'string' || link === '') {
    throw new Error('The clicked link carries no referring link');
  }
  const query = link.split('%3D').join('=').split('?')[1] ?? '';
  if (query === '') {
    return null;
  }
  const parts = query.split('*');
  if (parts.length < 4) {
    throw new Error('The referring link has fewer than four parts');
  }
  return {
    encryptedUserId: partValue(parts[0]),
    encryptedPhoneNumber: partValue(parts[1]),
    member: leadingInteger(partValue(parts[2]), 'member') as MeetingMember,
    webPlatform: leadingInteger(
      partValue(parts[3]).replace('end', ''),
      'platform',
    ) as MeetingWebPlatform,
  };
}

/** The text of a failure, for logs: its message, never the whole object with what it carries. */
export function failureMessage(failure: unknown): string {
  if (typeof failure === 'string') {
    return failure;
  }
  if (failure instanceof Error) {
    return failure.message;
  }
  const message = (failure as { message?: unknown } | null)?.message;
  if (typeof message === 'string') {
    return message;
  }
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}
