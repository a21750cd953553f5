import { IonFooter } from '../../core/ionic/ion-footer.component';
import { DocumentCardComponent } from '../components/document-card/document-card.component';
import { DocumentFooterComponent } from '../components/document-footer/document-footer.component';
import { FORM_PAGE_IMPORTS } from '../components/general-header/form-page-imports';
import { SegmentDirective } from '../directives/segment.directive';
import { SegmentsDirective } from '../directives/segments.directive';

/**
 * What a page that shows one of a record's two documents uses: the form page, the segments that
 * choose the document, its card and the footer that opens or shares it.
 */
export const DOCUMENT_PAIR_PAGE_IMPORTS = [
  FORM_PAGE_IMPORTS,
  IonFooter,
  DocumentCardComponent,
  DocumentFooterComponent,
  SegmentsDirective,
  SegmentDirective,
] as const;
