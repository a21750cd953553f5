import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configureHeaderBed } from '../../testing/header-bed';
import { AccountStepHeaderDirective } from './account-step-header.directive';
import { GeneralHeaderComponent } from './general-header.component';

@Component({
  imports: [GeneralHeaderComponent, AccountStepHeaderDirective],
  template: `<ks-general-header ksAccountStep title="שחזור סיסמה"></ks-general-header>
    <ks-general-header
      ksAccountStep
      title="בחירה"
      [defaultCancel]="false"
      (cancelClick)="cancelled = true"
    ></ks-general-header>`,
})
class StepScreens {
  cancelled = false;
}

describe('AccountStepHeaderDirective', () => {
  it('is green with a shown cancel and a hidden back; a page may take the cancel over', () => {
    configureHeaderBed();
    const fixture = TestBed.createComponent(StepScreens);
    fixture.detectChanges();
    const [plain, ownCancel] = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('ks-general-header'),
    );
    for (const header of [plain, ownCancel]) {
      expect(header.querySelector('ion-toolbar')?.classList).not.toContain('blue');
      expect(header.querySelector('.backBtn')?.classList).toContain('backBtnHidden');
      expect(header.querySelector('.homeCancelGroup')?.classList).not.toContain(
        'homeCancelBtnHidden',
      );
      expect(header.querySelector('.homeBtn')).toBeNull();
    }
    expect(plain.querySelector('h1')?.textContent).toBe('שחזור סיסמה');

    ownCancel.querySelector<HTMLButtonElement>('.cancelBtn')!.click();
    expect(fixture.componentInstance.cancelled).toBe(true);
  });
});
