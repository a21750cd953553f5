/*
 * Checks the browser document store by the traces its actions leave. Before each test the blob URL
 * functions are replaced and anchor clicks are collected in `clicked`, so a download appears there
 * as one address and file name, and an empty list shows that none took place. The tests choose the
 * path by what `window.open` and `navigator` answer. The calendar test needs no store: it reads
 * the generated text directly.
 */
import { BrowserFiles, calendarFile } from './browser-files';
import { bytes } from './testing/scripted-device';

describe('BrowserFiles (documents in a plain browser)', () => {
  let files: BrowserFiles;
  let clicked: { href: string; download: string }[];

  beforeEach(() => {
    files = new BrowserFiles();
    clicked = [];
    URL.createObjectURL = vi.fn(() => 'blob:http://localhost/1');
    URL.revokeObjectURL = vi.fn();
    // A regular function, because the mock needs the clicked anchor as its `this`; an arrow
    // function would not receive it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download });
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // The viewer hangs on the document body, so one left open would still be found by the next
    // test's `querySelector`.
    document.querySelectorAll('.ks-document-viewer').forEach((e) => e.remove());
  });

  it('opens a PDF in a new tab', () => {
    // Any truthy value counts as an opened tab, so an empty object is enough.
    const tab = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    const file = files.write('1.pdf', bytes([1, 2]));
    files.open(file.uri, 'application/pdf');
    expect(tab).toHaveBeenCalledWith('blob:http://localhost/1', '_blank');
    expect(clicked).toEqual([]);
  });

  it('shows the document in the page when the tab is blocked, and its close button removes it', () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    files.open(files.write('1.pdf', bytes([1])).uri, 'application/pdf');
    const viewer = document.querySelector('.ks-document-viewer') as HTMLElement;
    expect(viewer.getAttribute('role')).toBe('dialog');
    expect(viewer.querySelector('iframe')?.getAttribute('src')).toBe('blob:http://localhost/1');
    // Only the anchor's `click` is mocked, so this button click runs the viewer's real listener.
    (viewer.querySelector('button') as HTMLButtonElement).click();
    expect(document.querySelector('.ks-document-viewer')).toBeNull();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/1');
  });

  it.each(['page.html', 'letter.docx', 'scan.tif'])(
    'downloads %s instead of showing it as a page of the app',
    (name) => {
      const tab = vi.spyOn(window, 'open');
      // With no content type given, the file extension alone decides.
      files.open(files.write(name, bytes([1])).uri, undefined);
      expect(tab).not.toHaveBeenCalled();
      expect(clicked).toEqual([{ href: 'blob:http://localhost/1', download: name }]);
    },
  );

  it('shares through the Web Share API when it takes files, else downloads', async () => {
    const share = vi.fn(async () => undefined);
    Object.assign(navigator, { share, canShare: () => true });
    const file = files.write('1.pdf', bytes([1]));
    await files.share(file.uri);
    expect((share.mock.calls[0] as unknown[])[0]).toMatchObject({ files: [expect.any(File)] });
    expect(clicked).toEqual([]);

    // `share` is still in place here, so it is the refusal of `canShare` that leads to the
    // download.
    Object.assign(navigator, { canShare: () => false });
    await files.share(file.uri);
    expect(clicked).toEqual([{ href: 'blob:http://localhost/1', download: '1.pdf' }]);
    // `restoreAllMocks` does not undo plain assignments on `navigator`, so they are cleared by
    // hand.
    Object.assign(navigator, { share: undefined, canShare: undefined });
  });

  it('a file that was never written cannot be opened', () => {
    expect(() => files.open('browser-cache:nothing.pdf', 'application/pdf')).toThrow();
  });

  it('forgets every written file when the cache is cleared', () => {
    const { uri } = files.write('result.pdf', bytes([37, 80, 68, 70]));
    files.clear();
    expect(() => files.read(uri)).toThrow();
  });

  it('writes calendar events as an iCalendar file with escaped texts', () => {
    const text = calendarFile({
      title: 'תור; לרופא, משפחה',
      location: 'הרצל 10\nחיפה',
      notes: 'a\\b',
      startDate: new Date('2026-03-01T08:30:00Z'),
      endDate: new Date('2026-03-01T08:45:00Z'),
    });
    // The ISO text 2026-03-01T08:30:00.000Z loses its dashes, colons and milliseconds.
    expect(text).toContain('DTSTART:20260301T083000Z\r\n');
    expect(text).toContain('DTEND:20260301T084500Z\r\n');
    expect(text).toContain('SUMMARY:תור\\; לרופא\\, משפחה\r\n');
    expect(text).toContain('LOCATION:הרצל 10\\nחיפה\r\n');
    // The input holds one backslash and the output two; the string literals double each of them.
    expect(text).toContain('DESCRIPTION:a\\\\b\r\n');
  });
});
