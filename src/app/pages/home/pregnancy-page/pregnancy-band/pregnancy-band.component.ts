import { Component, EventEmitter, Input, Output } from '@angular/core';
import { PregnancyHeaderButtonsComponent } from '../pregnancy-header-buttons/pregnancy-header-buttons.component';

/**
 * The light band at the top of a pregnancy screen: back and home, its picture, the line and the
 * heading; what it holds under the heading is the screen's own, and so are its styles. The
 * screen may set --pregnancy-band-picture for a picture of another size.
 */
@Component({
  selector: 'ks-pregnancy-band',
  imports: [PregnancyHeaderButtonsComponent],
  templateUrl: './pregnancy-band.component.html',
  styleUrl: './pregnancy-band.component.scss',
})
export class PregnancyBandComponent {
  @Input() picture = '';
  @Input() heading = '';
  @Output() readonly backTap = new EventEmitter<void>();
  @Output() readonly homeTap = new EventEmitter<void>();
}
