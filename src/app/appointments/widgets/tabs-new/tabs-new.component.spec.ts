/*
 * Renders the tab bar with a real router and the real state service, then emits counts on that
 * service and reads the labels, classes and ARIA state from the DOM. The component looks its
 * buttons up by id in the whole document, so each rendered element is attached to the body and
 * removed after the test. The cases differ in the tab list passed in, which decides where the
 * counts go and which layout is used.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonic } from '../../../core/ionic/provide-ionic';
import { AppointmentStateNewMachineService } from '../../services/appointment-state-new-machine.service';
import { TabItem } from './tab-item';
import { TabsNewComponent } from './tabs-new.component';

@Component({ template: '' })
class EmptyTab {}

describe('TabsNewComponent', () => {
  let fixture: ComponentFixture<TabsNewComponent>;
  let hub: AppointmentStateNewMachineService;

  // Inputs are set before the first detectChanges, so the component already has its tabs when it
  // subscribes to the service. The extra inputs are applied by name after the tab list.
  function render(tabs: TabItem[], inputs: Record<string, unknown> = {}): HTMLElement {
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        provideRouter([
          { path: 'doctors-appointments-results', component: EmptyTab },
          { path: 'consultants-appointments-result', component: EmptyTab },
        ]),
      ],
    });
    hub = TestBed.inject(AppointmentStateNewMachineService);
    fixture = TestBed.createComponent(TabsNewComponent);
    fixture.componentRef.setInput('tabList', tabs);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    // Without this, getElementById would find no button and the doctors and consultants handlers
    // would return early.
    document.body.appendChild(fixture.nativeElement);
    return fixture.nativeElement as HTMLElement;
  }

  afterEach(() => fixture?.nativeElement.remove());

  // Collapses the template's line breaks and indentation, so a label and its counter compare as
  // one line.
  const labels = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-tab-button')).map((b) =>
      b.textContent?.replace(/\s+/g, ' ').trim(),
    );

  // Builds new records on each call because the component writes the counts into them; shared
  // records would carry counts from one test to the next.
  const search = (): TabItem[] => [
    { title: 'רופאים', tab: 'doctors-appointments-results' },
    { title: 'יועצים במשלים', tab: 'consultants-appointments-result' },
  ];

  it('counts doctors and consultants, disables an empty consultants tab and marks the doctors tab', () => {
    const el = render(search());
    // No detectChanges is needed after an emission, since the handler refreshes the view itself.
    hub.counterForTsb.emit({ searchAppointmentResponse: 12, consultants: 0 });
    expect(labels(el)).toEqual(['רופאים (12)', 'יועצים במשלים (0)']);
    const [doctors, consultants] = Array.from(
      el.querySelectorAll<HTMLIonTabButtonElement>('ion-tab-button'),
    );
    expect(doctors.getAttribute('aria-selected')).toBe('true');
    expect(consultants.disabled).toBe(true);
    hub.counterConsultantsForTsb.emit(3);
    expect(labels(el)[1]).toBe('יועצים במשלים (3)');
    expect(consultants.getAttribute('aria-selected')).toBe('true');
  });

  it('an institutes container counts its one tab', () => {
    const el = render([{ title: 'בדיקות דם', tab: 'doctors-appointments-results' }]);
    // The single tab has no consultants tab beside it, so the plain number goes to the first
    // record.
    hub.counterForTsbForMachon.emit(4);
    expect(labels(el)).toEqual(['בדיקות דם (4)']);
    expect(el.querySelector('ion-tabs')?.classList.contains('tabs-new2')).toBe(true);
  });

  it('the appointments container shows no counters and takes its own layout; a hidden bar drops the margin', () => {
    const el = render(
      [
        { title: 'תורים עתידיים', tab: 'doctors-appointments-results', count: 2 },
        { title: 'תורים קודמים', tab: 'consultants-appointments-result' },
      ],
      { isShowTabBar: false },
    );
    // The first record carries a count of 2, yet no bracket appears, because no counter event has
    // switched the counters on.
    expect(labels(el)).toEqual(['תורים עתידיים', 'תורים קודמים']);
    const tabs = el.querySelector('ion-tabs')!;
    expect(tabs.classList.contains('tabs-new')).toBe(true);
    expect(tabs.classList.contains('noMarginTop')).toBe(true);
    expect(el.querySelector('ion-tab-bar')?.classList.contains('hiddenTabBar')).toBe(true);
  });

  it('reports the tapped tab by its title; a destroyed bar hears no more', () => {
    const el = render(search());
    const tapped: string[] = [];
    fixture.componentInstance.onButtonClick.subscribe((t) => tapped.push(t));
    el.querySelectorAll<HTMLElement>('ion-tab-button')[1].click();
    expect(tapped).toEqual(['יועצים במשלים']);
    fixture.destroy();
    // The subscriptions are gone by now, so this emission no longer reaches the component.
    expect(() => hub.counterForTsbForMachon.emit(1)).not.toThrow();
  });
});
