import { Injectable, inject } from '@angular/core';
import { DownloadUrlService } from '../../core/download/download-url.service';
import { VisitDocument, downloadKind } from '../records/visit-document';
import { DocumentShareService } from '../../shared/components/share-popup/document-share.service';
import { PopupsService } from '../../core/popups/popups.service';

export const VISIT_DOCUMENT_DOWNLOAD_FAILED = 'אירעה תקלה בהורדת הקובץ, אנא נסו שנית.';

/** Offers a visit's document to open or share, for both booking flows. */
@Injectable({ providedIn: 'root' })
export class VisitDocumentDownloadService {
  private readonly downloadUrl = inject(DownloadUrlService);
  private readonly documentShare = inject(DocumentShareService);
  private readonly popups = inject(PopupsService);

  /** The address and the name the file is stored under. */
  fileOf(document: VisitDocument): { downloadUrl: string; fileName: string } {
    return {
      downloadUrl: this.downloadUrl.getDownloadUrl(downloadKind(document), document.key),
      fileName: String(document.key) + '.pdf',
    };
  }

  downloadPdf(document: VisitDocument): Promise<void> {
    const { downloadUrl, fileName } = this.fileOf(document);
    return this.offerFile(downloadUrl, fileName);
  }

  /** Offers one server document by its address and the name it is stored under. */
  async offerFile(downloadUrl: string, fileName: string): Promise<void> {
    // Resolves once the offer is on its way; an iOS download goes on under the loader.
    void this.documentShare.openDocument(downloadUrl, fileName, {
      failureText: VISIT_DOCUMENT_DOWNLOAD_FAILED,
    });
  }

  async showErrorPopup(): Promise<void> {
    const { presentMessagePopup } = await import('../../core/popups/message-popup');
    await this.popups.withPopover((popoverCtrl) =>
      presentMessagePopup(popoverCtrl, {
        title: 'שגיאה',
        content: VISIT_DOCUMENT_DOWNLOAD_FAILED,
        showCloseButton: false,
      }),
    );
  }
}
