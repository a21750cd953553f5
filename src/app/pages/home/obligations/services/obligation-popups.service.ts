import { Injectable, Type, inject } from '@angular/core';
import { presentMessagePopup } from '../../../../core/popups/message-popup';
import { plainText } from '../../../../core/popups/plain-text';
import { APOLOGY_MESSAGE } from '../../../../core/version/app-version.service';
import {
  DOWNLOAD_FAILED_TEXT,
  SharePopup,
} from '../../../../shared/components/share-popup/share-popup.component';
import { Obligation } from '../records/obligation';
import { ObligationUploadScreen } from '../records/obligation-upload-screen.enum';
import { PopupsService } from '../../../../core/popups/popups.service';

/** What the confirmation popup is opened with. */
export interface ConfirmRequestDetailsProps {
  obligationDetails?: Obligation;
  /** A number, or its decimal text as the documents page passes it. */
  EnumScreenUploadFile: ObligationUploadScreen | string;
  createObligationFromListPage?: boolean;
  editSapak?: boolean;
}

/** What the result popup is opened with; an absent flag counts as not set. */
export interface ObligationResultProps {
  obligationDetails?: Obligation;
  title?: string;
  /** HTML: server texts inside it are escaped first. */
  message?: string;
  showFooter?: boolean;
  showButtonFinish?: boolean;
  requestApproval?: boolean;
  requestApprovalAfterUploadFiles?: boolean;
  obligationInfo?: boolean;
  /** Absent when the server did not say. */
  businessDays?: number;
  errorMessageRedColor?: boolean;
}

/**
 * Opens the popups of the obligations area. Provided by the area's module, so that every popup is
 * created inside it and shares the area's state service. Each popup is fetched on its first use.
 */
@Injectable()
export class ObligationPopups {
  private readonly popups = inject(PopupsService);

  /** Opens a popover the backdrop does not close; the page behind is hidden meanwhile. */
  async present(
    component: Type<unknown>,
    componentProps: object,
    cssClass: string,
    label: string,
  ): Promise<HTMLIonPopoverElement> {
    return this.popups.popup({
      component,
      componentProps: componentProps as Record<string, unknown>,
      cssClass,
      backdropDismiss: false,
      label: label || 'הודעה',
    });
  }

  async openSendObligation(): Promise<HTMLIonPopoverElement> {
    const { SendObligationPopup } = await import('../popups/send-obligation/send-obligation.popup');
    return this.present(SendObligationPopup, {}, 'obligation_popover', 'העתק ההתחייבות');
  }

  async openConfirmRequestDetails(
    props: ConfirmRequestDetailsProps,
  ): Promise<HTMLIonPopoverElement> {
    const { ConfirmRequestDetailsPopup } =
      await import('../popups/confirm-request-details/confirm-request-details.popup');
    const apply = Number(props.EnumScreenUploadFile) === ObligationUploadScreen.ConfirmationPELD;
    return this.present(
      ConfirmRequestDetailsPopup,
      props,
      'confirmRequestDetailsPopup',
      apply ? 'פרטי הבקשה' : 'פרטי ההתחייבות',
    );
  }

  async openResult(props: ObligationResultProps): Promise<HTMLIonPopoverElement> {
    const { CreateObligationSuccessfulPopup } =
      await import('../popups/create-obligation-successful/create-obligation-successful.popup');
    return this.present(
      CreateObligationSuccessfulPopup,
      props,
      'createObligationSuccessfulPopup',
      props.title || props.obligationDetails?.obligationTreatmentName || 'התחייבויות',
    );
  }

  async openAddDocuments(obligationDetails: Obligation): Promise<HTMLIonPopoverElement> {
    const { ObligationAddDocumentsPopup } =
      await import('../popups/add-documents/add-documents.popup');
    return this.present(
      ObligationAddDocumentsPopup,
      { obligationDetails },
      'addDocumentsPopup',
      'הוספת מסמכים',
    );
  }

  async openAppointment(obligationDetail: Obligation): Promise<HTMLIonPopoverElement> {
    const { ObligationAppointmentPopup } = await import('../popups/appointment/appointment.popup');
    return this.present(
      ObligationAppointmentPopup,
      { obligationDetail },
      'appointmentPopup',
      obligationDetail.obligationTreatmentName || 'זימון תור',
    );
  }

  async openShare(downloadUrl: string, fileName: string): Promise<HTMLIonPopoverElement> {
    return this.present(SharePopup, { downloadUrl, fileName }, 'share_popup', 'מסמך מצורף');
  }

  /** The standard error popup. */
  async showError(content = APOLOGY_MESSAGE): Promise<void> {
    await this.popups.withPopover((popoverCtrl, events) =>
      presentMessagePopup(
        popoverCtrl,
        { title: 'שגיאה', content: plainText(content), showCloseButton: false },
        events,
      ),
    );
  }

  /** A plain text of the server or of the screen, with the close button. */
  async showMessage(title: string, text: string): Promise<void> {
    await this.popups.withPopover((popoverCtrl, events) =>
      presentMessagePopup(
        popoverCtrl,
        {
          title,
          content: plainText(text),
          buttonText: 'סגור',
          buttonClick: undefined,
          showCloseButton: true,
        },
        events,
      ),
    );
  }

  /** A document could not be downloaded or opened. */
  async showDownloadError(): Promise<void> {
    await this.popups.withPopover((popoverCtrl, events) =>
      presentMessagePopup(
        popoverCtrl,
        {
          title: 'שגיאה',
          content: plainText(DOWNLOAD_FAILED_TEXT),
          buttonText: 'סגור',
          buttonClick: undefined,
          showCloseButton: true,
        },
        events,
      ),
    );
  }
}
