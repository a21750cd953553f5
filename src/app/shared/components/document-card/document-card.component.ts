import { Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { PdfLoaded, PdfViewerComponent } from '../pdf-viewer/pdf-viewer.component';
import { PdfSource } from '../pdf-viewer/pdf-source';

/** A document drawn in the page as a card; tapping it (or Enter) asks to open the file. */
@Component({
  selector: 'ks-document-card',
  imports: [PdfViewerComponent],
  templateUrl: './document-card.component.html',
  styleUrl: './document-card.component.scss',
})
export class DocumentCardComponent {
  @Input() src: PdfSource | null = null;
  @Input() zoom = 1;
  @Output() readonly open = new EventEmitter<void>();
  @Output() readonly loaded = new EventEmitter<PdfLoaded>();
  @Output() readonly failed = new EventEmitter<unknown>();

  @ViewChild(PdfViewerComponent) private viewer?: PdfViewerComponent;

  /** Forgets the document last drawn, so the next one is drawn afresh. */
  clear(): void {
    this.viewer?.clear();
  }
}
