/*
 * Sends the contact details and the address through one shared writer, giving it three things for
 * a save: a key, the call that sends, and a check of whether an earlier send landed. The check
 * reads the stored record back and compares it with the sent one field by field, after evening out
 * the ways an empty value can be written. A read that fails counts as not landed. The form calls
 * forget() on closing, which drops what the writer holds under both keys.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, firstValueFrom, map, of } from 'rxjs';
import { REPORTS_CONNECTION_FAILURES } from '../../../../core/http/call-options';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { UnsureWritesService, WriteOutcome } from '../../../../core/http/unsure-writes.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { UserAddress } from '../../../../member/records/user-address';
import { UserSmsMailAndAgreements } from '../../../../member/records/user-sms-mail-and-agreements';
import { PersonalDetailsApiService } from '../../../../member/services/personal-details-api.service';

/**
 * ProfileFormPage.saved() returns false for 'busy' with no popup and no error record, so the form
 * stays open.
 */
export type ProfileSaveOutcome = WriteOutcome<unknown> | { kind: 'busy' };

/**
 * What sameContact compares. A field missing from this list would go unnoticed: a save that
 * changed only that field would look landed although the store still holds the old value.
 */
const CONTACT_FIELDS: readonly (keyof UserSmsMailAndAgreements)[] = [
  'mailAddress',
  'smsNum',
  'agreeInvoiceInMail',
  'agreeServiceInMail',
  'agreeInformationInMail',
  'agreeServiceInSms',
  'agreeInformationInSms',
];

/**
 * The two saves of the profile's stored details. A save that went without an answer may have
 * landed: before it goes again the stored record is read, and when it already holds what the
 * member sent, nothing is sent a second time.
 */
@Injectable({ providedIn: 'root' })
export class ProfileWritesService {
  private readonly api = inject(PersonalDetailsApiService);
  private readonly writes = inject(UnsureWritesService);
  private readonly connectedUser = inject(ConnectedUserService);

  saveContactDetails(details: UserSmsMailAndAgreements): Promise<ProfileSaveOutcome> {
    // The key separates members, and the contact save from the address save. forget() builds the
    // same two strings, so change them together.
    return this.writes.write<unknown>({
      key: `profile/contact/${this.member()}`,
      send: () => this.api.updateUserSmsMailAndAgreements(details, REPORTS_CONNECTION_FAILURES),
      landed: async () => {
        const stored = await okOf(
          this.api.getUserSmsMailAndAgreements(REPORTS_CONNECTION_FAILURES),
        );
        return !!stored && sameContact(stored, details);
      },
    });
  }

  saveAddress(address: UserAddress): Promise<ProfileSaveOutcome> {
    return this.writes.write<unknown>({
      key: `profile/address/${this.member()}`,
      send: () => this.api.updateUserAddress(address, REPORTS_CONNECTION_FAILURES),
      landed: async () => {
        const stored = await okOf(this.api.getUserAddress(REPORTS_CONNECTION_FAILURES));
        return !!stored && sameAddress(stored, address);
      },
    });
  }

  /** The member left the form: a later visit starts afresh. */
  forget(): void {
    this.writes.forget(`profile/contact/${this.member()}`);
    this.writes.forget(`profile/address/${this.member()}`);
  }

  private member(): string {
    // Read anew at each call; with no member selected the keys end in an empty id.
    return String(this.connectedUser.selectedMemberUniqueId ?? '');
  }
}

/** The answer's record on Ok; undefined on anything else (not known). */
function okOf<T>(source: Observable<ServiceResult<T>>): Promise<T | undefined> {
  // An error becomes undefined, and so does a source that completes without a value, which would
  // otherwise reject.
  return firstValueFrom(
    source.pipe(
      map((answer) => (answer.statusCode === ServiceResultStatus.Ok ? answer.result : undefined)),
      catchError(() => of(undefined)),
    ),
    { defaultValue: undefined },
  );
}

function text(value: unknown): string {
  return String(value ?? '').trim();
}

export function sameContact(
  stored: UserSmsMailAndAgreements,
  sent: UserSmsMailAndAgreements,
): boolean {
  // If either side is a boolean, both are tested for being true, so a stored undefined matches a
  // sent false but not a sent true.
  return CONTACT_FIELDS.every((field) =>
    typeof sent[field] === 'boolean' || typeof stored[field] === 'boolean'
      ? (stored[field] === true) === (sent[field] === true)
      : text(stored[field]) === text(sent[field]),
  );
}

export function sameAddress(stored: UserAddress, sent: UserAddress): boolean {
  // Code 0 and no code both mean no street: a hidden street is sent with null and matches a stored
  // 0.
  const street = (address: UserAddress) => {
    const code = text(address.userStreet?.streetCode);
    return code === '' || code === '0' ? '' : code;
  };
  // The form sends 0 for an empty apartment, so a stored null, '' or '0' has to match it.
  const apartment = (address: UserAddress) => {
    const value = text(address.apartment);
    return value === '0' ? '' : value;
  };
  return (
    text(stored.userCity?.cityCode) === text(sent.userCity?.cityCode) &&
    street(stored) === street(sent) &&
    text(stored.houseNumber) === text(sent.houseNumber) &&
    text(stored.entrance) === text(sent.entrance) &&
    apartment(stored) === apartment(sent)
  );
}
