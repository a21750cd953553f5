import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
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
  @Input() isIphone = false;

  @Output() readonly openClick = new EventEmitter<void>();
  @Output() readonly shareClick = new EventEmitter<void>();
}
