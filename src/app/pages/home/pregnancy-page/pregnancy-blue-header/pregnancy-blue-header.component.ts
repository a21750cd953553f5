/*
 * Draws a header row and styles its own host element from the inputs, with the values worked out
 * by the functions of header-look. The styling is done once, on init. Back goes through the roads
 * service; home goes to the parent's listener if there is one, and otherwise to a fixed address.
 */
import { Component, ElementRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PregnancyHeaderButtonsComponent } from '../pregnancy-header-buttons/pregnancy-header-buttons.component';
import { PregnancyScreenRoadsService } from '../services/pregnancy-screen-roads.service';
import { headerColours, headerHeight } from './header-look';

/** A coloured header row: back, title, home (the host's own home when it listens). */
@Component({
  selector: 'ks-pregnancy-blue-header',
  imports: [PregnancyHeaderButtonsComponent],
  template: `
    <div class="blueHeaderRow">
      <ks-pregnancy-header-buttons
        homeLabel="חזרה לדף הבית"
        (backTap)="goBack()"
        (homeTap)="homeButtonClick($event)"
      >
        <h1>{{ title }}</h1>
      </ks-pregnancy-header-buttons>
    </div>
  `,
  styles: `
    :host {
      display: block;
      background-size: cover !important;
    }
    .blueHeaderRow {
      display: flex;
      align-items: center;
      justify-content: space-between;
      background: transparent;
      direction: rtl;
      /* The icons as drawn, on either picture. */
      --pregnancy-icon-filter: none;
    }
    h1 {
      margin: 0;
      font-size: 1.2rem;
    }
  `,
})
export class PregnancyBlueHeaderComponent implements OnInit {
  @Input() hasAvatar = false;
  @Input() backgroundColor = '';
  @Input() title = '';
  /**
   * Only its presence matters here: together with hasAvatar it picks the height, and the template
   * does not print it.
   */
  @Input() subTitle = '';
  @Output() readonly homeClick = new EventEmitter<Event>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly roads = inject(PregnancyScreenRoadsService);
  private readonly router = inject(Router);

  ngOnInit(): void {
    const { background, color } = headerColours(this.backgroundColor);
    const style = this.host.nativeElement.style;
    // The background shorthand also resets background-size, which is why the component's
    // stylesheet marks "cover" as !important: without that the inline style would win.
    style.background = background;
    style.color = color;
    // With an avatar and an empty subtitle this gives 26.8169vh; a subtitle raises it to
    // 33.9669vh.
    style.height = headerHeight(this.hasAvatar, this.subTitle);
  }

  goBack(): Promise<void> {
    return this.roads.back();
  }

  homeButtonClick(event: Event): Promise<boolean> | void {
    // True once a parent has bound homeClick. The return after the emit leaves navigation wholly
    // to that parent.
    if (this.homeClick.observed) {
      this.homeClick.emit(event);
      return;
    }
    return this.router.navigateByUrl('/pre-login');
  }
}
