import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { GetDateFormatPipe } from '../../../shared/pipes/get-date-format.pipe';
import { KindIcon, kindIcons } from '../meeting-kind-icons/meeting-kind-icons';
import { SliderOptions } from './slider-options';
import { SlidesCarousel } from './slides-carousel';

/** The fields of an hour (`MeetingHoursModel`) the slider reads. */
export interface MeetingHour {
  appointmentDate: Date | string | null;
  showClinicAppointment?: boolean;
  showTelephoneAppointment?: boolean;
  showVideoAppointment?: boolean;
}

const KINDS = [
  { kind: 'clinic', alt: 'מרפאה' },
  { kind: 'phone', alt: 'טלפוני' },
  { kind: 'video', alt: 'וידאו' },
] as const;

/** First choice after creation. */
export const FIRST_CHOICE_MS = 500;
const SWIPE_PX = 30;

/** The free hours of one day, five at a time; the chosen hour shows the kinds it is offered as. */
@Component({
  selector: 'kestal-mobile-slider',
  imports: [GetDateFormatPipe],
  templateUrl: './slider.component.html',
  styleUrl: './slider.component.scss',
})
export class SliderComponent implements OnInit, OnDestroy {
  @Input() meetingHours: MeetingHour[] = [];
  @Input() searchAppointmentInLaterDate = false;
  @Input() doctorSchedulingLang: Record<string, string> | null | undefined;

  @Output() selectHour = new EventEmitter<MeetingHour>();
  @Output() clickSearchAppointmentInLaterDate = new EventEmitter<void>();

  /** The kinds the chosen hour is offered as. */
  kinds(hour: MeetingHour): KindIcon[] {
    return kindIcons(KINDS, {
      clinic: hour.showClinicAppointment,
      phone: hour.showTelephoneAppointment,
      video: hour.showVideoAppointment,
    });
  }

  /** The 1-based position of the chosen hour; none until the first choice. */
  isShowAppointmentType: number | undefined;
  /** The 1-based position styled as chosen; before any choice the first hour looks chosen. */
  styledPosition: number | undefined;

  readonly options: SliderOptions = {
    pager: false,
    slidesPerView: 5,
    parallax: true,
    speed: 100,
    pagination: false,
    zoom: true,
  };
  readonly slides = new SlidesCarousel(this.options, () => this.meetingHours?.length ?? 0);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly dates = new GetDateFormatPipe();
  private firstChoice: ReturnType<typeof setTimeout> | null = null;
  private touchStartX: number | null = null;

  ngOnInit(): void {
    this.firstChoice = setTimeout(() => {
      this.firstChoice = null;
      this.clickForAppointment(0, this.meetingHours?.[0]);
    }, FIRST_CHOICE_MS);
  }

  ngOnDestroy(): void {
    if (this.firstChoice !== null) {
      clearTimeout(this.firstChoice);
      this.firstChoice = null;
    }
  }

  /** Chooses the hour at a 0-based position and brings it to the middle of the five shown. */
  clickForAppointment(index: number, hour: MeetingHour | undefined): void {
    if (!this.meetingHours?.length || !hour) {
      return;
    }
    this.isShowAppointmentType = index + 1;
    this.initSliderStyle(index + 1);
    this.slides.slideTo(index - 2);
    this.selectHour.emit(hour);
  }

  /** Restyles every hour for the chosen 1-based position. */
  initSliderStyle(position: number): void {
    this.styledPosition = position;
  }

  isChosenLook(k: number): boolean {
    return this.styledPosition === undefined ? k === 1 : this.styledPosition === k;
  }

  /** The hour, and for the chosen one the ways of meeting it offers. */
  optionLabel(hour: MeetingHour, index: number): string {
    const time = this.dates.transform(hour.appointmentDate, 'HourOnly');
    if (this.isShowAppointmentType !== index + 1) {
      return time;
    }
    const kinds = [
      hour.showClinicAppointment ? 'מרפאה' : '',
      hour.showTelephoneAppointment ? 'טלפוני' : '',
      hour.showVideoAppointment ? 'וידאו' : '',
    ].filter((k) => k !== '');
    return kinds.length ? `${time}, ${kinds.join(', ')}` : time;
  }

  searchAppointment(): void {
    this.clickSearchAppointmentInLaterDate.emit();
  }

  /** The strip moves right to left: the next hours lie to the left. */
  get trackTransform(): string {
    return `translateX(${(this.slides.position * 100) / this.options.slidesPerView}%)`;
  }

  onTouchStart(event: TouchEvent): void {
    this.touchStartX = event.touches[0]?.clientX ?? null;
  }

  onTouchEnd(event: TouchEvent): void {
    const start = this.touchStartX;
    this.touchStartX = null;
    const end = event.changedTouches[0]?.clientX;
    if (start === null || end === undefined || Math.abs(end - start) < SWIPE_PX) {
      return;
    }
    // In a right-to-left strip a swipe to the right reveals the later hours.
    if (end > start) {
      this.slides.slideNext();
    } else {
      this.slides.slidePrev();
    }
  }

  get element(): HTMLElement {
    return this.host.nativeElement;
  }
}
