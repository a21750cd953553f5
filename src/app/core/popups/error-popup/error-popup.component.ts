import { AfterViewInit, Component, ElementRef, Input, OnDestroy, inject } from '@angular/core';
import { PopoverController } from '../../ionic/popover.controller';
import { HtmlContentDirective } from '../../directives/html-content.directive';
import { DeviceFeaturesService } from '../../device/device-features.service';
import { AppTopic } from '../../events/app-events';
import { EventsService } from '../../events/events.service';

/** Only real web addresses open from a tapped span; any other text does nothing. */
export function webAddress(text: string): string | null {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** The generic message popup, opened as a popover with the class "errorPopup". */
@Component({
  selector: 'app-error-popup',
  standalone: true,
  imports: [HtmlContentDirective],
  templateUrl: './error-popup.component.html',
  styleUrls: ['../popup-frame.scss', './error-popup.component.scss'],
})
export class ErrorPopup implements AfterViewInit, OnDestroy {
  @Input() title = '';
  @Input() content = '';
  @Input() buttonText = '';
  @Input() buttonClick?: () => void;
  @Input() showCloseButton = false;
  @Input() showPopupFooter = true;
  /** Links and marked spans of server content open only as https addresses. */
  @Input() httpsOnly = false;

  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly spans: HTMLElement[] = [];

  private readonly onSpanClick = (e: Event) => this.handleSpanClick(e);
  private readonly onLinkClick = (e: Event) => this.handleLinkClick(e);

  ngAfterViewInit(): void {
    this.host.nativeElement.querySelectorAll('span').forEach((span) => {
      span.addEventListener('click', this.onSpanClick);
      this.spans.push(span);
    });
    this.host.nativeElement.addEventListener('click', this.onLinkClick);
  }

  ngOnDestroy(): void {
    this.spans.forEach((span) => span.removeEventListener('click', this.onSpanClick));
    this.host.nativeElement.removeEventListener('click', this.onLinkClick);
  }

  /** A link in the content never moves the web view away from the app. */
  handleLinkClick(e: Event): void {
    const link = (e.target as Element | null)?.closest?.('a');
    if (!link || !this.host.nativeElement.contains(link)) {
      return;
    }
    e.preventDefault();
    const address = this.openable(link.getAttribute('href') ?? '');
    if (address) {
      void this.device.openUrl(address, '_system');
    }
  }

  private openable(text: string): string | null {
    const address = webAddress(text);
    return address && (!this.httpsOnly || address.startsWith('https:')) ? address : null;
  }

  closePopup(): Promise<boolean> {
    this.events.publish(AppTopic.ariaHiddenForAccessibility, false);
    return this.popoverCtrl.dismiss().catch(() => false);
  }

  async doClick(): Promise<void> {
    await this.closePopup();
    this.buttonClick?.();
  }

  handleSpanClick(e: Event): void {
    e.preventDefault();
    const span = e.currentTarget as HTMLElement | null;
    if (!span || e.target !== span) {
      return;
    }
    const address = this.openable(span.textContent ?? '');
    if (address) {
      void this.device.openUrl(address, '_system');
    }
  }
}
