/*
 * Renders the footer against a stub device service and checks which buttons appear and what each
 * one emits. The table covers the platform's own default and a page that overrides it.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { DevicePlatform } from '../../../core/device/device-platform.enum';
import { DocumentFooterComponent } from './document-footer.component';

describe('DocumentFooterComponent', () => {
  // The platform stub has to be in place before the component is created, because the `isIphone`
  // initialiser asks for it then. Leaving `isIphone` undefined skips setInput, so that initial
  // value stands.
  function render(platform: DevicePlatform, isIphone?: boolean) {
    TestBed.configureTestingModule({
      providers: [{ provide: DeviceFeaturesService, useValue: { getPlatform: () => platform } }],
    });
    const fixture = TestBed.createComponent(DocumentFooterComponent);
    if (isIphone !== undefined) {
      fixture.componentRef.setInput('isIphone', isIphone);
    }
    // Both outputs write to one list, so the list shows the order of the taps as well as their
    // number.
    const taps: string[] = [];
    fixture.componentInstance.openClick.subscribe(() => taps.push('open'));
    fixture.componentInstance.shareClick.subscribe(() => taps.push('share'));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const buttons = () => Array.from(el.querySelectorAll('button'));
    return { buttons, taps };
  }

  it.each([
    ['iOS', DevicePlatform.iOS, undefined, ['פתח מסמך']],
    ['Android', DevicePlatform.Android, undefined, ['פתח', 'שתף']],
    ['Android, the page saying iPhone', DevicePlatform.Android, true, ['פתח מסמך']],
  ])('on %s', (_name, platform, isIphone, texts) => {
    const { buttons, taps } = render(platform, isIphone);
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(texts);
    buttons().forEach((b) => b.click());
    // One button means the opening alone: the Android row with `isIphone` true expects one text
    // and so only 'open'.
    expect(taps).toEqual(texts.length === 1 ? ['open'] : ['open', 'share']);
  });
});
