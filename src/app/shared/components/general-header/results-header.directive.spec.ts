/*
 * Checks that the directive's presets reach the drawn header and that its back and cancel taps
 * both arrive at the single closed output, which the screen counts.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { GeneralHeaderComponent } from './general-header.component';
import { ResultsHeaderDirective } from './results-header.directive';
import { configureHeaderBed } from '../../testing/header-bed';

@Component({
  imports: [GeneralHeaderComponent, ResultsHeaderDirective],
  template: `<div class="pageHeader">
    <ks-general-header
      ksResultsHeader
      title="תוצאות"
      (closed)="closed = closed + 1"
    ></ks-general-header>
  </div>`,
})
class ResultsScreen {
  closed = 0;
}

describe('the results header', () => {
  it('is green with back and cancel, and both close the results only', () => {
    configureHeaderBed();
    // Stubbed so that the test can prove cancel does not take the header's default path.
    const pop = vi.spyOn(TestBed.inject(RedirectorService), 'pop').mockResolvedValue(undefined);
    const fixture = TestBed.createComponent(ResultsScreen);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('ion-toolbar')?.classList).not.toContain('blue');
    expect(root.querySelector('.homeBtn')).toBeNull();
    (root.querySelector('.backBtn') as HTMLButtonElement).click();
    (root.querySelector('.cancelBtn') as HTMLButtonElement).click();
    // One back tap and one cancel tap each add one: 0, 1, 2.
    expect(fixture.componentInstance.closed).toBe(2);
    // Holds because the directive turns defaultCancel off; otherwise cancel would pop the page and
    // closed would stop at 1.
    expect(pop).not.toHaveBeenCalled();
  });
});
