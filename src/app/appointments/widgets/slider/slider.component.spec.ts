/*
 * Drives the slider through its inputs, its rendered buttons and its public methods, with fake
 * timers so that the delayed first choice happens only when a test moves the clock. Every test
 * gets a fresh component, and each emitted hour lands in one array that the assertions read. The
 * cases follow a choice from the timer or a tap to the styled button, the strip's position and the
 * emitted hour, and check when nothing may be emitted.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MeetingHour, SliderComponent } from './slider.component';

/**
 * Index 0 is 08:20 and index 5 is 13:20, the one hour that also offers video. Each call builds
 * new, equal objects, so compare them with toEqual. A count above 16 would run past hour 23.
 */
function hours(count: number): MeetingHour[] {
  return Array.from({ length: count }, (_, i) => ({
    appointmentDate: `2031-05-07T${String(8 + i).padStart(2, '0')}:20:00`,
    showClinicAppointment: true,
    showTelephoneAppointment: false,
    showVideoAppointment: i === 5,
  }));
}

describe('SliderComponent', () => {
  let fixture: ComponentFixture<SliderComponent>;
  let slider: SliderComponent;
  let chosen: MeetingHour[];

  beforeEach(() => {
    // Must come before the first detectChanges, because ngOnInit schedules the first choice there.
    vi.useFakeTimers();
    fixture = TestBed.createComponent(SliderComponent);
    slider = fixture.componentInstance;
    chosen = [];
    slider.selectHour.subscribe((h) => chosen.push(h));
  });

  afterEach(() => vi.useRealTimers());

  const el = () => fixture.nativeElement as HTMLElement;
  const bold = () => Array.from(el().querySelectorAll('.hour.chosen')).map((b) => b.id);

  it('chooses the first of seven hours 500 ms after creation; a tap on the sixth centres it', () => {
    fixture.componentRef.setInput('meetingHours', hours(7));
    fixture.detectChanges();
    expect(bold()).toEqual(['meetingTime1']);
    expect(chosen).toEqual([]);
    vi.advanceTimersByTime(500);
    fixture.detectChanges();
    expect(chosen).toEqual([hours(7)[0]]);
    el().querySelector<HTMLButtonElement>('#meetingTime6')!.click();
    fixture.detectChanges();
    expect(bold()).toEqual(['meetingTime6']);
    // Index 5 asks for position 3, but seven hours with five shown allow at most 7 - 5 = 2.
    expect(slider.slides.position).toBe(2);
    const kinds = Array.from(el().querySelectorAll('.kinds img')).map((i) => i.getAttribute('src'));
    expect(kinds).toEqual(['assets/svg/clinic.svg', 'assets/svg/video.svg']);
    expect(el().querySelector('#meetingTime6')?.textContent?.trim()).toBe('13:20');
  });

  it('the first two hours leave the strip at its start', () => {
    fixture.componentRef.setInput('meetingHours', hours(7));
    fixture.detectChanges();
    // Index 1 asks for position -1, which slideTo raises to 0.
    slider.clickForAppointment(1, hours(7)[1]);
    expect(slider.slides.position).toBe(0);
  });

  it('with no hours a choice selects nothing', () => {
    fixture.detectChanges();
    vi.advanceTimersByTime(500);
    slider.clickForAppointment(0, undefined);
    expect(chosen).toEqual([]);
    expect(slider.isShowAppointmentType).toBeUndefined();
  });

  it('a slider gone before 500 ms chooses nothing', () => {
    fixture.componentRef.setInput('meetingHours', hours(2));
    fixture.detectChanges();
    // Destroying clears the pending timeout, so moving the clock afterwards fires nothing.
    fixture.destroy();
    vi.advanceTimersByTime(500);
    expect(chosen).toEqual([]);
  });

  it('offers the later-date link only when asked, and only reports the tap', () => {
    fixture.componentRef.setInput('meetingHours', hours(2));
    fixture.componentRef.setInput('doctorSchedulingLang', {
      SearchAppointmentInLaterDate: 'תור מוקדם יותר',
    });
    fixture.detectChanges();
    expect(el().querySelector('.later-link')).toBeNull();
    fixture.componentRef.setInput('searchAppointmentInLaterDate', true);
    fixture.detectChanges();
    let clicks = 0;
    slider.clickSearchAppointmentInLaterDate.subscribe(() => clicks++);
    el().querySelector<HTMLButtonElement>('.later-link')!.click();
    expect(clicks).toBe(1);
    expect(el().querySelector('.later-link')?.textContent?.trim()).toBe('תור מוקדם יותר');
  });
});
