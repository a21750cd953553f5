import { EventEmitter, Injectable } from '@angular/core';

export interface ProgressRecord {
  percentage: number;
  isFinished: boolean;
}

/** The progress of the current upload, shared by the transport and the progress popup. */
@Injectable({ providedIn: 'root' })
export class ProgressBarService {
  UseProgressBar = false;
  readonly onChange = new EventEmitter<ProgressRecord>();
}
