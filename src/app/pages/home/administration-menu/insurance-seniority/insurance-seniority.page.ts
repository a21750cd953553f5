/*
 * Lets the user pick a family member and a kind of insurance, asks the server whether a
 * certificate exists for that pair, and offers the PDF or says there is no data. The two choices
 * are kept as strings and joined into the check key, which is read when the check runs. ngOnInit
 * has to run first, since it settles whether there is a choice of members at all. The download
 * itself is given only a time key, so the choice reaches the server through the check that comes
 * before it.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { DevicePlatform } from '../../../../core/device/device-platform.enum';
import { DownloadUrlService } from '../../../../core/download/download-url.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { presentMessagePopup } from '../../../../core/popups/message-popup';
import { SelectListItem } from '../../../../core/popups/select-from-list/select-list-item';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { GreenButtonComponent } from '../../../../shared/components/green-button/green-button.component';
import { DocumentShareService } from '../../../../shared/components/share-popup/document-share.service';
import { NoArrowDirective } from '../../../../shared/directives/no-arrow.directive';
import { InsuranceSeniorityApiService } from '../services/insurance-seniority-api.service';
import { FORM_PAGE_IMPORTS } from '../../../../shared/components/general-header/form-page-imports';
import { PopupsService } from '../../../../core/popups/popups.service';

/**
 * Serves both as the key of the whole-family option and as the second part of the check key.
 */
export const WHOLE_FAMILY = 'x';
const WHOLE_FAMILY_TEXT = 'כל המשפחה';
export const SENIORITY_DOWNLOAD_FAILED = 'אירעה תקלה בהורדת הקובץ, אנא נסו שנית.';

export interface InsuranceKind {
  /** The kind's digit in the check key. */
  value: '0' | '1' | '2';
  name: string;
  lines: string[];
  selected: boolean;
}

/**
 * The insurance-seniority certificate, opened as a modal: for the whole family or one member,
 * and for one kind of insurance; a certificate that exists is offered to open or share.
 */
@Component({
  selector: 'app-insurance-seniority',
  imports: [FORM_PAGE_IMPORTS, IonFooter, GreenButtonComponent, NoArrowDirective],
  templateUrl: './insurance-seniority.page.html',
  styleUrl: './insurance-seniority.page.scss',
})
export class InsuranceSeniorityPage implements OnInit {
  private readonly insuranceSeniorityApiService = inject(InsuranceSeniorityApiService);
  private readonly popups = inject(PopupsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly downloadUrl = inject(DownloadUrlService);
  private readonly share = inject(DocumentShareService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly user = inject(ConnectedUserService);
  private readonly checking = actionBracket();

  /**
   * This flag and the name below are filled only for a family of one; otherwise they stay as they
   * are and memberOptions is filled instead.
   */
  isShowSingleMemberName = false;
  singleMemberName = '';
  /** "כל המשפחה" and each member, keyed by the member's id: two of one name stay apart. */
  memberOptions: SelectListItem[] = [];
  selectedFamilyMemberId = WHOLE_FAMILY;
  /**
   * Must agree with the entry marked as selected in the list below: the screen shows that mark,
   * while the key is built from this field.
   */
  selectedInsuranceType: InsuranceKind['value'] = '0';
  readonly insuranceTypeList: InsuranceKind[] = [
    { value: '0', name: 'הכל', lines: [' הכל '], selected: true },
    { value: '1', name: 'שבן ביטוח משלים', lines: [' שב"ן ', ' (ביטוח משלים) '], selected: false },
    { value: '2', name: 'Kestal Ardo', lines: [' Kestal Ardo '], selected: false },
  ];

  ngOnInit(): void {
    // A missing family list counts as empty and goes to the else branch, leaving the whole family
    // as the only option.
    const family = this.user.familyMembersDetails ?? [];
    if (family.length === 1) {
      this.isShowSingleMemberName = true;
      this.singleMemberName = 'אישור עבור ' + family[0]!.firstName;
      // With one member there is nothing to choose, so the id is set here: member 7 with the first
      // kind gives the key "07", not "0x".
      this.selectedFamilyMemberId = String(family[0]!.userUniqueId);
    } else {
      this.memberOptions = [
        new SelectListItem(WHOLE_FAMILY_TEXT, WHOLE_FAMILY),
        ...family.map((m) => new SelectListItem(m.firstName, String(m.userUniqueId))),
      ];
      this.selectedFamilyMemberId = WHOLE_FAMILY;
    }
    this.analytics.page('Insurance Seniority');
  }

  /** The check key: the kind's digit, then "x" or the member's id. */
  get checkKey(): string {
    // Both parts are strings, so the plus joins them: kind "1" and member "3" give "13", and kind
    // "1" for the whole family gives "1x".
    return this.selectedInsuranceType + this.selectedFamilyMemberId;
  }

  onChange(key: string): void {
    // Keys are compared strictly as strings, which is why ids go through String() when the options
    // are made. A key that matches no option falls back to the whole family.
    const known = this.memberOptions.some((o) => o.key === key);
    this.selectedFamilyMemberId = known ? key : WHOLE_FAMILY;
  }

  /** The kinds act as radios: the tapped one is marked, the others not. */
  choose(value: InsuranceKind['value']): void {
    // Every mark is set anew rather than flipped, so tapping the marked kind again leaves it
    // marked.
    for (const kind of this.insuranceTypeList) {
      kind.selected = kind.value === value;
    }
    this.selectedInsuranceType = value;
  }

  presentReport(): void {
    // The call is made inside the function given to the bracket, which puts the loader around it.
    // This method returns before the answer is in.
    this.checking.run(() => this.insuranceSeniorityApiService.isFileExist(this.checkKey), {
      next: (answer) => {
        // After Unauthorized the app is already on its way to the connection pages.
        if (answer.statusCode !== ServiceResultStatus.Ok) {
          return;
        }
        // Only a strict true leads to the download; an Ok answer with false, null or anything else
        // shows the no-data popup.
        if (answer.result === true) {
          void this.downloadPdf();
        } else {
          void this.noDataPopup();
        }
      },
      errorPage: { keepModalPages: true },
    });
  }

  async downloadPdf(): Promise<void> {
    // Taken once and used for both the address and the file name, so the two carry the same key.
    const timeKey = String(Date.now());
    const iPhone = this.device.getPlatform() === DevicePlatform.iOS;
    // At time 1767000000000 the file is "1767000000000.pdf" on iOS and
    // "InsuranceSeniority1767000000000.pdf" on other platforms.
    const opening = this.share.openDocument(
      this.downloadUrl.getDownloadUrl('InsuranceSeniority', timeKey),
      (iPhone ? '' : 'InsuranceSeniority') + timeKey + '.pdf',
      { failureText: SENIORITY_DOWNLOAD_FAILED },
    );
    // Logged once the opening has started but before it is awaited, so a promise that rejects
    // later doesn't keep the event from being counted.
    this.analytics.event(AnalyticsCategory.InsuranceSeniority, 'Insurance Seniority');
    await opening;
  }

  async noDataPopup(): Promise<void> {
    // The message has a single button and can also be dismissed by a tap on the backdrop, as its
    // close button is turned off.
    await this.popups.withPopover((popoverCtrl, events) =>
      presentMessagePopup(
        popoverCtrl,
        {
          title: 'הודעה',
          content: 'לא קיימים נתונים.',
          buttonText: 'סגור',
          showCloseButton: false,
          backdropDismiss: true,
        },
        events,
      ),
    );
  }
}
