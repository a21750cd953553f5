/*
 * Shows the suppliers already found by the search and carries the chosen one to the end of the
 * flow. A choice is written into the shared obligationToCreate first; then either the supplier is
 * merely being changed and the confirmation reopens, or the server checks eligibility and its
 * answer picks the documents page or the confirmation. The route's query flags are read once in
 * ngOnInit and set the texts and the edit mode. The page makes no search of its own: the list must
 * be in ObligationsService before it is created.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { ObligationPriceCheck } from '../records/obligation-price-check';
import { ObligationSupplier } from '../records/obligation-supplier';
import { ObligationToCreate } from '../records/obligation-to-create';
import { ObligationUploadScreen } from '../records/obligation-upload-screen.enum';
import { TreatmentsListKind } from '../records/treatments-list-kind.enum';
import { OBLIGATIONS_LIST_ADDRESS, WITH_DOCUMENTS_ADDRESS } from '../services/creation-steps';
import { ObligationPopups } from '../services/obligation-popups.service';
import { ObligationsApiService } from '../services/obligations-api.service';
import { ObligationsService } from '../services/obligations.service';
import { FLOW_STEP_PAGE_IMPORTS } from '../../../../shared/components/general-header/flow-step-page-imports';

/** "B": the obligation needs approval with documents. */
const NEEDS_APPROVAL = 'B';

/**
 * The third step of a new obligation: the suppliers found for the treatment and the place. The
 * server's check of the chosen one decides the way on: documents for an approval, or the
 * confirmation that produces the obligation.
 */
@Component({
  selector: 'app-create-obligation-choose-sapak',
  imports: [FLOW_STEP_PAGE_IMPORTS],
  templateUrl: './create-obligation-choose-sapak.page.html',
  styleUrl: './create-obligation-choose-sapak.page.scss',
})
export class CreateObligationChooseSapakPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly obligations = inject(ObligationsService);
  private readonly api = inject(ObligationsApiService);
  private readonly redirector = inject(RedirectorService);
  private readonly analytics = inject(AnalyticsService);
  private readonly popups = inject(ObligationPopups);

  hideCitiesText = false;
  searchByLocation = false;
  editSapak = false;
  /**
   * Depends on the obligations field above it, as initializers run in order. The reference is
   * taken once, so a new array put into the service later does not reach a page that is already
   * open.
   */
  listOfSapakim: ObligationSupplier[] = this.obligations.sapakimListByTreatmentAndCities;
  readonly selectedMember = inject(ConnectedUserService).selectedMember;
  pageTitle = '';
  private readonly checking = actionBracket();

  /**
   * Read from the service on each access and not stored, so the template follows the object even
   * when chooseSapak has just created it.
   */
  get toCreate(): ObligationToCreate | null {
    return this.obligations.obligationToCreate;
  }

  ngOnInit(): void {
    this.analytics.page('Obligations - Create - Choose Supplier');
    const query = this.route.snapshot.queryParamMap;
    // Query values are strings, so each flag is on for the exact text "true"; a missing parameter
    // or another value counts as off.
    this.hideCitiesText = query.get('hideCities') === 'true';
    this.searchByLocation = query.get('searchByLocation') === 'true';
    this.editSapak = query.get('editSapak') === 'true';
    const firstName = this.selectedMember?.firstName ?? '';
    // The edit flag comes first and wins over the list kind: a change of supplier keeps its own
    // title even for complementary treatments.
    if (this.editSapak) {
      this.pageTitle = 'הפקת התחייבות עבור ' + firstName;
    } else if (this.obligations.treatmentsListType === TreatmentsListKind.General) {
      this.pageTitle = 'בקשת התחייבות עבור ' + firstName;
    } else {
      this.pageTitle = 'תוצאות חיפוש טיפולים משלימים';
    }
  }

  chooseSapak(supplier: ObligationSupplier): void {
    // A tap during a running check must be dropped before the writes below; otherwise the
    // obligation would name one supplier while the server is still checking another.
    if (this.checking.running()) {
      return;
    }
    // Normally the obligation was begun in an earlier step and is filled further in place. When
    // there is none, a new one is created and put into the service, so the following pages see the
    // same object.
    const toCreate = this.obligations.obligationToCreate ?? new ObligationToCreate();
    this.obligations.obligationToCreate = toCreate;
    toCreate.sapakKey = supplier.key;
    toCreate.sapakName = supplier.name;
    toCreate.sapakAddress = supplier.address;
    toCreate.sapakPhone = supplier.phone;
    toCreate.sapakCity = supplier.city;
    // A change of supplier returns to the confirmation without a new check, so the total price
    // stays as it was.
    if (this.editSapak) {
      void this.popups.openConfirmRequestDetails({
        EnumScreenUploadFile: ObligationUploadScreen.NoNeedConfirmationPELD,
        createObligationFromListPage: true,
        editSapak: true,
      });
      return;
    }
    void this.checkEligibility(toCreate);
  }

  /** The eligibility with this supplier, under the loader; the next step once it has gone. */
  private async checkEligibility(toCreate: ObligationToCreate): Promise<void> {
    // The guard and the loader cover the request alone; the way on is taken after both have been
    // released.
    const answer = await this.checking.runAsync(
      () =>
        firstValueFrom(
          this.api.checkZakautForObligation(
            toCreate.obligationKey || toCreate.branchesKey,
            toCreate.treatmentslistType,
            toCreate.treatmentCode,
            toCreate.sapakKey,
            toCreate.amoutOfRequestedTreatments,
          ),
          { defaultValue: null },
        ),
      {
        // Not eligible with this supplier: the member may choose another.
        handle: (failure) => {
          // NotFound means not eligible and passes without a message; for other failures the
          // standard error popup opens. Returning true in both cases marks the failure as dealt
          // with, so the general error page does not open and the member can choose again.
          if ((failure as ServiceResult)?.statusCode !== ServiceResultStatus.NotFound) {
            void this.popups.showError();
          }
          return true;
        },
      },
    );
    // After a failure or an empty stream there is no Ok answer, so nothing follows and the page
    // stays. The supplier written earlier remains until another is chosen.
    if (answer?.statusCode === ServiceResultStatus.Ok) {
      void this.goOn(toCreate, answer.result);
    }
  }

  private goOn(toCreate: ObligationToCreate, check: ObligationPriceCheck | null): Promise<unknown> {
    // The price of the check replaces the earlier total before either way on, since the next
    // screens work on the same object: 175 becomes 35 when the answer says 35, and null when it
    // brings no price.
    toCreate.totalPrice = check?.totalPrice ?? null;
    // The comparison is exact. "A", an empty string, a missing option or a missing result all go
    // on to the confirmation.
    if (check?.option === NEEDS_APPROVAL) {
      return this.redirector.pushByNavigation(WITH_DOCUMENTS_ADDRESS, {
        queryParams: { EnumScreenUploadFile: ObligationUploadScreen.ConfirmationPELD },
      });
    }
    return this.popups.openConfirmRequestDetails({
      EnumScreenUploadFile: ObligationUploadScreen.NoNeedConfirmationPELD,
    });
  }

  cancelProcess(): Promise<boolean> {
    return this.redirector.pushByNavigation(
      this.obligations.firstPage === 'ObligationsList' ? OBLIGATIONS_LIST_ADDRESS : '/home',
    );
  }
}
