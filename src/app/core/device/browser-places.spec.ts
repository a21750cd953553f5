/*
 * Covers address suggestions and geocoding from three sources: a script, a gazetteer reached by
 * `fetch`, and neither. The scripted case goes through the device layer on top of the shell, while
 * the other two build the shell directly and replace the global `fetch`, which is put back after
 * each test.
 */
import { BrowserPhoneShell } from './browser-phone-shell';
import { ShellScript } from './shell-script';
import { scriptedDevice } from './testing/scripted-device';

const GAZETTEER = 'https://app.example/__maps/';

/**
 * Builds a `fetch` that knows only exact URLs, so a wrongly encoded address fails the test. An
 * unlisted URL rejects with a TypeError, as a real `fetch` does when the network is down.
 */
function fetchAnswering(routes: Record<string, { status: number; body: unknown }>) {
  return vi.fn(async (url: string) => {
    const found = routes[url];
    if (!found) {
      throw new TypeError('network down');
    }
    return new Response(JSON.stringify(found.body), { status: found.status });
  });
}

describe('addresses without a phone', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('the script answers suggestions and places, and records what was asked', async () => {
    // The stray 7 shows that entries which are not texts are dropped even from a scripted list,
    // which the shell itself passes on unfiltered.
    const t = scriptedDevice({
      answers: {
        placePredictions: ['הרצל 10, חולון', 'הרצל 20, חיפה', 7],
        geocode: { latitude: 32.01, longitude: 34.77 },
      },
    });
    await expect(t.device.getPlacePredictions('הרצ')).resolves.toEqual([
      'הרצל 10, חולון',
      'הרצל 20, חיפה',
    ]);
    await expect(t.device.getGoogleAddressCoord('הרצל 10, חולון')).resolves.toEqual({
      latitude: 32.01,
      longitude: 34.77,
    });
    // The test gives no country: 'il' is added by the device layer.
    expect(t.calls('placePredictions')).toEqual([['הרצ', 'il']]);

    // Answers are looked up at each call, so changing the script midway takes effect at once.
    t.script.answers!['placePredictions'] = { error: 'OVER_QUERY_LIMIT' };
    await expect(t.device.getPlacePredictions('הרצל')).rejects.toThrow('OVER_QUERY_LIMIT');
  });

  it('unscripted, the gazetteer answers with the text as one encoded segment', async () => {
    // The slash and question mark would otherwise split the path or start a query.
    const fetch = fetchAnswering({
      [GAZETTEER + 'predictions/' + encodeURIComponent('הרצל/1?')]: {
        status: 200,
        body: ['הרצל 1, חולון'],
      },
      [GAZETTEER + 'geocode/' + encodeURIComponent('הרצל 1, חולון')]: {
        status: 200,
        body: { latitude: 32.02, longitude: 34.78 },
      },
      [GAZETTEER + 'geocode/' + encodeURIComponent('nowhere')]: { status: 404, body: {} },
    });
    vi.stubGlobal('fetch', fetch);
    // A script without answers records calls but leaves the answering to the gazetteer.
    const script: ShellScript = { calls: [], answers: {} };
    const shell = new BrowserPhoneShell(script, GAZETTEER);
    await expect(shell.placePredictions('הרצל/1?', 'il')).resolves.toEqual(['הרצל 1, חולון']);
    await expect(shell.geocode('הרצל 1, חולון')).resolves.toEqual({
      latitude: 32.02,
      longitude: 34.78,
    });
    await expect(shell.geocode('nowhere')).rejects.toBe('ZERO_RESULTS');
    // A gazetteer that cannot be reached places nothing and suggests nothing.
    await expect(shell.placePredictions('לא ידוע', 'il')).resolves.toEqual([]);
  });

  it('without a gazetteer (the shipped build) nothing is asked of the network', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    // The second argument is left out, so the gazetteer defaults to null.
    const shell = new BrowserPhoneShell(null);
    await expect(shell.placePredictions('הרצל', 'il')).resolves.toEqual([]);
    await expect(shell.geocode('הרצל 10, חולון')).rejects.toBe('ZERO_RESULTS');
    expect(fetch).not.toHaveBeenCalled();
  });
});
