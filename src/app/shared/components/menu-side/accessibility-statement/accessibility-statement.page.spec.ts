import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { BrowserPhoneShell } from '../../../../core/device/browser-phone-shell';
import { PHONE_SHELL } from '../../../../core/device/phone-shell';
import { ShellScript } from '../../../../core/device/shell-script';
import { CONTACT_US_URL } from '../menu-side-settings';
import { AccessibilityStatementPage } from './accessibility-statement.page';

describe('AccessibilityStatementPage', () => {
  it('lists the five points and opens the contact-us page from its link', async () => {
    const script: ShellScript = { answers: { openUrl: null }, calls: [] };
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        provideRouter([]),
        { provide: PHONE_SHELL, useValue: new BrowserPhoneShell(script) },
      ],
    });
    const fixture = TestBed.createComponent(AccessibilityStatementPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelectorAll('.accessibilityPoints li')).toHaveLength(5);
    const link = element.querySelector<HTMLElement>('.contactUsLink')!;
    expect(link.getAttribute('role')).toBe('button');
    expect(link.textContent).toBe('כאן');
    expect(script.calls).toEqual([]);
    link.click();
    await vi.waitFor(() =>
      expect(script.calls?.find((c) => c.name === 'openUrl')?.args).toEqual([
        CONTACT_US_URL,
        '_system',
      ]),
    );
  });
});
