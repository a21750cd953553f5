import { Injectable, inject } from '@angular/core';
import { Observable, catchError, firstValueFrom, of } from 'rxjs';
import { REPORTS_CONNECTION_FAILURES } from '../../../../core/http/call-options';
import { UnsureWrite, WriteOutcome } from '../../../../core/http/unsure-writes.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { storeFields } from '../../../../core/session/store-fields';
import { SanitizeFileItem, isAccepted } from '../../../../shared/upload/sanitize-file-item';
import { NewObligationRequest } from '../records/new-obligation-request';
import { Obligation } from '../records/obligation';
import { ObligationSupplier } from '../records/obligation-supplier';
import { ObligationToCreate } from '../records/obligation-to-create';
import { ObligationTreatment } from '../records/obligation-treatment';
import { TreatmentsListKind } from '../records/treatments-list-kind.enum';
import { ObligationsApiService } from './obligations-api.service';

/** Where the current flow began; decides where back and cancel lead. */
export type ObligationsFirstPage =
  'ObligationsList' | 'ObligationsListHistory' | 'ObligationDetails' | 'Alternative Medicine';

/** Everything one member's flows leave behind; a new member or a new sign-in starts afresh. */
class ObligationsState {
  uploadedFiles: SanitizeFileItem[] = [];
  refreshObligationList = false;
  textContent = '';
  phoneNumberToSms = '';
  obligationToCreate: ObligationToCreate | null = null;
  obligationToPresent: Obligation | null = null;
  firstPage: ObligationsFirstPage | '' = '';
  branchesKey = '';
  treatmentsList: ObligationTreatment[] = [];
  treatmentsListType: TreatmentsListKind = TreatmentsListKind.General;
  sapakimListByTreatment: ObligationSupplier[] = [];
  sapakimListByTreatmentAndCities: ObligationSupplier[] = [];
}

/** Only files the scan accepted become documents of a request. */
function hasAcceptedFile(files: readonly SanitizeFileItem[] | null | undefined): boolean {
  return (files ?? []).some((f) => isAccepted(f));
}

/**
 * How a request for approval ended for its screen: sent (answered, or found on the server), refused,
 * or not known to have gone (no answer, told already; a second tap; the session ended): the member
 * stays with what she wrote.
 */
export function approvalOutcome(
  outcome: WriteOutcome<string> | { kind: 'busy' },
): 'sent' | 'failed' | 'unsent' {
  switch (outcome.kind) {
    case 'ok':
      return outcome.answer ? 'sent' : 'failed';
    case 'landed':
      return 'sent';
    case 'failed':
      return 'failed';
    default:
      return 'unsent';
  }
}

/**
 * The fields of the area's state, one accessor each, put on the class by `storeFields`: each read
 * and write reaches the state of the session and member the app acts for now.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface ObligationsService {
  uploadedFiles: SanitizeFileItem[];
  /** The current list reloads once the next time it is drawn. */
  refreshObligationList: boolean;
  textContent: string;
  phoneNumberToSms: string;
  obligationToCreate: ObligationToCreate | null;
  obligationToPresent: Obligation | null;
  firstPage: ObligationsFirstPage | '';
  treatmentsList: ObligationTreatment[];
  treatmentsListType: TreatmentsListKind;
  sapakimListByTreatment: ObligationSupplier[];
  sapakimListByTreatmentAndCities: ObligationSupplier[];
}

/**
 * The one state of the obligations area, shared by its pages and popups. What it holds belongs
 * to the signed-in session and the selected member: after a sign-out, a new sign-in or a switch
 * of member the next read finds it at its start values.
 */
