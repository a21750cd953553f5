/*
 * Tests the page moves, address history, overlay closing and back handling of RedirectorService.
 * Most cases run a real router over blank pages and put spies on the Ionic controllers where the
 * call matters more than the move. The history fills up only after loadRouting, so a case that
 * depends on it either starts the recording before visiting addresses or writes the history array
 * directly. Each case gets a new service from the test bed, so history, flags and the remembered
 * form do not carry over.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/common';
import { ModalController } from '../ionic/modal.controller';
import { PopoverController } from '../ionic/popover.controller';
import { provideIonic } from '../ionic/provide-ionic';
import { ConnectedUserService } from '../session/connected-user.service';
import { LoaderService } from '../loader/loader.service';
import { AppTopic } from '../events/app-events';
import { EventsService } from '../events/events.service';
import { presentPopup } from '../popups/present-popup';
import { RETURN_AFTER_CONNECTION_FAILURE, RedirectorService } from './redirector.service';

@Component({ selector: 'ks-blank', template: '' })
class BlankPage {}

/**
 * The 'login' route carries the data flag that makes a connection page open over it instead of
 * replacing it; the other pages lack it. The guard of 'held' reads its variable when the
 * navigation runs, so a test must assign the promise before going there.
 */
const routes = [
  ...[
    'pre-login',
    'home',
    'login/choose-family-member',
    'disconnected-page',
    'no-connection-page',
    'a',
    'b',
  ].map((path) => ({ path, component: BlankPage })),
  { path: 'login', component: BlankPage, data: { [RETURN_AFTER_CONNECTION_FAILURE]: true } },
  { path: 'held', component: BlankPage, canActivate: [() => held] },
];

/** What the guard of the 'held' page waits for: a page whose code is still on its way. */
let held: Promise<boolean>;

/**
 * What a back button subscription hands to the event's register function, kept so that a test can
 * select a handler by priority and run it itself.
 */
interface BackHandler {
  priority: number;
  run: () => Promise<void> | void;
}

