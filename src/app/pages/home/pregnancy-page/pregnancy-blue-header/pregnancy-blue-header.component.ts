import { Component, ElementRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { Router } from '@angular/router';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { headerColours, headerHeight } from './header-look';

/** A coloured header row: back, title, home (the host's own home when it listens). */
@Component({
  selector: 'ks-pregnancy-blue-header',
  standalone: true,
  template: `
    <div class="blueHeaderRow">
      <button type="button" aria-label="חזור" (click)="goBack()">
        <img src="assets/img/arrow-back.svg" alt="" aria-hidden="true" />
      </button>
      <h1>{{ title }}</h1>
      <button type="button" aria-label="חזרה לדף הבית" (click)="homeButtonClick($event)">
        <img src="assets/img/home-btn.svg" alt="" aria-hidden="true" />
      </button>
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
    }
    h1 {
      margin: 0;
      font-size: 1.2rem;
    }
    button {
      width: 44px;
      height: 44px;
      padding: 10px;
      background: none;
      border: 0;
    }
    img {
      width: 100%;
      height: 100%;
    }
  `,
})
export class PregnancyBlueHeaderComponent implements OnInit {
  @Input() hasAvatar = false;
  @Input() backgroundColor = '';
  @Input() title = '';
  @Input() subTitle = '';
  @Output() readonly homeClick = new EventEmitter<Event>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly redirector = inject(RedirectorService);
  private readonly router = inject(Router);

  ngOnInit(): void {
    const { background, color } = headerColours(this.backgroundColor);
    const style = this.host.nativeElement.style;
    style.background = background;
    style.color = color;
    style.height = headerHeight(this.hasAvatar, this.subTitle);
  }

  goBack(): Promise<void> {
    return this.redirector.pop();
  }

  homeButtonClick(event: Event): Promise<boolean> | void {
    if (this.homeClick.observed) {
      this.homeClick.emit(event);
      return;
    }
    return this.router.navigateByUrl('/pre-login');
  }
}
