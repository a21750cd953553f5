import { Component, EventEmitter, Input, Output } from '@angular/core';
import { vi } from 'vitest';
import { PdfSource } from '../pdf-source';

/** Stands for the PDF viewer: the test says when the document arrived or failed. */
@Component({ selector: 'ks-pdf-viewer', standalone: true, template: '' })
export class FakePdfViewer {
  @Input() src: PdfSource | null = null;
  @Input() page = 1;
  @Input() zoom = 1;
  @Input() fitToWidth = true;
  @Input() showAll = true;
  @Output() readonly loaded = new EventEmitter<unknown>();
  @Output() readonly failed = new EventEmitter<unknown>();
  clear = vi.fn();
}
