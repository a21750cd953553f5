/*
 * Runs the viewer on fake timers with a fake loader, to pin down how the late timer and the loader
 * hold relate. A wait starts both; `drawn` and `stop` end both, whereas a timer that runs out ends
 * itself and leaves the hold to the caller. The file actions are mocks, so opening and sharing are
 * checked by their arguments alone.
 */
import { TestBed } from '@angular/core/testing';
import { FakeLoader, provideFakeLoader } from '../../core/loader/testing/fake-loader';
import { DocumentFileActions } from '../services/document-file-actions.service';
import { DocumentViewer } from './document-viewer';

describe('DocumentViewer', () => {
  let loader: FakeLoader;

  function make(): DocumentViewer {
    loader = new FakeLoader();
    TestBed.configureTestingModule({
      providers: [
        provideFakeLoader(loader),
        { provide: DocumentFileActions, useValue: { open: vi.fn(), share: vi.fn() } },
      ],
    });
    // The viewer calls `inject` in its field initialisers, which throws outside an injection
    // context.
    return TestBed.runInInjectionContext(() => new DocumentViewer('נכשל'));
  }

  // Must come before a wait starts, or its timeout would run on the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a late document is given up once; one drawn in time never is, and lets the loader go', () => {
    const viewer = make();
    const late = vi.fn();
    viewer.wait(1000, late);
    expect(loader.visible).toBe(true);
    // One millisecond short of the limit, so the document is drawn while the timer is still
    // pending.
    vi.advanceTimersByTime(999);
    viewer.drawn();
    // Goes far beyond the limit, to show that `drawn` cleared the timer and did not just postpone
    // it.
    vi.advanceTimersByTime(10_000);
    expect(late).not.toHaveBeenCalled();
    expect(viewer.arrived).toBe(true);
    expect(loader.visible).toBe(false);

    viewer.wait(1000, late);
    // The same viewer serves the next document, so the earlier arrival must not count for it.
    expect(viewer.arrived).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(late).toHaveBeenCalledTimes(1);
    expect(viewer.waiting).toBe(false);
    // The late document keeps the loader until the page lets it go.
    expect(loader.visible).toBe(true);
    viewer.release();
    expect(loader.visible).toBe(false);
  });

  it('a new wait replaces the last: its timer, and the loader without a gap', () => {
    const viewer = make();
    const first = vi.fn();
    const second = vi.fn();
    viewer.wait(1000, first);
    vi.advanceTimersByTime(500);
    viewer.wait(1000, second);
    // The second hold is taken before the first is released, so the number of holds never falls to
    // zero in between.
    expect(loader.hide).not.toHaveBeenCalled();
    // The clock now stands at 1500: the first wait would have run out at 1000, the second does so
    // exactly here.
    vi.advanceTimersByTime(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    viewer.stop();
    expect(loader.visible).toBe(false);
  });

  it('a wait without the loader shows none', () => {
    const viewer = make();
    viewer.wait(1000, () => undefined, false);
    // Counts showings rather than visibility, so a loader shown and hidden again would also be
    // noticed.
    expect(loader.shown).toBe(0);
    expect(viewer.waiting).toBe(true);
  });

  it("open and share carry the page's failure text", () => {
    const viewer = make();
    const files = TestBed.inject(DocumentFileActions);
    void viewer.open('/a', 'a.pdf');
    void viewer.share('/b', 'b.pdf');
    expect(files.open).toHaveBeenCalledWith('/a', 'a.pdf', 'נכשל');
    expect(files.share).toHaveBeenCalledWith('/b', 'b.pdf', 'נכשל');
  });
});
