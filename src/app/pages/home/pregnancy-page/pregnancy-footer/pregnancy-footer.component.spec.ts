/*
 * Checks the footer's hidden class through a host screen with two footers: one follows a fake
 * content whose scroll stream is a Subject, the other has just the host's class binding. Each test
 * opens a fresh host, pushes events into the subject and reads the class afterwards.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import type { IonContent } from '../../../../core/ionic/ion-content.component';
import { homeTestBed } from '../../../../member/testing/home-test-bed';
import { PregnancyFooterComponent } from './pregnancy-footer.component';

/** A scroll of a box `scrollTop` down, 1000 high with 100 showing. */
function scrolledTo(scrollTop: number | null): Event {
  // The distance left is 1000 - 100 - scrollTop, so 900 is exactly the end and 899.5 leaves half a
  // pixel. Null gives an event without a target, which can't be measured.
  const target =
    scrollTop === null
      ? null
      : { scrollHeight: 1000, clientHeight: 100, scrollTop, shadowRoot: null };
  return { target } as unknown as Event;
}

@Component({
  imports: [PregnancyFooterComponent],
  template: `
    <app-pregnancy-fotter class="follows" [hidesOn]="content" />
    <app-pregnancy-fotter class="own" [class.hidden]="ownHidden" />
  `,
})
class ScreenHost {
  readonly scrolls = new Subject<Event>();
  readonly content = { ionScroll: this.scrolls } as unknown as IonContent;
  ownHidden = false;
}

describe('PregnancyFooterComponent: stepping aside at the end of its screen', () => {
  function open() {
    homeTestBed();
    const fixture = TestBed.createComponent(ScreenHost);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const hidden = (which: string) => {
      // The class follows only after change detection; read without it, it would still show the
      // state before the scroll.
      fixture.detectChanges();
      return el.querySelector(`app-pregnancy-fotter.${which}`)!.classList.contains('hidden');
    };
    return { host: fixture.componentInstance, hidden };
  }

  it('hides within a pixel of the end, shows again above it; an unreadable scroll changes nothing', () => {
    const { host, hidden } = open();
    expect(hidden('follows')).toBe(false);
    // The order matters, as each null must keep what came before it: hidden after 899.5, and
    // hidden again after 900.
    const seen = [899.5, null, 500, 900, null].map((top) => {
      host.scrolls.next(scrolledTo(top));
      return hidden('follows');
    });
    expect(seen).toEqual([true, true, false, true, true]);
  });

  it("without content to follow, the screen's own binding decides", () => {
    const { host, hidden } = open();
    host.scrolls.next(scrolledTo(900));
    expect(hidden('own')).toBe(false);
    host.ownHidden = true;
    expect(hidden('own')).toBe(true);
  });
});
