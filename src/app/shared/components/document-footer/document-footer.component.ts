import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { DevicePlatform } from '../../../core/device/device-platform.enum';
import { FooterButtonComponent } from '../footer-button/footer-button.component';

/** The footer of a shown document: on iOS "פתח מסמך" alone, elsewhere "פתח" and "שתף". */
@Component({
  selector: 'ks-document-footer',
  imports: [FooterButtonComponent],
  templateUrl: './document-footer.component.html',
  styleUrl: './document-footer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentFooterComponent {
  /** The phone's own platform unless the page says otherwise. */
  @Input() isIphone = inject(DeviceFeaturesService).getPlatform() === DevicePlatform.iOS;

  @Output() readonly openClick = new EventEmitter<void>();
  @Output() readonly shareClick = new EventEmitter<void>();
}
