import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { HtmlContentDirective } from '../../../core/directives/html-content.directive';
import { ModalController } from '../../../core/ionic/modal.controller';
import { LoggerService } from '../../../core/logging/logger.service';
import { httpsAddress } from '../../services/https-address';

export const REGISTER_CLASS = 'femi_register_bottom_page_new';

/**
 * The dermatology partner's offer as a full-screen modal page: the partner's markup, and register
 * buttons that open the partner's site in the phone's browser. Every text comes from the opener.
 */
@Component({
  selector: 'femi-banner-modal',
  imports: [HtmlContentDirective],
  templateUrl: './femi-banner-modal.component.html',
  styleUrl: './femi-banner-modal.component.scss',
  // The partner's markup carries the classes of this sheet, so its rules reach into the content.
  encapsulation: ViewEncapsulation.None,
})
export class FemiBannerModal implements AfterViewInit, OnDestroy {
  @Input() title = '';
  @Input() content = '';
  @Input() backImgText = '';
  @Input() registerText = '';
  @Input() FemiSiteLinkAddress = '';

  readonly actionText = 'Femi Popup User Click';

  private readonly modalCtrl = inject(ModalController);
  private readonly analytics = inject(AnalyticsService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly onContentClick = (e: Event) => this.contentClick(e);
  private readonly onContentKey = (e: KeyboardEvent) => this.contentKey(e);

  /** The content's register elements become buttons; nothing else in it acts. */
  ngAfterViewInit(): void {
    const middle = this.middle();
    if (!middle) {
      return;
    }
    middle.querySelectorAll<HTMLElement>('.' + REGISTER_CLASS).forEach((el) => {
      el.setAttribute('role', 'button');
      el.setAttribute('tabindex', '0');
    });
    middle.addEventListener('click', this.onContentClick);
    middle.addEventListener('keydown', this.onContentKey);
  }

  ngOnDestroy(): void {
    this.middle()?.removeEventListener('click', this.onContentClick);
    this.middle()?.removeEventListener('keydown', this.onContentKey);
  }

  closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss().catch(() => false);
  }

  async doClick(): Promise<void> {
    this.analytics.event(AnalyticsCategory.MonthlyReport, this.actionText);
    const address = httpsAddress(this.FemiSiteLinkAddress);
    if (address) {
      await this.device.ready();
      await this.device.openUrl(address, '_system');
    } else {
      LoggerService.error('The partner site is not an https address; it is not opened.');
    }
    await this.closeModal();
  }

  private middle(): HTMLElement | null {
    return this.host.nativeElement.querySelector<HTMLElement>('.femi_middle_section');
  }

  private registerElementOf(e: Event): Element | null {
    const target = e.target as Element | null;
    return target?.closest?.('.' + REGISTER_CLASS) ?? null;
  }

  private contentClick(e: Event): void {
    const register = this.registerElementOf(e);
    // A link of the content never moves the web view away from the app.
    if (register || (e.target as Element | null)?.closest?.('a')) {
      e.preventDefault();
    }
    if (register) {
      void this.doClick();
    }
  }

  private contentKey(e: KeyboardEvent): void {
    if ((e.key === 'Enter' || e.key === ' ') && this.registerElementOf(e)) {
      e.preventDefault();
      void this.doClick();
    }
  }
}
