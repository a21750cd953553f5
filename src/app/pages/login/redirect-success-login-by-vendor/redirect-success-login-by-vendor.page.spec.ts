import { TestBed } from '@angular/core/testing';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { LoaderService } from '../../../core/loader/loader.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { LoginStateService } from '../../../member/login/login-state.service';
import { SelectedVendorName } from '../../../member/login/records/selected-vendor-name.enum';
import { LoginManager } from '../services/login-manager.service';
import { passThroughLoader } from '../testing/pass-through-loader';
import { RedirectSuccessLoginByVendorPage } from './redirect-success-login-by-vendor.page';

describe('RedirectSuccessLoginByVendorPage', () => {
  let props: Record<string, unknown>[];
  let dismiss: () => void;
  let completed: ReturnType<typeof vi.fn>;
  let setRoot: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    props = [];
    completed = vi.fn();
    setRoot = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: LoginManager, useValue: { loginCompleted: completed } },
        { provide: RedirectorService, useValue: { setRoot } },
        { provide: LoaderService, useValue: passThroughLoader() },
        {
          provide: PopoverController,
          useValue: {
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

  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('names the vendor by its name, forgets it at once, and goes home however the popup closes', async () => {
    const state = TestBed.inject(LoginStateService);
    state.selectedVendorName = SelectedVendorName.VizoZariru;
    const page = TestBed.createComponent(RedirectSuccessLoginByVendorPage);
    page.detectChanges();
    await flush();
    expect(props).toEqual([{ vendorName: 'VizoZariru' }]);
    expect(state.selectedVendorName).toBe(SelectedVendorName.None);
    expect(setRoot).not.toHaveBeenCalled();

    dismiss();
    await flush();
    expect(completed).toHaveBeenCalledTimes(1);
    expect(setRoot).toHaveBeenCalledWith('home');
  });

  it('without a vendor there is nothing to hand over: home at once', async () => {
    TestBed.createComponent(RedirectSuccessLoginByVendorPage).detectChanges();
    await flush();
    expect(props).toEqual([]);
    expect(setRoot).toHaveBeenCalledWith('home');
  });
});
