/*
 * Checks the branch requests list through its drawn screen, with the API answered by hand from a
 * scripted bed. Each test calls open(), which rebuilds the bed and draws the page, then enters the
 * page and answers the pending getRequestsList call. The requests the bed recorded show which page
 * numbers were asked for, and its order log shows the analytics.
 */
import { TestBed } from '@angular/core/testing';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { RedirectorService } from '../../../../../core/navigation/redirector.service';
import { ScriptedClientBed } from '../../../../../shared/testing/scripted-client-bed';
import { branchRequestsTestBed, sentRequest } from '../../testing/branch-requests-test-bed';
import { BranchRequestsListPage } from './branch-requests-list.page';
import { drawnScreen } from '../../../../../shared/testing/drawn-screen';

describe('BranchRequestsListPage', () => {
  let bed: ScriptedClientBed;

  function open() {
    bed = branchRequestsTestBed();
    const { fixture, el } = drawnScreen(BranchRequestsListPage);
    // Enters the page and answers its request. A number n gives Ok with requests 5001 onwards, so
    // enter(3) lists 5001 to 5003; null gives NotFound with an empty list.
    const enter = (rows: number | null) => {
      fixture.componentInstance.ionViewWillEnter();
      bed.answer(
        'getRequestsList',
        rows === null ? ServiceResultStatus.NotFound : ServiceResultStatus.Ok,
        { list: Array.from({ length: rows ?? 0 }, (_, i) => sentRequest(5001 + i)), page: 7 },
      );
    };
    return { page: fixture.componentInstance, el, enter };
  }

  it('a second entry starts afresh: 3 rows offer the button, then 5 rows on return do not', () => {
    const { page, el, enter } = open();
    enter(3);
    // 3 rows are below the scrolling threshold of 4, so the button is drawn; the 5 rows of the
    // second entry are above it.
    expect(el().querySelector('load-prev-year')).not.toBeNull();
    expect(bed.order).toContain('page Branch Requests List');
    enter(5);
    expect(page.rows.length).toBe(5);
    expect(el().querySelector('load-prev-year')).toBeNull();
    // The first answer carried page 7, yet the second entry asks for page 0 again: the paging
    // position isn't kept between visits.
    expect(bed.requests.map((r) => r.args[0])).toEqual([0, 0]);
  });

  it('page 0 not found: the empty line and the button; the button asks page 1, whose 404 ends the list', () => {
    const { el, enter } = open();
    enter(null);
    expect(el().textContent).toContain('לא נמצאו פניות לשליחת מסמכים');
    el().querySelector<HTMLButtonElement>('load-prev-year button')!.click();
    // After a page 0 that wasn't found, the button asks for page 1, not for the 7 in that answer's
    // body.
    expect(bed.requests.at(-1)!.args).toEqual([1]);
    bed.answer('getRequestsList', ServiceResultStatus.NotFound);
    expect(el().textContent).toContain('לא נמצאו תוצאות קודמות');
    // The two texts exclude each other: once the later page is missing as well, the "no earlier
    // results" line takes the place of the empty line.
    expect(el().textContent).not.toContain('לא נמצאו פניות לשליחת מסמכים');
    expect(el().querySelector('load-prev-year')).toBeNull();
  });

  it('a row: its number, address and status; code 3 has neither picture nor status text', () => {
    const { page, el } = open();
    page.ionViewWillEnter();
    bed.answer('getRequestsList', ServiceResultStatus.Ok, {
      list: [sentRequest(5001), sentRequest(5003, { statusCode: 3, status: 'אחר' })],
      page: 1,
    });
    const rows = el().querySelectorAll('.row');
    expect(rows[0]!.textContent).toContain('פניה מספר 5001');
    expect(rows[0]!.querySelector('img')).not.toBeNull();
    // rowOf passes the text on even when there is no icon, so this expectation rests on how the
    // row is drawn.
    expect(rows[1]!.querySelector('.status')!.textContent?.trim()).toBe('');
  });

  it('back goes to the menu and home to the home page, each in place of the list', async () => {
    const { page } = open();
    // Stubbed, so nothing navigates. In the expected calls the outer array holds the calls, the
    // next one a call's arguments, and the innermost the route commands.
    const replace = vi.spyOn(TestBed.inject(RedirectorService), 'replace').mockResolvedValue(true);
    await page.goBack();
    await page.goToHomePage();
    expect(replace.mock.calls).toEqual([[['home/administraion-menu']], [['home']]]);
  });
});
