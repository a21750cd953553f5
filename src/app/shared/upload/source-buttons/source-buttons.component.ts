import { Component, Input } from '@angular/core';

/** One place a picture or a file can come from: its icon, its name and what a tap does. */
export interface UploadSource {
  label: string;
  icon: string;
  tap(): unknown;
}

/** The row of round source buttons of a sheet that brings a picture or a file. */
@Component({
  selector: 'ks-source-buttons',
  templateUrl: './source-buttons.component.html',
  styleUrl: './source-buttons.component.scss',
})
export class SourceButtonsComponent {
  @Input({ required: true }) sources: readonly UploadSource[] = [];
}
