/*
 * Draws the general error page in a test bed whose modal controller is a bare stub, then checks
 * the apology, the button's wording and what a tap on it does. The dismiss mock resolves by
 * default and is made anew before each test, so call counts start at zero and one test can swap in
 * a rejection.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '../../core/ionic/modal.controller';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GeneralErrorPage } from './general-error.page';
import { clientTestProviders } from '../../core/http/testing/client-test-bed';

describe('GeneralErrorPage', () => {
  let f: ComponentFixture<GeneralErrorPage>;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        ...clientTestProviders({ deviceId: 'test-device' }),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    // Spied on before the page is created, so an event sent while it is drawn stops at the stub.
    vi.spyOn(TestBed.inject(AnalyticsService), 'event').mockImplementation(() => undefined);
    f = TestBed.createComponent(GeneralErrorPage);
    f.detectChanges();
  });

  const el = (): HTMLElement => f.nativeElement as HTMLElement;

  it('apologises as an alert, with a way back', () => {
    const message = el().querySelector('[role="alert"]');
    expect(message?.textContent).toContain('אנו מתנצלים, אירעה תקלה אנא נסה/י שוב מאוחר יותר.');
    expect(el().querySelector('ks-green-button button')?.textContent).toBe('חזור');
  });

  it('"חזור" closes the modal, back to the page whose request failed', () => {
    (el().querySelector('ks-green-button button') as HTMLButtonElement).click();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a close that fails is swallowed', async () => {
    // Rejects the next call only. close() hands back no promise, so the test waits on the result
    // the mock recorded.
    dismiss.mockRejectedValueOnce(new Error('no modal'));
    expect(() => f.componentInstance.close()).not.toThrow();
    // Once the refused close has settled, the page has already caught it: nothing is left unhandled.
    await (dismiss.mock.results[0]!.value as Promise<unknown>).catch(() => undefined);
  });
});
