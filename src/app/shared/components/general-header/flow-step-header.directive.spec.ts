import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BrowserPhoneShell } from '../../../core/device/browser-phone-shell';
import { PHONE_SHELL } from '../../../core/device/phone-shell';
import { provideIonic } from '../../../core/ionic/provide-ionic';
import { FlowStepHeaderDirective } from './flow-step-header.directive';
import { GeneralHeaderComponent } from './general-header.component';

@Component({
  imports: [GeneralHeaderComponent, FlowStepHeaderDirective],
  template: `<div class="pageHeader">
    <ks-general-header ksFlowStep title="שלב" (cancelClick)="cancelled = true"></ks-general-header>
  </div>`,
})
class StepScreen {
  @ViewChild(GeneralHeaderComponent) header!: GeneralHeaderComponent;
  cancelled = false;
}

describe('FlowStepHeaderDirective', () => {
  it('gives the header a step look, and leaves the cancel to the page', () => {
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: PHONE_SHELL, useValue: new BrowserPhoneShell({ deviceId: 'test-device' }) },
      ],
    });
    const fixture = TestBed.createComponent(StepScreen);
    fixture.detectChanges();
    const { header } = fixture.componentInstance;
    expect({
      hasAvatar: header.hasAvatar,
      hasBackButton: header.hasBackButton,
      backgroundColor: header.backgroundColor,
      homeCancelButton: header.homeCancelButton,
      hasHomeCancelButton: header.hasHomeCancelButton,
      defaultCancel: header.defaultCancel,
      title: header.title,
    }).toEqual({
      hasAvatar: false,
      hasBackButton: true,
      backgroundColor: 'green',
      homeCancelButton: 'cancel',
      hasHomeCancelButton: true,
      defaultCancel: false,
      title: 'שלב',
    });
    header.cancelClick.emit(new Event('click'));
    expect(fixture.componentInstance.cancelled).toBe(true);
  });
});
