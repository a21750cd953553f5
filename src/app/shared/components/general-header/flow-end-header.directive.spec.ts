import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BrowserPhoneShell } from '../../../core/device/browser-phone-shell';
import { PHONE_SHELL } from '../../../core/device/phone-shell';
import { provideIonic } from '../../../core/ionic/provide-ionic';
import { FlowEndHeaderDirective } from './flow-end-header.directive';
import { GeneralHeaderComponent } from './general-header.component';

@Component({
  imports: [GeneralHeaderComponent, FlowEndHeaderDirective],
  template: `<div class="pageHeader">
    <ks-general-header ksFlowEnd title="נשלח"></ks-general-header>
  </div>`,
})
class DoneScreen {}

describe('FlowEndHeaderDirective', () => {
  it('is green with the title alone: back and home are drawn hidden', () => {
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: PHONE_SHELL, useValue: new BrowserPhoneShell({ deviceId: 'test-device' }) },
      ],
    });
    const fixture = TestBed.createComponent(DoneScreen);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('ion-toolbar')?.classList).not.toContain('blue');
    expect(root.querySelector('h1')?.textContent).toBe('נשלח');
    expect(root.querySelector('.backBtn')?.classList).toContain('backBtnHidden');
    expect(root.querySelector('.homeCancelGroup')?.classList).toContain('homeCancelBtnHidden');
    expect(root.querySelector('.homeBtn')).not.toBeNull();
    expect(root.querySelector('.cancelBtn')).toBeNull();
  });
});
