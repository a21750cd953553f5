import { Component, EventEmitter, Input, Output } from '@angular/core';
import { RequestDocument } from '../../../../core/session/records/request-document';

/** The documents already attached to a request being updated: open one, or remove it. */
@Component({
  selector: 'ks-request-documents',
  templateUrl: './request-documents.component.html',
  styleUrl: './request-documents.component.scss',
})
export class RequestDocumentsComponent {
  @Input() documents: RequestDocument[] = [];
  @Output() openDocument = new EventEmitter<string>();
  @Output() deleteDocument = new EventEmitter<RequestDocument>();
}
