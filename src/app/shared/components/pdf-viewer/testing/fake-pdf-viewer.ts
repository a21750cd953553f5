import { Component, EventEmitter, Input, Output, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { PdfSource } from '../pdf-source';
import { PdfViewerComponent } from '../pdf-viewer.component';

/** Stands for the PDF viewer: the test says when the document arrived or failed. */
@Component({ selector: 'ks-pdf-viewer', template: '' })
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

/** The page's stand-in viewer, if it shows one now. */
export function fakeViewerIn(fixture: ComponentFixture<unknown>): FakePdfViewer | undefined {
  return fixture.debugElement.query((d) => d.componentInstance instanceof FakePdfViewer)
    ?.componentInstance as FakePdfViewer | undefined;
}

/** The component that shows the viewer shows the stand-in instead; before anything is created. */
export function withFakePdfViewer(host: Type<unknown>): void {
  TestBed.overrideComponent(host, {
    remove: { imports: [PdfViewerComponent] },
    add: { imports: [FakePdfViewer] },
  });
}
