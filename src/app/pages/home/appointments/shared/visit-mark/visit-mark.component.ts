import { Component, Input } from '@angular/core';

const MARKS = {
  video: { picture: 'assets/svg/virtual-appointment.svg', text: 'תור בשיחת וידאו' },
  phone: { picture: 'assets/svg/phone-appointment.svg', text: 'תור בשיחת טלפון' },
} as const;

/**
 * The video or phone mark beside an appointment's day, on the row's own span: the row's sheet
 * places it (`.mark`), the mark draws its picture and its words.
 */
@Component({
  selector: 'span[ksVisitMark]',
  host: { class: 'mark' },
  // The spaces around the words are the row's text as before: its accessible name stays.
  template: `<img [src]="mark.picture" alt="" /> {{ mark.text }} `,
  styles: ['img { width: 20px; }'],
})
export class VisitMarkComponent {
  @Input({ required: true }) ksVisitMark!: keyof typeof MARKS;

  get mark(): (typeof MARKS)[keyof typeof MARKS] {
    return MARKS[this.ksVisitMark];
  }
}
