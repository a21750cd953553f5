import { TestBed } from '@angular/core/testing';
import { clientTestProviders } from '../../core/http/testing/client-test-bed';

/** What the general header and its presets need to be drawn in a test. */
export function configureHeaderBed(): void {
  TestBed.configureTestingModule({
    providers: clientTestProviders({ deviceId: 'test-device' }),
  });
}
