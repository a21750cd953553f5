/*
 * Draws a page's header and turns its taps into navigation or outputs. In ngOnInit it styles its
 * parent element, not itself, choosing background and height once from the inputs, and looks up
 * the selected member when an avatar is wanted. Directives on the same element can preset inputs
 * from their constructors, which run before ngOnInit. Back and home are reported to analytics,
 * then emit if their output has a subscriber and navigate otherwise; cancel goes by defaultCancel
 * instead.
 */
import { Component, ElementRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { IonTitle } from '../../../core/ionic/ion-title.component';
import { IonToolbar } from '../../../core/ionic/ion-toolbar.component';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { FamilyMember } from '../../../core/session/records/family-member';
import { HeaderBackground } from './header-background.enum';
import { HeaderHeight } from './header-height.enum';
import { headerBack } from './header-back';
import { HEADER_PICTURES } from './header-pictures';
import { InlineSvgDirective } from '../../../core/directives/inline-svg.directive';
import { BackButtonComponent } from './back-button.component';
import { HomeCancelGroupComponent } from './home-cancel-group.component';

/** Paints the page header that holds it and sizes it by avatar and subtitle. */
export function applyHeaderLook(
  pageHeader: HTMLElement | null,
  backgroundColor: string | undefined,
): void {
  // A host element without a parent is left unpainted rather than failing.
  if (!pageHeader) {
    return;
  }
  const blue = backgroundColor === HeaderBackground.Blue;
  // This shorthand resets background colour and size, so it must come before the lines that set
  // them.
  pageHeader.style.background = blue ? HeaderBackground.BlueSrc : HeaderBackground.GreenSrc;
  pageHeader.style.backgroundColor = blue ? '#dfeaf6' : '#1f6b3a';
  pageHeader.style.backgroundSize = 'cover';
  pageHeader.style.color = blue ? 'rgba(37, 44, 63, 1)' : 'white';
}

/**
 * Only the empty string means no subtitle: (false, " ") gives 16.9vh, (false, "") gives 9.86vh.
 */
export function headerHeight(hasAvatar: boolean, subTitle: string): HeaderHeight {
  if (hasAvatar) {
    return subTitle !== '' ? HeaderHeight.WithAvatarAndSubtitle : HeaderHeight.WithAvatar;
  }
  return subTitle !== '' ? HeaderHeight.WithoutAvatarAndSubtitle : HeaderHeight.WithoutAvatar;
}

@Component({
  selector: 'ks-general-header',
  imports: [
    IonToolbar,
    IonTitle,
    BackButtonComponent,
    HomeCancelGroupComponent,
    InlineSvgDirective,
  ],
  templateUrl: './general-header.component.html',
  styleUrl: './general-header.component.scss',
})
export class GeneralHeaderComponent implements OnInit {
  /** Read when drawn: the unit tests' bundle can build the header before the pictures' module. */
  get pictures(): typeof HEADER_PICTURES {
    return HEADER_PICTURES;
  }

  @Input() hasAvatar = false;
  @Input() hasBackButton = false;
  @Input() hasInfoButton = false;
  @Input() backgroundColor?: string;
  /**
   * Any value other than "home" or "cancel" draws neither button.
   */
  @Input() homeCancelButton = 'home';
  @Input() hasHomeCancelButton = false;
  @Input() title = '';
  @Input() subTitle = '';
  /**
   * While true, cancel pops the page and cancelClick stays silent, even when it is bound.
   */
  @Input() defaultCancel = true;

  /**
   * Must stay above goBack: fields are initialised in order, and goBack's initializer takes this
   * emitter.
   */
  @Output() backClick = new EventEmitter<Event>();
  @Output() homeClick = new EventEmitter<Event>();
  @Output() cancelClick = new EventEmitter<Event>();
  @Output() infoClick = new EventEmitter<Event>();
  /** The back button's tap. */
  readonly goBack = headerBack(this.backClick);

  /**
   * Turned off when an avatar is wanted but there is no member to show.
   */
  showUserImage = true;
  selectedUser?: FamilyMember;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly analytics = inject(AnalyticsService);
  private readonly redirector = inject(RedirectorService);
  private readonly connectedUser = inject(ConnectedUserService);

  get isBlue(): boolean {
    return this.backgroundColor === HeaderBackground.Blue;
  }

  ngOnInit(): void {
    this.setBackground();
    this.setHeight();
    if (this.hasAvatar) {
      // Either flag is enough to try for the member; setSelectedMemberImage copes when the lookup
      // throws.
      if (this.connectedUser.isLoggedIn || this.connectedUser.loginCompleted) {
        this.setSelectedMemberImage();
      } else {
        this.showUserImage = false;
      }
    }
  }

  setBackground(): void {
    applyHeaderLook(this.host.nativeElement.parentElement, this.backgroundColor);
  }

  /**
   * Runs from ngOnInit only, so a subtitle or avatar flag changed later does not resize the
   * header.
   */
  setHeight(): void {
    const pageHeader = this.host.nativeElement.parentElement;
    if (pageHeader) {
      pageHeader.style.height = headerHeight(this.hasAvatar, this.subTitle);
    }
  }

  /** After a logout the flags can disagree; the avatar then stays out instead of failing. */
  setSelectedMemberImage(): void {
    try {
      this.selectedUser = this.connectedUser.selectedMember;
    } catch {
      this.selectedUser = undefined;
      this.showUserImage = false;
    }
  }

  homeButtonClick(e: Event): void {
    this.analytics.event(AnalyticsCategory.General, 'Header - Home');
    // Asked at tap time, so a subscription made by a directive in code counts as much as a
    // template binding.
    if (this.homeClick.observed) {
      this.homeClick.emit(e);
    } else {
      void this.redirector.goHomePage();
    }
  }

  cancelButtonClick(e: Event): void {
    if (this.defaultCancel) {
      void this.redirector.pop();
    } else {
      this.cancelClick.emit(e);
    }
  }

  /**
   * With no subscriber the tap does nothing, and it is not reported to analytics.
   */
  infoButtonClick(e: Event): void {
    this.infoClick.emit(e);
  }
}
