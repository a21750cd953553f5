/*
 * Renders the header inside a pageHeader element and checks what it paints on that parent, which
 * buttons it draws and where each tap leads. PlainScreen binds no outputs and ListeningScreen
 * binds all four, because back and home choose between navigating and emitting by whether anyone
 * subscribes. Spies replace analytics, browser back, home and pop before each test, so a tap is
 * recorded without leaving the page. Inputs go in through render before the first change
 * detection, since the header reads several of them once, in ngOnInit.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { FamilyMember } from '../../../core/session/records/family-member';
import { GeneralHeaderComponent } from './general-header.component';
import { HeaderBackground } from './header-background.enum';
import { HeaderHeight } from './header-height.enum';
import { configureHeaderBed } from '../../testing/header-bed';

/** A page header holding the component, with the screen not listening to any output. */
@Component({
  imports: [GeneralHeaderComponent],
  template: `<div class="pageHeader">
    <ks-general-header
      [title]="title"
      [subTitle]="subTitle"
      [backgroundColor]="backgroundColor"
      [hasAvatar]="hasAvatar"
      [hasBackButton]="hasBackButton"
      [hasInfoButton]="hasInfoButton"
      [hasHomeCancelButton]="hasHomeCancelButton"
      [homeCancelButton]="homeCancelButton"
      [defaultCancel]="defaultCancel"
    ></ks-general-header>
  </div>`,
})
class PlainScreen {
  title = 'כותרת';
  subTitle = '';
  /**
   * Left undefined, the header falls back to green.
   */
  backgroundColor?: string;
  hasAvatar = false;
  hasBackButton = true;
  hasInfoButton = true;
  hasHomeCancelButton = true;
  /**
   * Typed as a plain string so that a test can also pass a value that is neither "home" nor
   * "cancel".
   */
  homeCancelButton = 'home';
  defaultCancel = true;
}

/** The same header with the screen listening to every output. */
@Component({
  imports: [GeneralHeaderComponent],
  template: `<div class="pageHeader">
    <ks-general-header
      title="כותרת"
      [hasBackButton]="true"
      [hasInfoButton]="true"
      [hasHomeCancelButton]="true"
      [homeCancelButton]="homeCancelButton"
      [defaultCancel]="defaultCancel"
      (backClick)="heard.push('back')"
      (homeClick)="heard.push('home')"
      (cancelClick)="heard.push('cancel')"
      (infoClick)="heard.push('info')"
    ></ks-general-header>
  </div>`,
})
class ListeningScreen {
  homeCancelButton = 'home';
  defaultCancel = true;
  /**
   * Filled by the template's handlers in order of arrival, so one comparison checks both which
   * outputs fired and in what order.
   */
  readonly heard: string[] = [];
}

/**
 * Sends a colour through the DOM's own style parser, so that expected and painted values are
 * written the same way. For instance, "rgba(37, 44, 63, 1)" can read back as "rgb(37, 44, 63)",
 * and a comparison with the raw text would then fail.
 */
function cssColor(color: string): string {
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}

