import { Directive, OnDestroy, inject } from '@angular/core';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import {
  biometricName,
  hasBiometricFacility,
  noBiometricFacilityText,
} from '../services/biometric-availability';

/** The phone's check starts by itself this long after the page is ready for it. */
export const AUTO_START_MS = 2000;

/**
 * A page that asks the phone's biometric check: how the phone names it, whether there is one to
 * ask, and the start that comes by itself unless a tap came first.
 */
@Directive()
export abstract class BiometricPageBase implements OnDestroy {
  protected readonly device = inject(DeviceFeaturesService);

  readonly platform = this.device.getPlatformString();
  readonly biometricText = biometricName(this.platform);
  /** No facility to ask (a browser): the page says so and offers the other ways. */
  readonly unavailable = !hasBiometricFacility(this.platform);
  readonly unavailableText = noBiometricFacilityText();

  private autoStart?: ReturnType<typeof setTimeout>;

  protected startLater(start: () => void): void {
    this.autoStart = setTimeout(start, AUTO_START_MS);
  }

  /** A start by tap replaces the one to come. */
  protected cancelStart(): void {
    clearTimeout(this.autoStart);
    this.autoStart = undefined;
  }

  ngOnDestroy(): void {
    clearTimeout(this.autoStart);
  }
}
