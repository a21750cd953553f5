/*
 * Draws a page with the last-page preset and checks in the DOM that the title is the only thing
 * left showing.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FlowEndHeaderDirective } from './flow-end-header.directive';
import { GeneralHeaderComponent } from './general-header.component';
import { configureHeaderBed } from '../../testing/header-bed';

@Component({
  imports: [GeneralHeaderComponent, FlowEndHeaderDirective],
  template: `<div class="pageHeader">
    <ks-general-header ksFlowEnd title="נשלח"></ks-general-header>
  </div>`,
})
class DoneScreen {}

describe('FlowEndHeaderDirective', () => {
  it('is green with the title alone: back and home are drawn hidden', () => {
    configureHeaderBed();
    const fixture = TestBed.createComponent(DoneScreen);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('ion-toolbar')?.classList).not.toContain('blue');
    expect(root.querySelector('h1')?.textContent).toBe('נשלח');
    // The back button is still drawn, only marked as hidden, so its absence would fail this line.
    expect(root.querySelector('.backBtn')?.classList).toContain('backBtnHidden');
    expect(root.querySelector('.homeCancelGroup')?.classList).toContain('homeCancelBtnHidden');
    // The directive does not choose between home and cancel, so the header's home button is the
    // one inside the hidden group.
    expect(root.querySelector('.homeBtn')).not.toBeNull();
    expect(root.querySelector('.cancelBtn')).toBeNull();
  });
});