describe('RedirectorService', () => {
  let redirector: RedirectorService;
  let router: Router;
  let nav: NavController;
  let user: ConnectedUserService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideIonic(), provideRouter(routes)],
    });
    redirector = TestBed.inject(RedirectorService);
    router = TestBed.inject(Router);
    nav = TestBed.inject(NavController);
    user = TestBed.inject(ConnectedUserService);
  });

  // Visits the addresses one after another and fails at once if a move does not end with true, so
  // later expectations never rest on a navigation that was refused.
  async function visit(...urls: string[]): Promise<void> {
    for (const url of urls) {
      expect(await router.navigateByUrl(url)).toBe(true);
    }
  }

  describe('history', () => {
    it('records nothing until loadRouting, then every final address, after redirects', async () => {
      // This move ends before the recording starts, which is why '/a' is absent from the expected
      // history.
      await visit('/a');
      redirector.loadRouting();
      // Without the early return on the recording flag there would be two subscriptions, and the
      // two visits below would leave four entries.
      redirector.loadRouting(); // a second start records nothing twice
      await visit('/pre-login', '/b?x=1');
      expect(redirector.getHistory()).toEqual(['/pre-login', '/b?x=1']);
    });

    it('counts the member as moved on once a second page is on its way, before it shows', async () => {
      // The promise's executor runs synchronously, so release is already assigned when the guard
      // later waits on the promise.
      let release!: (go: boolean) => void;
      held = new Promise((resolve) => (release = resolve));
      redirector.loadRouting();
      expect([redirector.pageShown(), redirector.movedOn()]).toEqual([false, false]);
      await visit('/pre-login');
      // One start and one recorded address: both counts are 1, and movedOn needs more than 1 in
      // either of them.
      expect([redirector.pageShown(), redirector.movedOn()]).toEqual([true, false]);
      // Not awaited, because the guard holds the navigation open. Its start raises the started
      // count to 2 while the history still has one entry, so movedOn can turn true here through
      // the started count alone.
      const going = router.navigateByUrl('/held');
      // Polls, since the start event need not have been emitted by the time navigateByUrl returns.
      await vi.waitFor(() => expect(redirector.movedOn()).toBe(true));
      expect(redirector.getHistory()).toEqual(['/pre-login']);
      release(true);
      expect(await going).toBe(true);
      expect(redirector.movedOn()).toBe(true);
    });

    it('closes a popup shown over a page once another page is on its way, not on a change of its query', async () => {
      redirector.loadRouting();
      await visit('/a');
      const popover = {
        present: vi.fn(async () => undefined),
        dismiss: vi.fn(async () => true),
        // Never settles, so the fake popup does not report a closing of its own and stays open for
        // both moves below.
        onDidDismiss: () => new Promise(() => undefined),
      };
      const popovers = { create: async () => popover } as unknown as PopoverController;
      await presentPopup(popovers, TestBed.inject(EventsService), {
        component: BlankPage,
        cssClass: 'sheet',
        label: 'פעולות',
      });
      // The paths are compared with query and fragment cut off: '/a?x=1' and '/a' both give '/a',
      // so the popup is left alone.
      await visit('/a?x=1');
      expect(popover.dismiss).not.toHaveBeenCalled();
      // Here the path differs from the current one, so the start of the navigation already closes
      // the popup, with the role 'navigation'.
      await visit('/b');
      expect(popover.dismiss).toHaveBeenCalledExactlyOnceWith(undefined, 'navigation');
    });

    it('canGoBack only from the second address on', async () => {
      redirector.loadRouting();
      expect(redirector.canGoBack()).toBe(false);
      await visit('/pre-login');
      expect(redirector.canGoBack()).toBe(false);
      await visit('/a');
      expect(redirector.canGoBack()).toBe(true);
    });

    // setRoot empties the history before it navigates, and the end of that navigation then records
    // the new address. Three visited pages therefore shrink to one entry, and canGoBack, which
    // needs two, is false. Clearing after the move would lose the new address as well.
    it.each<[string, (r: RedirectorService) => Promise<boolean>, string]>([
      ['setRoot', (r) => r.setRoot('home'), '/home'],
      ['clearAndReplace', (r) => r.clearAndReplace('disconnected-page'), '/disconnected-page'],
      ['clearAndReplace with commands', (r) => r.clearAndReplace(['/home']), '/home'],
    ])(
      '%s clears the history, so back cannot reach the cleared pages',
      async (_name, move, url) => {
        redirector.loadRouting();
        await visit('/pre-login', '/a', '/b');
        expect(await move(redirector)).toBe(true);
        expect(redirector.getHistory()).toEqual([url]);
        expect(redirector.canGoBack()).toBe(false);
        expect(router.url).toBe(url);
      },
    );

    it('clearAndReplace drops the query and replaces the current address', async () => {
      const root = vi.spyOn(nav, 'navigateRoot').mockResolvedValue(true);
      await redirector.clearAndReplace('disconnected-page');
      expect(root).toHaveBeenCalledWith('disconnected-page', { queryParams: {}, replaceUrl: true });
    });
  });

  describe('goHomePage', () => {
    // Both isLoggedIn and loginCompleted must be true to reach home; either one alone leads to
    // 'pre-login'. The booking session row shows that isAppointmentsLoggedIn does not stand in for
    // isLoggedIn.
    it.each<[string, Partial<ConnectedUserService>, string]>([
      ['signed out', {}, 'pre-login'],
      ['signed in, login chain not finished', { isLoggedIn: true }, 'pre-login'],
      ['login chain finished but signed out', { loginCompleted: true }, 'pre-login'],
      ['a booking session', { isAppointmentsLoggedIn: true, loginCompleted: true }, 'pre-login'],
      ['signed in with the login completed', { isLoggedIn: true, loginCompleted: true }, 'home'],
    ])('%s goes to %s', async (_name, flags, target) => {
      // The redirector holds this same injected instance, so flags set here are the ones it reads.
      Object.assign(user, flags);
      const root = vi.spyOn(nav, 'navigateRoot').mockResolvedValue(true);
      await redirector.goHomePage();
      expect(root).toHaveBeenCalledTimes(1);
      expect(root.mock.calls[0][0]).toBe(target);
    });
  });

  describe('goBackToRelevantHome', () => {
    const completed = { isLoggedIn: true, loginCompleted: true };

    // The decision uses the first position of each address. For '/home', '/pre-login' the
    // positions are 0 and 1, so pre-login comes after home and a completed member is sent home.
    // For '/pre-login', '/home', '/pre-login' they are 0 for pre-login and 1 for home, so the
    // later pre-login does not count and the result is a pop. A missing home gives -1, which
    // counts as pre-login coming after it; a missing pre-login leads to a pop.
    it.each<[string, string[], Partial<ConnectedUserService>, 'home' | 'pop']>([
      ['sign-in from pre-login reached home', ['/pre-login', '/login', '/home'], completed, 'pop'],
      ['pre-login after home', ['/home', '/pre-login'], completed, 'home'],
      ['pre-login and no home', ['/pre-login', '/login'], completed, 'home'],
      [
        'pre-login first, home, pre-login again',
        ['/pre-login', '/home', '/pre-login'],
        completed,
        'pop',
      ],
      ['only home', ['/home', '/a'], completed, 'pop'],
      ['no history', [], completed, 'pop'],
      ['pre-login after home, signed out', ['/home', '/pre-login'], {}, 'pop'],
      [
        'pre-login after home, login not completed',
        ['/home', '/pre-login'],
        { isLoggedIn: true },
        'pop',
      ],
      [
        'pre-login after home, booking session',
        ['/home', '/pre-login'],
        { isAppointmentsLoggedIn: true, loginCompleted: true },
        'pop',
      ],
    ])('%s: %s', async (_name, history, flags, expected) => {
      Object.assign(user, flags);
      // Written directly, as the recording is not running and no real navigation is needed to set
      // up the order.
      redirector.history = history;
      const root = vi.spyOn(nav, 'navigateRoot').mockResolvedValue(true);
      // Resolving to true matters: false would make the service look for a previous address and
      // navigate back to it as well.
      const pop = vi.spyOn(nav, 'pop').mockResolvedValue(true);
      await redirector.goBackToRelevantHome();
      if (expected === 'home') {
        expect(root).toHaveBeenCalledWith(['/home'], { queryParams: {}, replaceUrl: true });
        expect(pop).not.toHaveBeenCalled();
      } else {
        expect(pop).toHaveBeenCalledTimes(1);
        expect(root).not.toHaveBeenCalled();
      }
    });
  });

  // The result is what follows the last slash, query included. In '/home/appointments?x=1' that
  // slash is at index 5, so the text from index 6 on is returned; for '/' nothing follows and the
  // result is empty.
  it.each<[string, string]>([
    ['/home/appointments?x=1', 'appointments?x=1'],
    ['/pre-login', 'pre-login'],
    ['/', ''],
  ])('getCurrentPageComponent on %s gives "%s"', (url, page) => {
    // The address is an accessor on the router, so its getter is replaced instead of a value being
    // assigned.
    vi.spyOn(router, 'url', 'get').mockReturnValue(url);
    expect(redirector.getCurrentPageComponent()).toBe(page);
  });

  describe('connection pages', () => {
    /** An overlay as the kit leaves it in the document while it is shown. */
    function shownOverlay(
      tag: string,
      presenting = false,
    ): HTMLElement & { dismiss: ReturnType<typeof vi.fn> } {
      const el = document.createElement(tag) as HTMLElement & {
        overlayIndex: number;
        dismiss: ReturnType<typeof vi.fn>;
      };
      el.overlayIndex = 1;
      // Until its enter animation starts, the kit keeps a presented overlay marked hidden.
      el.classList.toggle('overlay-hidden', presenting);
      // Like the real element, the fake counts as hidden once dismissed, but it stays in the
      // document; the clean-up after each case removes it.
      el.dismiss = vi.fn(async () => {
        el.classList.add('overlay-hidden');
        return true;
      });
      document.body.append(el);
      return el;
    }

    // The document body is shared by the cases, so an element left here could be met by the
    // overlay sweep of the next one.
    afterEach(() =>
      document.body.querySelectorAll('ion-popover, ion-modal').forEach((e) => e.remove()),
    );

    it('close every overlay and the loader first, and let the pages be read again', async () => {
      redirector.loadRouting();
      await visit('/home');
      const list = shownOverlay('ion-popover');
      const modal = shownOverlay('ion-modal');
      const hide = vi.spyOn(TestBed.inject(LoaderService), 'hide');
      const hidden: unknown[] = [];
      // Collects each published value; the expected single false means that the pages were shown
      // again once and were not hidden in between.
      TestBed.inject(EventsService).subscribe(AppTopic.ariaHiddenForAccessibility, (v) =>
        hidden.push(v),
      );
      await redirector.showConnectionPage('no-connection-page');
      expect(list.dismiss).toHaveBeenCalled();
      expect(modal.dismiss).toHaveBeenCalled();
      expect(hide).toHaveBeenCalled();
      expect(hidden).toEqual([false]);
      expect(router.url).toBe('/no-connection-page');
    });

    it('close a popup still being presented, whose own request failed', async () => {
      redirector.loadRouting();
      await visit('/home');
      // The second argument leaves the element marked hidden, as in the moment between being
      // presented and starting its animation. Closing must reach it in that state too, or the
      // popup would appear over the connection page.
      const popup = shownOverlay('ion-popover', true);
      await redirector.showConnectionPage('no-connection-page');
      expect(popup.dismiss).toHaveBeenCalledWith(undefined, 'navigation');
    });

    // Neither row meets a condition for coming back. The disconnected page ignores how many
    // addresses were visited and looks at the route's data flag, which '/a' lacks; the
    // no-connection page needs more than one recorded address and has one. The remembered address
    // is then null, so returnFromConnectionPage answers false and leaves the choice to the page.
    it.each<[string, 'disconnected-page' | 'no-connection-page', string[]]>([
      ['the disconnected page', 'disconnected-page', ['/home', '/a']],
      ['the no-connection page on the first address', 'no-connection-page', ['/home']],
    ])('over an ordinary page, %s replaces the page stack', async (_name, page, visited) => {
      redirector.loadRouting();
      await visit(...visited);
      await redirector.showConnectionPage(page);
      expect(redirector.getHistory()).toEqual(['/' + page]);
      expect(await redirector.returnFromConnectionPage()).toBe(false);
    });

    it('after a move, the no-connection page opens next to the screen and back returns to it', async () => {
      redirector.loadRouting();
      // Two recorded addresses are enough for the no-connection page to open as a next page. The
      // address is remembered with its query, so year=2025 must come back too.
      await visit('/home', '/a?year=2025');
      // A spy without a replacement still calls the real method, so the navigation happens and
      // router.url can be checked.
      const root = vi.spyOn(nav, 'navigateRoot');
      await redirector.showConnectionPage('no-connection-page');
      expect(root).not.toHaveBeenCalled();
      expect(router.url).toBe('/no-connection-page');
      const back = vi.spyOn(nav, 'navigateBack');
      expect(await redirector.returnFromConnectionPage()).toBe(true);
      expect(back).toHaveBeenCalledWith('/a?year=2025');
    });

    // The flag on the 'login' route makes both pages open forward. For the disconnected page it is
    // the only condition that can do so; the no-connection page would also qualify by its two
    // recorded addresses.
    it.each<[string, 'disconnected-page' | 'no-connection-page']>([
      ['the disconnected page', 'disconnected-page'],
      ['the no-connection page', 'no-connection-page'],
    ])(
      'over a sign-in form, %s opens next to it and back returns to the form',
      async (_n, page) => {
        redirector.loadRouting();
        await visit('/pre-login', '/login?isFromServices=false');
        const root = vi.spyOn(nav, 'navigateRoot');
        await redirector.showConnectionPage(page);
        expect(root).not.toHaveBeenCalled();
        expect(router.url).toBe('/' + page);
        const back = vi.spyOn(nav, 'navigateBack');
        expect(await redirector.returnFromConnectionPage()).toBe(true);
        expect(back).toHaveBeenCalledWith('/login?isFromServices=false');
        // Once back, the next back from a connection page decides anew.
        expect(await redirector.returnFromConnectionPage()).toBe(false);
      },
    );

    it('a second failure while the page is shown opens nothing more', async () => {
      await visit('/home');
      await redirector.showConnectionPage('no-connection-page');
      // Placed after the first opening, so it counts the second request alone. That request still
      // closes the overlays, then finds the current path equal to the page asked for and answers
      // true without navigating.
      const root = vi.spyOn(nav, 'navigateRoot');
      await redirector.showConnectionPage('no-connection-page');
      expect(root).not.toHaveBeenCalled();
    });
  });

  it('the general error page opens once the overlays are closed', async () => {
    // Replaces the injected loader on this instance; readonly and private are checked by the type
    // system and do not stop the assignment at run time.
    Object.assign(redirector, { generalErrorPage: async () => BlankPage });
    const order: string[] = [];
    vi.spyOn(redirector, 'closeOverlays').mockImplementation(async () => {
      // The two replacements write to one list, so the check covers the order: a modal pushed
      // before the closing would be closed along with the rest.
      order.push('closed');
    });
    vi.spyOn(redirector, 'push').mockImplementation(async (page) => {
      order.push('pushed ' + (page === BlankPage ? 'the page' : 'another'));
    });
    await redirector.pushGeneralErrorPage();
    expect(order).toEqual(['closed', 'pushed the page']);
  });

  // The address is noted just before the page is pushed and compared when it closes. In the last
  // row it was '/a' and is '/b' by then, so no step back is taken. Without leaveOnClose the modal
  // is not even looked up, so its closing has no effect.
  it.each<[string, { leaveOnClose?: boolean }, string | null, string[]]>([
    ['a screen left empty goes back once the page closes', { leaveOnClose: true }, null, ['pop']],
    ['a screen that keeps what it shows stays', {}, null, []],
    ['no step back once the member has moved on', { leaveOnClose: true }, '/b', []],
  ])('the general error page: %s', async (_name, options, movedTo, moves) => {
    await visit('/home', '/a');
    Object.assign(redirector, { generalErrorPage: async () => BlankPage });
    // Stubbed because getTop below keeps finding a modal: the real closing loop would go through
    // all of its ten rounds.
    vi.spyOn(redirector, 'closeOverlays').mockResolvedValue();
    let close!: () => void;
    const closed = new Promise<void>((resolve) => (close = resolve));
    vi.spyOn(redirector, 'push').mockResolvedValue();
    vi.spyOn(TestBed.inject(ModalController), 'getTop').mockResolvedValue({
      onDidDismiss: () => closed,
    } as unknown as HTMLIonModalElement);
    const pop = vi.spyOn(redirector, 'pop').mockResolvedValue();
    await redirector.pushGeneralErrorPage(options);
    // The step back has to wait for the page to close; at this point the modal is still open.
    expect(pop).not.toHaveBeenCalled();
    if (movedTo) {
      await visit(movedTo);
    }
    close();
    // The service attached its callback to this promise earlier, so that callback runs before the
    // test continues here.
    await closed;
    await Promise.resolve();
    expect(pop.mock.calls.map(() => 'pop')).toEqual(moves);
  });

  // Covers the whole way from push through the modal helper: the properties arrive as
  // componentProps, and the created modal is also presented, without which it would not be seen.
  it('push opens the page as a modal with its properties', async () => {
    const modal = { present: vi.fn().mockResolvedValue(undefined) };
    const create = vi
      .spyOn(TestBed.inject(ModalController), 'create')
      .mockResolvedValue(modal as unknown as HTMLIonModalElement);
    await redirector.push(BlankPage, { a: 1 });
    expect(create).toHaveBeenCalledWith({ component: BlankPage, componentProps: { a: 1 } });
    expect(modal.present).toHaveBeenCalled();
  });

  // A single string is wrapped into a command list and a list is passed as it is. replaceUrl is
  // added after the caller's extras, so they cannot switch it off; pushByNavigation adds nothing
  // and leaves a new entry in the browser history.
  it('replace keeps the extras and replaces the current address', async () => {
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    await redirector.replace('a', { queryParams: { q: 1 } });
    await redirector.pushByNavigation(['b'], { state: { s: 1 } });
    expect(navigate.mock.calls).toEqual([
      [['a'], { queryParams: { q: 1 }, replaceUrl: true }],
      [['b'], { state: { s: 1 } }],
    ]);
  });

  // The rejection is turned into false, as if there had been nothing to pop. The history is empty
  // here, so no address is found to go back to and the call simply ends.
  it('pop swallows a failed back navigation', async () => {
    vi.spyOn(nav, 'pop').mockRejectedValue(new Error('no outlet'));
    await expect(redirector.pop()).resolves.toBeUndefined();
  });

  // When the kit pops a page the history is not consulted. Otherwise it is replayed into a stack,
  // where an address equal to the one two entries back removes the top. For '/a', '/b', '/c', '/b'
  // the stack grows to three, the last '/b' removes '/c', and '/a' lies under '/b'. For
  // '/pre-login', '/login', '/pre-login' one entry remains, so there is nowhere to go.
  it.each<[string, string[], string | null, boolean]>([
    ['a page stack to pop', ['/a', '/b'], null, true],
    ['nothing under the page, an address before it', ['/a', '/b', '/c'], '/b', false],
    ['nothing under the page, nothing before it', ['/a'], null, false],
    // The history also records the steps back; they must not turn into steps forward.
    ['the first page again after a step back', ['/pre-login', '/login', '/pre-login'], null, false],
    ['two steps forward and one back', ['/a', '/b', '/c', '/b'], '/a', false],
  ])(
    'pop with %s (history %j) goes back by address to %s',
    async (_name, history, address, popped) => {
      vi.spyOn(nav, 'pop').mockResolvedValue(popped);
      const back = vi.spyOn(nav, 'navigateBack').mockResolvedValue(true);
      redirector.history = history;
      await redirector.pop();
      expect(back.mock.calls.map((c) => c[0])).toEqual(address ? [address] : []);
    },
  );

  describe('hardware back button', () => {
    let popover: { dismiss: ReturnType<typeof vi.fn> } | undefined;
    let pop: ReturnType<typeof vi.spyOn>;

    /** Presses the button and runs the handler the service registered, as the platform would. */
    async function pressBack(): Promise<void> {
      const handlers: BackHandler[] = [];
      // The platform's back button is a subject: each press emits an event, and every subscription
      // registers its handler on it with its priority. The fake event stores the handlers instead
      // of running the highest one.
      TestBed.inject(Platform).backButton.next({
        register: (priority: number, handler: () => Promise<void> | void) =>
          handlers.push({ priority, run: handler }),
      } as never);
      // Priority 1 is the service's general handler, subscribed in its constructor. Expecting
      // exactly one catches a second subscription, which would handle one press twice.
      const ours = handlers.filter((h) => h.priority === 1);
      expect(ours).toHaveLength(1);
      await ours[0].run();
    }

    beforeEach(() => {
      popover = undefined;
      // Reads the variable at each call, so a case can set its popover after this preparation has
      // run.
      vi.spyOn(TestBed.inject(PopoverController), 'getTop').mockImplementation(
        async () => popover as unknown as HTMLIonPopoverElement,
      );
      pop = vi.spyOn(nav, 'pop').mockResolvedValue(true);
    });

    // An open popover takes the press whatever the history holds, so the first row closes it and
    // does not pop although two addresses are recorded. Without one, a pop needs more than one
    // address; on the first page the press has no effect.
    it.each<[string, boolean, string[], 'closes the popover' | 'pops' | 'does nothing']>([
      ['a popover open, history to go back to', true, ['/a', '/b'], 'closes the popover'],
      ['a popover open, first page only', true, ['/a'], 'closes the popover'],
      ['no popover, history to go back to', false, ['/a', '/b'], 'pops'],
      ['no popover, first page only', false, ['/a'], 'does nothing'],
    ])('%s: %s', async (_name, withPopover, history, expected) => {
      popover = withPopover ? { dismiss: vi.fn().mockResolvedValue(true) } : undefined;
      redirector.history = history;
      await pressBack();
      if (popover) {
        expect(popover.dismiss).toHaveBeenCalledTimes(1);
      }
      expect(pop).toHaveBeenCalledTimes(expected === 'pops' ? 1 : 0);
    });
  });
});