describe('GeneralHeaderComponent', () => {
  let analyticsEvent: ReturnType<typeof vi.spyOn>;
  let back: ReturnType<typeof vi.spyOn>;
  let goHome: ReturnType<typeof vi.spyOn>;
  let pop: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Has to come before the first inject: TestBed refuses further configuration once a service
    // has been created.
    configureHeaderBed();
    analyticsEvent = vi
      .spyOn(TestBed.inject(AnalyticsService), 'event')
      .mockImplementation(() => undefined);
    back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
    const redirector = TestBed.inject(RedirectorService);
    // Home and pop return promises in the header's code, so these stubs resolve instead of
    // returning nothing.
    goHome = vi.spyOn(redirector, 'goHomePage').mockResolvedValue(true);
    pop = vi.spyOn(redirector, 'pop').mockResolvedValue(undefined);
  });

  // Assigns the setup before the first detectChanges, so the header's ngOnInit already sees it.
  // Fields left out of the setup keep the screen's defaults.
  function render<T>(screen: new () => T, setup: Partial<T> = {}): ComponentFixture<T> {
    const fixture = TestBed.createComponent(screen);
    Object.assign(fixture.componentInstance as object, setup);
    fixture.detectChanges();
    return fixture;
  }

  const root = (f: ComponentFixture<unknown>): HTMLElement => f.nativeElement as HTMLElement;
  // The header's direct parent, which is the element it styles; the header's own element gets
  // neither background nor height.
  const pageHeader = (f: ComponentFixture<unknown>): HTMLElement =>
    root(f).querySelector('.pageHeader') as HTMLElement;
  // The cast hides a null when no such button is drawn, and the tests for absent buttons rely on
  // that null.
  const button = (f: ComponentFixture<unknown>, css: string): HTMLButtonElement =>
    root(f).querySelector('button.' + css) as HTMLButtonElement;

  describe('look of the page header', () => {
    // The "red" and undefined rows show that only the exact value "blue" is special and that
    // everything else is painted green.
    it.each<[string | undefined, string, string]>([
      ['blue', 'background-blue.png', 'rgba(37, 44, 63, 1)'],
      ['green', 'background-green.png', 'white'],
      ['red', 'background-green.png', 'white'],
      [undefined, 'background-green.png', 'white'],
    ])('background %s paints %s with %s text', (backgroundColor, picture, color) => {
      const f = render(PlainScreen, { backgroundColor });
      const style = pageHeader(f).style;
      expect(style.backgroundImage).toContain(picture);
      expect(style.color).toBe(cssColor(color));
      expect(style.backgroundSize).toContain('cover');
      expect(root(f).querySelector('ion-toolbar')?.classList.contains('blue')).toBe(
        backgroundColor === 'blue',
      );
    });

    it('the background pictures are the app’s own', () => {
      expect(HeaderBackground.BlueSrc).toBe(
        'url(assets/img/background-blue.png) no-repeat center top',
      );
      expect(HeaderBackground.GreenSrc).toBe(
        'url(assets/img/background-green.png) no-repeat center top',
      );
    });

    // The subtitle is compared with the empty string and not trimmed, so a single space counts as
    // one: without an avatar, "" gives 9.86vh and " " gives 16.9vh.
    it.each<[boolean, string, HeaderHeight, boolean]>([
      [false, '', HeaderHeight.WithoutAvatar, false],
      [false, 'משנה', HeaderHeight.WithoutAvatarAndSubtitle, true],
      [false, ' ', HeaderHeight.WithoutAvatarAndSubtitle, true],
      [true, '', HeaderHeight.WithAvatar, false],
      [true, 'משנה', HeaderHeight.WithAvatarAndSubtitle, true],
    ])(
      'avatar %s and subtitle %j: height %s, subtitle bar %s',
      (hasAvatar, subTitle, height, bar) => {
        const f = render(PlainScreen, { hasAvatar, subTitle });
        // The height follows the hasAvatar input alone, whether or not a member's picture ends up
        // being drawn.
        expect(pageHeader(f).style.height).toBe(height);
        expect(!!root(f).querySelector('.subTitleDiv')).toBe(bar);
      },
    );

    // The bar is bound in the template and follows the input, while the height is written once in
    // ngOnInit. So the header stays at 9.86vh here, although starting with this subtitle would
    // have given 16.9vh.
    it('a subtitle set later shows its bar but keeps the height chosen at the start', () => {
      const f = render(PlainScreen);
      f.componentInstance.subTitle = 'מאוחר';
      f.detectChanges();
      expect(root(f).querySelector('.subTitleDiv')?.textContent).toBe('מאוחר');
      expect(pageHeader(f).style.height).toBe(HeaderHeight.WithoutAvatar);
    });
  });

  describe('buttons', () => {
    // The value is looked up in a table that knows "home" and "cancel"; an unknown one finds no
    // entry and draws neither button.
    it.each<[string, boolean, boolean]>([
      ['home', true, false],
      ['cancel', false, true],
      ['something else', false, false],
    ])('homeCancelButton "%s": home %s, cancel %s', (homeCancelButton, home, cancel) => {
      const f = render(PlainScreen, { homeCancelButton });
      expect(!!button(f, 'homeBtn')).toBe(home);
      expect(!!button(f, 'cancelBtn')).toBe(cancel);
    });

    it('hidden buttons keep their place, out of reach of screen readers and the keyboard', () => {
      const f = render(PlainScreen, {
        hasBackButton: false,
        hasInfoButton: false,
        hasHomeCancelButton: false,
      });
      const backBtn = button(f, 'backBtn');
      const infoBtn = button(f, 'infoBtn');
      // For home and cancel, the hidden class and aria-hidden sit on the group around the button,
      // so those are checked on the group and the tabindex on the button inside it.
      const group = root(f).querySelector('.homeCancelGroup') as HTMLElement;
      expect(backBtn.classList).toContain('backBtnHidden');
      expect(infoBtn.classList).toContain('infoBtnHidden');
      expect(group.classList).toContain('homeCancelBtnHidden');
      for (const hidden of [backBtn, infoBtn, group]) {
        expect(hidden.getAttribute('aria-hidden')).toBe('true');
      }
      // Being aria-hidden does not take a button out of the tab order, so the tabindex has to be
      // checked separately.
      expect(backBtn.getAttribute('tabindex')).toBe('-1');
      expect(button(f, 'homeBtn').getAttribute('tabindex')).toBe('-1');
    });

    it('shown buttons carry their labels and follow later input changes', () => {
      const f = render(PlainScreen, { hasBackButton: false });
      expect(button(f, 'backBtn').classList).toContain('backBtnHidden');
      f.componentInstance.hasBackButton = true;
      f.detectChanges();
      expect(button(f, 'backBtn').classList).not.toContain('backBtnHidden');
      // The attribute must be gone altogether once the button is shown, not merely set to "false".
      expect(button(f, 'backBtn').getAttribute('aria-hidden')).toBeNull();
      expect(button(f, 'backBtn').getAttribute('aria-label')).toBe('חזור');
      expect(button(f, 'homeBtn').getAttribute('aria-label')).toBe('חזרה לדף הבית');
      expect(button(f, 'infoBtn').getAttribute('aria-label')).toBe('כפתור מידע');
    });

    // A picture holding anything but shapes is refused by the drawing and leaves its button blank.
    it.each<[string, string]>([
      ['home', 'backBtn'],
      ['home', 'homeBtn'],
      ['home', 'infoBtn'],
      ['cancel', 'cancelBtn'],
    ])('with "%s", %s draws its picture', (homeCancelButton, css) => {
      const f = render(PlainScreen, { homeCancelButton });
      const picture = button(f, css).querySelector('.picture');
      // Also guards the next check: with no picture element at all, that expression would be
      // undefined, which passes as "not null".
      expect(picture?.getAttribute('aria-hidden')).toBe('true');
      expect(picture?.querySelector('svg path, svg circle')).not.toBeNull();
    });

    // With hasAvatar on, the title moves out of this row into the avatar block's heading, as the
    // avatar tests below show.
    it('without an avatar the title stands in the button row', () => {
      const f = render(PlainScreen);
      expect(root(f).querySelector('.spanTitle')?.textContent).toBe('כותרת');
    });
  });

  describe('when the screen does not listen', () => {
    it('back goes one step back in the browser history, with its analytics event', () => {
      const f = render(PlainScreen);
      button(f, 'backBtn').click();
      // Nothing is bound to backClick here, so the tap falls through to Location.back.
      expect(back).toHaveBeenCalledTimes(1);
      expect(analyticsEvent).toHaveBeenCalledWith(AnalyticsCategory.General, 'Header - Go Back');
    });

    it('home goes to the home page, with its analytics event', () => {
      const f = render(PlainScreen);
      button(f, 'homeBtn').click();
      expect(goHome).toHaveBeenCalledTimes(1);
      expect(analyticsEvent).toHaveBeenCalledWith(AnalyticsCategory.General, 'Header - Home');
    });

    // With defaultCancel off the header only emits cancelClick. Nobody subscribes on this screen,
    // so the tap has no effect at all.
    it.each<[boolean, number]>([
      [true, 1],
      [false, 0],
    ])(
      'cancel with defaultCancel %s pops %i times and sends no analytics',
      (defaultCancel, pops) => {
        const f = render(PlainScreen, { homeCancelButton: 'cancel', defaultCancel });
        button(f, 'cancelBtn').click();
        expect(pop).toHaveBeenCalledTimes(pops);
        // Unlike back and home, cancel reports nothing on either of its paths.
        expect(analyticsEvent).not.toHaveBeenCalled();
      },
    );
  });

  describe('when the screen listens', () => {
    it('back and home emit instead of moving, and still send their analytics events', () => {
      const f = render(ListeningScreen);
      button(f, 'backBtn').click();
      button(f, 'homeBtn').click();
      expect(f.componentInstance.heard).toEqual(['back', 'home']);
      expect(back).not.toHaveBeenCalled();
      expect(goHome).not.toHaveBeenCalled();
      // Comparing the whole call list proves the order of the events and that no extra one was
      // sent.
      expect(analyticsEvent.mock.calls).toEqual([
        [AnalyticsCategory.General, 'Header - Go Back'],
        [AnalyticsCategory.General, 'Header - Home'],
      ]);
    });

    // For cancel the flag decides, not the presence of a listener: with defaultCancel true the
    // page is popped once and the bound handler hears nothing.
    it.each<[boolean, string[], number]>([
      [true, [], 1],
      [false, ['cancel'], 0],
    ])('cancel with defaultCancel %s emits %j and pops %i times', (defaultCancel, heard, pops) => {
      const f = render(ListeningScreen, { homeCancelButton: 'cancel', defaultCancel });
      button(f, 'cancelBtn').click();
      expect(f.componentInstance.heard).toEqual(heard);
      expect(pop).toHaveBeenCalledTimes(pops);
    });

    // Info has no navigation to fall back on; emitting is all it does.
    it('info emits infoClick', () => {
      const f = render(ListeningScreen);
      button(f, 'infoBtn').click();
      expect(f.componentInstance.heard).toEqual(['info']);
    });
  });

  describe('avatar', () => {
    // Changes the injected user service in place, so it must run before render, because the header
    // reads the flags and the member in ngOnInit. When a member is given, it becomes the sole
    // family member and the selected one through the shared id "5"; otherwise the list and the
    // selection stay untouched.
    function signIn(flags: Partial<ConnectedUserService>, member?: Partial<FamilyMember>): void {
      const user = TestBed.inject(ConnectedUserService);
      Object.assign(user, flags);
      if (member) {
        // Assigning onto a real FamilyMember keeps whatever its class provides. The given fields
        // are spread last, so they win over the default id.
        user.familyMembersDetails = [
          Object.assign(new FamilyMember(), { userUniqueId: '5', ...member }),
        ];
        user.selectedMemberUniqueId = '5';
      }
    }

    // Both pictures are given, which shows that the stored one takes precedence. Its text is
    // placed unchanged behind the JPEG data prefix.
    it('a member with a stored picture shows it as a JPEG', () => {
      signIn({ isLoggedIn: true }, { imageUrl: 'QUJD', userImage: 'assets/img/boy.svg' });
      const f = render(PlainScreen, { hasAvatar: true });
      expect(root(f).querySelector('img.editImg')?.getAttribute('src')).toBe(
        'data:image/jpeg;base64,QUJD',
      );
      expect(root(f).querySelector('img.avatarImg')).toBeNull();
    });

    // An empty imageUrl counts as no stored picture, so the path in userImage becomes the source
    // as it stands.
    it('a member without one shows the default picture', () => {
      signIn({ isLoggedIn: true }, { imageUrl: '', userImage: 'assets/img/boy.svg' });
      const f = render(PlainScreen, { hasAvatar: true });
      expect(root(f).querySelector('img.avatarImg')?.getAttribute('src')).toBe(
        'assets/img/boy.svg',
      );
    });

    // In the second row loginCompleted alone is enough to make ngOnInit ask for the selected
    // member, although none was set up; the header must then drop the avatar and still render.
    it.each<[string, Partial<ConnectedUserService>]>([
      ['signed out', {}],
      ['after a logout that left the login chain completed', { loginCompleted: true }],
    ])('%s: no avatar, the title still shows', (_name, flags) => {
      signIn(flags);
      const f = render(PlainScreen, { hasAvatar: true });
      expect(root(f).querySelector('.divAvatar')).toBeNull();
      // The title's place depends on hasAvatar, not on a picture being present, so it stays in the
      // avatar block even when the avatar is left out.
      expect(root(f).querySelector('.spanTitle')).toBeNull();
      expect(root(f).querySelector('.avatarTitle h1')?.textContent).toBe('כותרת');
    });

    it('the outer circle carries the title as its label', () => {
      // The empty object is still truthy, so a selected member without picture details is added;
      // without a member the circle would not be drawn.
      signIn({ isLoggedIn: true }, {});
      const f = render(PlainScreen, { hasAvatar: true });
      expect(root(f).querySelector('.avatarFirstCircleLayer')?.getAttribute('aria-label')).toBe(
        'כותרת',
      );
    });
  });
});
