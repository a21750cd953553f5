import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BrowserPhoneShell } from '../../core/device/browser-phone-shell';
import { PHONE_SHELL } from '../../core/device/phone-shell';
import { provideIonic } from '../../core/ionic/provide-ionic';

/** What the general header and its presets need to be drawn in a test. */
export function configureHeaderBed(): void {
  TestBed.configureTestingModule({
    providers: [
      provideIonic(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: PHONE_SHELL, useValue: new BrowserPhoneShell({ deviceId: 'test-device' }) },
    ],
  });
}
