/*
 * Checks the directive that joins a paging foot to its results tab. A small host tab provides
 * itself as `ResultsTabBase`, so the directive on the foot inside its template finds it by
 * injection; real clicks then show where each button leads.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import { PageNumberMoreComponent } from '../../../../shared/paging/page-number-more/page-number-more.component';
import { appointmentsTestBed } from '../testing/appointments-new-test-bed';
import { ResultsTabBase, provideResultsTab } from './results-tab-base';
import { ResultsTabMoreDirective } from './results-tab-more.directive';

/**
 * The tab is passed as an arrow function because the decorator's data is built before `SomeTab`
 * can be read.
 */
@Component({
  imports: [PageNumberMoreComponent, ResultsTabMoreDirective],
  providers: [provideResultsTab(() => SomeTab)],
  template: `<ks-page-number-more ksResultsTabMore label="עוד"></ks-page-number-more>`,
})
class SomeTab extends ResultsTabBase {
  asked = 0;
  showMoreDoctorAppointment(): void {
    this.asked++;
  }
}

describe('ResultsTabMoreDirective', () => {
  it("sends the foot's show more to its tab, and its arrow brings the list up", () => {
    appointmentsTestBed();
    const ups: unknown[] = [];
    // Subscribed before the clicks, so that every value the arrow emits is recorded.
    TestBed.inject(AppointmentStateNewMachineService).upEvent.subscribe((v) => ups.push(v));
    const fixture = TestBed.createComponent(SomeTab);
    fixture.detectChanges();
    const foot = fixture.nativeElement as HTMLElement;
    foot.querySelector<HTMLButtonElement>('.hasMoreData')!.click();
    // Both results are compared after each click, so a button that also set off the other's action
    // would fail.
    expect([fixture.componentInstance.asked, ups]).toEqual([1, []]);
    foot.querySelector<HTMLButtonElement>('.up')!.click();
    expect([fixture.componentInstance.asked, ups]).toEqual([1, [true]]);
  });
});
