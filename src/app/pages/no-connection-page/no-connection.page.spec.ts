/*
 * Tests what the page reports and shows, and which of three ways back its button takes: the return
 * to a sign-in form, a pop of the history, or the choice of the first page. Navigation and
 * analytics are spied on, so a case sets the recorded history, presses the button and counts the
 * calls. The handler is asynchronous, so the cases wait for the expected call before checking that
 * the others were not made.
 */
import { provideTranslateService } from '@ngx-translate/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { RedirectorService } from '../../core/navigation/redirector.service';
import { LoginRedirector } from '../login/services/login-redirector.service';
import { NoConnectionPage } from './no-connection.page';
import { LoginEntry } from '../../member/login/login-entry';
import { LoginEntryService } from '../login/services/login-entry.service';
import { clientTestProviders } from '../../core/http/testing/client-test-bed';

describe('NoConnectionPage', () => {
  let f: ComponentFixture<NoConnectionPage>;
  let page: ReturnType<typeof vi.spyOn>;
  let pop: ReturnType<typeof vi.spyOn>;
  let firstPage: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The page asks for LoginEntry; the service behind it is the real one, and its calls end at
    // LoginRedirector, where the spy below sits.
    TestBed.configureTestingModule({
      providers: [
        { provide: LoginEntry, useExisting: LoginEntryService },
        provideTranslateService(),
        ...clientTestProviders({ deviceId: 'test-device' }),
      ],
    });
    // The spies go in before the component is created, since ngOnInit reports the screen during
    // the first change detection.
    page = vi.spyOn(TestBed.inject(AnalyticsService), 'page').mockImplementation(() => undefined);
    pop = vi.spyOn(TestBed.inject(RedirectorService), 'pop').mockResolvedValue(undefined);
    firstPage = vi
      .spyOn(TestBed.inject(LoginRedirector), 'getFirstPage')
      .mockReturnValue(of(undefined));
    f = TestBed.createComponent(NoConnectionPage);
    f.detectChanges();
  });

  const el = (): HTMLElement => f.nativeElement as HTMLElement;
  const pressBack = (): void =>
    (el().querySelector('ks-green-button button') as HTMLButtonElement).click();

  it('reports its screen and shows the message', () => {
    expect(page).toHaveBeenCalledWith('Error - No Connection');
    expect(el().querySelector('ion-content')?.textContent).toContain('בעיה בחיבור לרשת.');
    expect(el().querySelector('ks-green-button button')?.textContent).toBe('חזור');
  });

  it.each<[string, string[], 'pops' | 'decides the first page']>([
    ['two addresses recorded', ['/home', '/no-connection-page'], 'pops'],
    ['only this page recorded', ['/no-connection-page'], 'decides the first page'],
    ['nothing recorded', [], 'decides the first page'],
  ])('"חזור" with %s %s', async (_name, history, expected) => {
    // Set after the page stands: the history is consulted when the button is pressed, not when the
    // page opens.
    TestBed.inject(RedirectorService).history = history;
    pressBack();
    // The decision's code may still be on its way: wait until one way back was taken.
    await vi.waitFor(() => expect(pop.mock.calls.length + firstPage.mock.calls.length).toBe(1));
    // The wait above ends with either way taken, so a wrong choice fails here or on the next line,
    // by name, and not as a timeout.
    await vi.waitFor(() => expect(firstPage).toHaveBeenCalledTimes(expected === 'pops' ? 0 : 1));
    expect(pop).toHaveBeenCalledTimes(expected === 'pops' ? 1 : 0);
  });

  it('"חזור" over a sign-in form goes back to it, as it was, and decides nothing', async () => {
    const redirector = TestBed.inject(RedirectorService);
    // Two addresses are recorded, which by themselves lead to a pop in the table above; answering
    // true here shows that the return to the form comes first and ends the handler.
    const back = vi.spyOn(redirector, 'returnFromConnectionPage').mockResolvedValue(true);
    redirector.history = ['/login', '/no-connection-page'];
    pressBack();
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(pop).not.toHaveBeenCalled();
    expect(firstPage).not.toHaveBeenCalled();
  });
});
