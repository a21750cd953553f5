/*
 * Checks how the pregnancy confirmation is offered on iOS and on Android. A fake
 * DocumentFileActions records what would be shared, and a fake popover controller records what
 * would be opened. The two records together show which way confirmation() went, since each test
 * expects one filled and the other empty.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { DevicePlatform } from '../../../../core/device/device-platform.enum';
import {
  FakePopoverController,
  provideFakePopovers,
} from '../../../../core/popups/testing/fake-popover-controller';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { homeTestBed } from '../../../../member/testing/home-test-bed';
import { DocumentFileActions } from '../../../../shared/services/document-file-actions.service';
import {
  CONFIRMATION_FAILED,
  CONFIRMATION_FILE,
  PregnancyDocumentsService,
} from './pregnancy-documents.service';

describe("the pregnancy confirmation's offer", () => {
  const shared: unknown[][] = [];

  function setUp(platform: DevicePlatform) {
    // Emptied in place because the fake share closes over this same array; a call left from an
    // earlier test would break the exact comparisons.
    shared.length = 0;
    homeTestBed([
      ...provideFakePopovers(),
      {
        provide: DocumentFileActions,
        useValue: { share: async (...args: unknown[]) => shared.push(args) },
      },
    ]);
    // The platform is fixed before the documents service is handed out, so confirmation() already
    // sees it when it decides.
    vi.spyOn(TestBed.inject(DeviceFeaturesService), 'getPlatform').mockReturnValue(platform);
    // The event number is all confirmation() reads from the detail, so the cast spares building a
    // full record; 77 must then turn up in the address that is shared.
    TestBed.inject(PregnancyService).pregnancyDetail = { eventNum: 77 } as never;
    return TestBed.inject(PregnancyDocumentsService);
  }

  it('goes straight to the share sheet on iOS, with its own failure text', async () => {
    await setUp(DevicePlatform.iOS).confirmation();
    expect(TestBed.inject(FakePopoverController).created).toEqual([]);
    expect(shared).toEqual([
      [
        expect.stringContaining('77'),
        CONFIRMATION_FILE,
        expect.objectContaining({ failureText: CONFIRMATION_FAILED }),
      ],
    ]);
  });

  it("elsewhere asks whether to view or share it, in the area's own popup", async () => {
    await setUp(DevicePlatform.Android).confirmation();
    expect(shared).toEqual([]);
    const [popup] = TestBed.inject(FakePopoverController).created;
    // A partial match: the popup's other props, such as its title, are left unchecked. The failure
    // text is expected as the content, because the popup's own actions show it when they fail.
    expect(popup!.options).toMatchObject({
      cssClass: 'download-Pregnancy',
      componentProps: {
        fileName: CONFIRMATION_FILE,
        content: CONFIRMATION_FAILED,
        openLabel: 'צפייה',
        shareLabel: 'שיתוף',
      },
    });
  });
});