@Injectable({ providedIn: 'root' })
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ObligationsService {
  private readonly api = inject(ObligationsApiService);
  private readonly connectedUser = inject(ConnectedUserService);
  private current = new ObligationsState();
  /** The current requests read before each request for approval was first sent. */
  private readonly requestsBefore = new Map<string, Set<string>>();
  private owner = this.ownerNow();

  private ownerNow(): string {
    const user = this.connectedUser;
    return (user.loginToken ?? '') + '|' + String(user.selectedMemberUniqueId ?? '');
  }

  private get state(): ObligationsState {
    const owner = this.ownerNow();
    if (owner !== this.owner) {
      this.owner = owner;
      this.current = new ObligationsState();
    }
    return this.current;
  }

  get branchesKey(): string {
    return this.state.branchesKey;
  }
  set branchesKey(value: string) {
    this.state.branchesKey = value ?? '';
  }

  static {
    storeFields<ObligationsService, ObligationsState>(
      this,
      (area) => area.state,
      (area) => area.state,
      {
        uploadedFiles: 'uploadedFiles',
        refreshObligationList: 'refreshObligationList',
        textContent: 'textContent',
        phoneNumberToSms: 'phoneNumberToSms',
        obligationToCreate: 'obligationToCreate',
        obligationToPresent: 'obligationToPresent',
        firstPage: 'firstPage',
        treatmentsList: 'treatmentsList',
        treatmentsListType: 'treatmentsListType',
        sapakimListByTreatment: 'sapakimListByTreatment',
        sapakimListByTreatmentAndCities: 'sapakimListByTreatmentAndCities',
      },
    );
  }

  /**
   * A creation flow starts clean: nothing typed, attached or chosen in an earlier flow travels
   * into the next request.
   */
  startNewFlow(): void {
    const state = this.state;
    state.obligationToCreate = null;
    state.phoneNumberToSms = '';
    state.textContent = '';
    state.uploadedFiles = [];
    state.treatmentsList = [];
    state.sapakimListByTreatment = [];
    state.sapakimListByTreatmentAndCities = [];
  }

  /** The request for approval as the members stand when it is sent. */
  buildNewObligationRequest(): NewObligationRequest {
    const toCreate = this.obligationToCreate;
    return new NewObligationRequest(
      hasAcceptedFile(this.uploadedFiles) ? '1' : '0',
      this.textContent,
      toCreate ? toCreate.obligationType : '3',
      toCreate ? toCreate.hafnayaNumber : '',
      toCreate ? toCreate.treatmentCode : '',
      toCreate ? toCreate.amoutOfRequestedTreatments : 0,
      toCreate ? toCreate.sapakKey : '',
      this.phoneNumberToSms,
    );
  }

  /**
   * The request being written for approval, built now, as a write for `UnsureWritesService`. A
   * send without an answer may have reached the server: before the same request goes again the
   * member's current requests are read, and one that appeared since the first send is that request.
   */
  approvalWrite(): UnsureWrite<string> {
    const request = this.buildNewObligationRequest();
    const key = [
      'obligation/apply',
      this.ownerNow(),
      request.obligationType,
      request.hafnayaNumber,
      request.treatmentCode,
    ].join('/');
    return {
      key,
      send: () => this.api.applyForApproval(request),
      // Kept by key: the same request sent again is built anew, its first reading stays.
      prepare: async () => {
        this.requestsBefore.set(key, new Set(await this.currentRequests(request.treatmentCode)));
      },
      landed: async () => {
        const before = this.requestsBefore.get(key) ?? new Set<string>();
        return (await this.currentRequests(request.treatmentCode)).some((num) => !before.has(num));
      },
    };
  }

  /** The numbers of the member's requests for approval of that treatment in the current list. */
  private async currentRequests(treatmentCode: string): Promise<string[]> {
    const answer = await firstValueFrom(
      this.api
        .getObligationsList(2, 0, REPORTS_CONNECTION_FAILURES)
        .pipe(catchError(() => of(null))),
      { defaultValue: null },
    );
    return (answer?.result?.userObligations ?? [])
      .filter((o) => o.recordType === 'B' && String(o.treatmentCode ?? '') === treatmentCode)
      .map((o) => String(o.obligationNum));
  }

  finishAddAttachments(guid: string): Observable<ServiceResult<unknown>> {
    return this.api.finishAddAttachments(guid);
  }
}
