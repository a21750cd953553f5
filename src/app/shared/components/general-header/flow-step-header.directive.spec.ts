/*
 * Reads the preset back from the header instance, then checks that a cancel reaches the page's own
 * handler. The instance is available only after the first change detection, which fills the
 * ViewChild.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FlowStepHeaderDirective } from './flow-step-header.directive';
import { GeneralHeaderComponent } from './general-header.component';
import { configureHeaderBed } from '../../testing/header-bed';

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
    configureHeaderBed();
    const fixture = TestBed.createComponent(StepScreen);
    fixture.detectChanges();
    const { header } = fixture.componentInstance;
    // Compared as one object, so a failure shows every differing field at once. `defaultCancel`
    // false is what sets this preset apart from the booking step.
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
    // Emitted on the output directly, so this proves the page's binding and not the drawing of the
    // button.
    header.cancelClick.emit(new Event('click'));
    expect(fixture.componentInstance.cancelled).toBe(true);
  });
});
