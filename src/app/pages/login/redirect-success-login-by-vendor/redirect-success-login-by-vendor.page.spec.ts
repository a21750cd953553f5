/*
 * Checks the vendor hand-over page with and without a chosen vendor. The login manager, redirector
 * and popover controller are fakes, while the login state is the real service, so the tests can
 * set the vendor and watch when it is cleared. The popup's closing is held in a promise that the
 * test resolves, which makes the moments before and after it separately visible.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { LoginStateService } from '../../../member/login/login-state.service';
import { SelectedVendorName } from '../../../member/login/records/selected-vendor-name.enum';
import { LoginManager } from '../services/login-manager.service';
import { provideFakeLoader } from '../../../core/loader/testing/fake-loader';
import { RedirectSuccessLoginByVendorPage } from './redirect-success-login-by-vendor.page';

describe('RedirectSuccessLoginByVendorPage', () => {
  let props: Record<string, unknown>[];
  // Resolver of the open popup's closing promise; it stays undefined until onDidDismiss is called.
  let dismiss: (() => void) | undefined;
  let completed: ReturnType<typeof vi.fn>;
  let setRoot: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    props = [];
    dismiss = undefined;
    completed = vi.fn();
    setRoot = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: LoginManager, useValue: { loginCompleted: completed } },
        { provide: RedirectorService, useValue: { setRoot } },
        provideFakeLoader(),
        {
          provide: PopoverController,
          useValue: {
            // Records only the properties handed to the popup, which is enough to prove which
            // vendor it was opened for.
            create: async (o: { componentProps: Record<string, unknown> }) => {
              props.push(o.componentProps);
              return {
                present: async () => undefined,
                onDidDismiss: () => new Promise<void>((r) => (dismiss = r)),
              };
            },
          },
        },
      ],
    });
  });

  it('names the vendor by its name, keeps it while the popup is up, and goes home however it closes', async () => {
    const state = TestBed.inject(LoginStateService);
    state.selectedVendorName = SelectedVendorName.VizoZariru;
    const page = TestBed.createComponent(RedirectSuccessLoginByVendorPage);
    page.detectChanges();
    // The popup is up and the page waits for it to close.
    await vi.waitFor(() => expect(dismiss).toBeDefined());
    // The enum's reverse mapping gives the member's name, so the popup gets 'VizoZariru' and not
    // its number.
    expect(props).toEqual([{ vendorName: 'VizoZariru' }]);
    // A failure in the popup leaves it open; the vendor is still there for another try.
    expect(state.selectedVendorName).toBe(SelectedVendorName.VizoZariru);
    expect(setRoot).not.toHaveBeenCalled();

    // Closes the popup with no result, as the page does not look at how it was closed.
    dismiss!();
    await vi.waitFor(() => expect(setRoot).toHaveBeenCalledWith('home'));
    expect(state.selectedVendorName).toBe(SelectedVendorName.None);
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('without a vendor there is nothing to hand over: home at once', async () => {
    // No vendor is set here, so the fresh state's own default must lead straight home.
    TestBed.createComponent(RedirectSuccessLoginByVendorPage).detectChanges();
    await vi.waitFor(() => expect(setRoot).toHaveBeenCalledWith('home'));
    expect(props).toEqual([]);
  });
});
