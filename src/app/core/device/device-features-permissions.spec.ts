/*
 * Checks the privacy notices, the phone permissions behind them and the features that depend on
 * both. The usual path is to script the phone's answers, start an operation, wait for the notice
 * to open, press one of its buttons and then read the result and the recorded phone calls. The
 * pending promise settles only once the notice is closed, so helpers start the operation first and
 * await it last. A later group covers microphone, camera and notification queries, which open no
 * notice here.
 */
import { PermissionKind } from './permission-kind.enum';
import { PermissionsResult } from './permissions-result';
import { ShellScript } from './shell-script';
import {
  ScriptedDevice,
  buttonNamed,
  buttonTexts,
  scriptedDevice,
} from './testing/scripted-device';

/**
 * The script's platform is optional; NonNullable removes undefined so that setUp always works with
 * a definite one.
 */
type Platform = NonNullable<ShellScript['platform']>;

/** Popups load their code on first use, which a busy machine makes slow. */
const WAIT = { timeout: 10_000 };

describe('DeviceFeaturesService privacy notices and permissions', () => {
  let t: ScriptedDevice;

  function setUp(answers: ShellScript['answers'] = {}, platform: Platform = 'android'): void {
    // By default the phone agrees to everything. A test's own answers are spread last and replace
    // these defaults, so it needs to name only what differs.
    t = scriptedDevice({
      platform,
      answers: { permissionStatus: 'granted', requestPermission: 'GRANTED', ...answers },
    });
  }

  /** Opens the notice of the kind and answers it with the given button. */
  async function answered(kind: PermissionKind, button: 'אישור' | 'ביטול'): Promise<boolean> {
    const answer = t.device.openPermissionPrivacyPolicyPopup(kind);
    // Expecting exactly one open notice also means an earlier one must have closed before the next
    // is answered.
    await vi.waitFor(() => expect(t.popovers.open.length).toBe(1), WAIT);
    buttonNamed(t.popovers.open[0].element, button).click();
    return answer;
  }

  describe('the six notices', () => {
    // After the title and text lines come two permission names: the one whose status is read
    // before the notice shows, and the one requested after agreement. Null means no such call.
    // Camera is only read, ExternalStorage is only requested, Calendar is both, and Gallery is
    // neither.
    it.each<[string, PermissionKind, string, string[], string | null, string | null]>([
      [
        'Gallery',
        PermissionKind.Gallery,
        'הגנת הפרטיות – שימוש בגלריה ואחסון',
        [
          'לקוח יקר, השימוש בגלריה ובאחסון נדרש לצורך העלאת מסמכים לבקשת שירות ו/או לצורך העלאת תמונה בפרופיל האישי',
        ],
        null,
        null,
      ],
      [
        'Camera',
        PermissionKind.Camera,
        'הגנת הפרטיות – שימוש במצלמה ואחסון',
        ['לקוח יקר, השימוש במצלמה ואחסון הוא לצורך עדכון תמונת פרופיל והעלאת מסמכים'],
        'camera',
        null,
      ],
      [
        'ExternalStorage',
        PermissionKind.ExternalStorage,
        'הגנת הפרטיות – גישה לאחסון',
        ['לקוח יקר, השימוש בגישה לאחסון הינה עבור העלאת מסמכים בפניה לרופא או למרכז הרפואי'],
        null,
        'externalStorage',
      ],
      [
        'Location',
        PermissionKind.Location,
        'הגנת הפרטיות – שירותי מיקום',
        [
          'לקוח יקר, נתוני המיקום מאפשרים לנו להציג שירותים בקרבתך.',
          'Kestal אינה שומרת את נתוני המיקום ולא נעשה שימוש כאשר האפליקציה אינה פועלת.',
        ],
        'location',
        null,
      ],
      [
        'Calendar',
        PermissionKind.Calendar,
        'הגנת הפרטיות – גישה ללוח שנה',
        ['לקוח יקר, הגישה ללוח שנה נדרשת להוספת פרטי התור ליומן המכשיר'],
        'calendar',
        'calendar',
      ],
      [
        'ZoomMeetings',
        PermissionKind.ZoomMeetings,
        'הגנת הפרטיות – ביצוע שיחות וידאו',
        [
          'לקוח יקר, שיחות הוידאו עושות שימוש בתוכנת ZOOM.',
          'לצורך ביצוע שיחה עם הרופא, נדרשת גישה ל – Bluetooth , למספר הטלפון ולהקלטת אודיו.',
          'Kestal לא עושה שימוש בנתונים, לא מקליטה שיחות ולא שומרת את המידע.',
        ],
        null,
        null,
      ],
    ])(
      '%s: its title and lines, what is asked of the phone, and "אישור" answers true',
      async (_n, kind, title, lines, probed, requested) => {
        setUp();
        const answer = t.device.openPermissionPrivacyPolicyPopup(kind);
        await vi.waitFor(() => expect(t.popovers.open.length).toBe(1), WAIT);
        const notice = t.popovers.open[0];
        expect(notice.options.cssClass).toBe('permission-privacy-policy-popup');
        // A tap beside the notice must not close it, so leaving it takes a button or the back
        // button.
        expect(notice.options.backdropDismiss).toBe(false);
        expect(notice.options['htmlAttributes']).toEqual({ role: 'dialog', 'aria-label': title });
        const el = notice.element;
        // The dialog must take its accessible name from the visible header, so the two ids have to
        // match.
        expect(el.querySelector('[role="alertdialog"]')?.getAttribute('aria-labelledby')).toBe(
          el.querySelector('.popupHeader')?.id,
        );
        expect(el.querySelector('.popupHeader')?.textContent?.trim()).toBe(title);
        const content = el.querySelector('.permission-privacy-policy-popup-content') as HTMLElement;
        // Lines are joined by a bare <br>, so splitting the markup there gives the table's lines
        // back. Location, for instance, yields two entries. The comparison is exact, so stray
        // spaces or other markup would fail.
        expect(content.innerHTML.split('<br>')).toEqual(lines);
        expect(buttonTexts(el.querySelector('.permission-privacy-policy-popup-footer')!)).toEqual([
          'אישור',
          'ביטול',
        ]);
        expect(el.querySelector('button.cancel')?.textContent?.trim()).toBe('ביטול');
        // Checked while the notice is still open and unanswered, which shows that the status is
        // read beforehand.
        expect(t.calls('permissionStatus')).toEqual(probed ? [[probed]] : []);

        buttonNamed(el, 'אישור').click();
        await expect(answer).resolves.toBe(true);
        // Read only after the answer has resolved, by which time any request to the phone has been
        // recorded.
        expect(t.calls('requestPermission')).toEqual(requested ? [[requested]] : []);
      },
    );
  });

  // Storage and calendar would be requested after agreement, so for them the empty list shows that
  // declining cuts the sequence short.
  it.each([PermissionKind.ExternalStorage, PermissionKind.Calendar, PermissionKind.Location])(
    'declining notice %s answers false without asking the phone for anything more',
    async (kind) => {
      setUp();
      await expect(answered(kind, 'ביטול')).resolves.toBe(false);
      expect(t.calls('requestPermission')).toEqual([]);
    },
  );

  // The last two columns are the expected answer and whether the phone is asked at all. Storage on
  // iOS answers true although the script would say "DENIED", because no request is made. The
  // calendar words depend on the platform: "Authorized" counts on iOS but "GRANTED" does not,
  // while on Android "authorized" is not enough. A failing request counts as a refusal and does
  // not reject.
  it.each<[string, Platform, PermissionKind, unknown, boolean, boolean]>([
    [
      'storage refused by Android',
      'android',
      PermissionKind.ExternalStorage,
      'DENIED',
      false,
      true,
    ],
    [
      'storage request failing',
      'android',
      PermissionKind.ExternalStorage,
      { error: 'x' },
      false,
      true,
    ],
    ['storage on iOS, not asked', 'ios', PermissionKind.ExternalStorage, 'DENIED', true, false],
    ['calendar on iOS, "Authorized"', 'ios', PermissionKind.Calendar, 'Authorized', true, true],
    ['calendar on iOS, "GRANTED"', 'ios', PermissionKind.Calendar, 'GRANTED', false, true],
    [
      'calendar on Android, "authorized"',
      'android',
      PermissionKind.Calendar,
      'authorized',
      false,
      true,
    ],
    ['calendar request failing', 'android', PermissionKind.Calendar, { error: 'x' }, false, true],
  ])('after "אישור": %s', async (_n, platform, kind, phoneAnswer, expected, asked) => {
    setUp({ requestPermission: phoneAnswer }, platform);
    await expect(answered(kind, 'אישור')).resolves.toBe(expected);
    expect(t.calls('requestPermission').length).toBe(asked ? 1 : 0);
  });

  it('a notice closed without an answer (the hardware back button) answers false', async () => {
    setUp();
    const answer = t.device.openPermissionPrivacyPolicyPopup(PermissionKind.Gallery);
    await vi.waitFor(() => expect(t.popovers.open.length).toBe(1), WAIT);
    // Closes the notice without passing any result, which the service must read as a refusal.
    await t.popovers.dismiss();
    await expect(answer).resolves.toBe(false);
  });

  // The status query comes before the notice, so its error rejects the call. Camera is used
  // because it is one of the kinds that are read first; Gallery would never reach the query.
  it('when the phone cannot be asked first, no notice is shown and the call fails', async () => {
    setUp({ permissionStatus: { error: 'no diagnostics' } });
    await expect(t.device.openPermissionPrivacyPolicyPopup(PermissionKind.Camera)).rejects.toThrow(
      'no diagnostics',
    );
    expect(t.popovers.created).toEqual([]);
  });

  it('the notice shows the same answer every time: nothing is remembered', async () => {
    setUp();
    await answered(PermissionKind.Gallery, 'אישור');
    await answered(PermissionKind.Gallery, 'אישור');
    // Two notices created for two calls: the first agreement does not spare the member the second
    // notice.
    expect(t.popovers.created.length).toBe(2);
  });

  describe('calendar events', () => {
    const start = new Date('2026-03-01T08:30:00Z');
    const end = new Date('2026-03-01T08:45:00Z');

    async function create(button: 'אישור' | 'ביטול'): Promise<void> {
      // Not awaited here, because the promise stays pending until the notice is answered a few
      // lines below.
      const done = t.device.createCalendarEvent(
        'תור לרופא',
        'הרצל 10, חיפה',
        'ד"ר כהן',
        start,
        end,
        {
          firstReminderMinutes: 60,
        },
      );
      await vi.waitFor(() => expect(t.popovers.open.length).toBe(1), WAIT);
      buttonNamed(t.popovers.open[0].element, button).click();
      await done;
    }

    it('after the calendar notice and authorisation, opens the editor with the six values', async () => {
      // A null answer scripts an editor that succeeds without returning anything; permission comes
      // from the defaults.
      setUp({ createCalendarEvent: null });
      await create('אישור');
      // The separate arguments arrive as one object, with the reminder options nested unchanged
      // under "options".
      expect(t.calls('createCalendarEvent')).toEqual([
        [
          {
            title: 'תור לרופא',
            location: 'הרצל 10, חיפה',
            notes: 'ד"ר כהן',
            startDate: start,
            endDate: end,
            options: { firstReminderMinutes: 60 },
          },
        ],
      ]);
    });

    // The two rows stop at different points. In the first the member declines, so the phone's
    // willingness to grant is irrelevant; in the second the member agrees and the phone refuses.
    // The editor is scripted to succeed in both, so its absence is due to the permission step
    // alone.
    it.each<[string, 'אישור' | 'ביטול', unknown]>([
      ['declined', 'ביטול', 'GRANTED'],
      ['not authorised by the phone', 'אישור', 'DENIED'],
    ])('%s: no editor', async (_n, button, phoneAnswer) => {
      setUp({ requestPermission: phoneAnswer, createCalendarEvent: null });
      await create(button);
      expect(t.calls('createCalendarEvent')).toEqual([]);
    });

    it('a failing editor is ignored', async () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      setUp({ createCalendarEvent: { error: 'no calendar' } });
      await expect(create('אישור')).resolves.toBeUndefined();
      // The event call may finish before the editor's failure has been logged, so the log is
      // awaited before the spy is removed.
      await vi.waitFor(() => expect(console.log).toHaveBeenCalled());
      vi.restoreAllMocks();
    });
  });

  describe('microphone, camera and notifications', () => {
    it('in a plain browser, where the phone queries fail, everything reads false', async () => {
      t = scriptedDevice({ platform: 'browser' });
      // Spreading the result compares its own fields as a plain object. A failing query has to
      // become false here, not a rejection.
      expect({ ...(await t.device.checkPermissions()) }).toEqual({
        isMicrophoneAuthorized: false,
        isCameraAuthorized: false,
        isRemoteNotificationsEnabled: false,
      });
    });

    // An object under permissionStatus answers each permission separately. Both "granted" and
    // "authorized" count as authorised. In the last row the camera query fails and only the camera
    // turns false, so one failure must not spoil the other two results.
    it.each<[string, ShellScript['answers'], [boolean, boolean, boolean]]>([
      [
        'all answered',
        {
          permissionStatus: { microphone: 'granted', camera: 'DENIED' },
          notificationsEnabled: true,
        },
        [true, false, true],
      ],
      [
        'iOS words',
        {
          permissionStatus: { microphone: 'authorized', camera: 'authorized' },
          notificationsEnabled: false,
        },
        [true, true, false],
      ],
      [
        'the camera query failing',
        {
          permissionStatus: { microphone: 'granted', camera: { error: 'x' } },
          notificationsEnabled: true,
        },
        [true, false, false],
      ],
    ])('checkPermissions, %s', async (_n, answers, [mic, cam, notes]) => {
      t = scriptedDevice({ platform: 'android', answers });
      expect({ ...(await t.device.checkPermissions()) }).toEqual({
        isMicrophoneAuthorized: mic,
        isCameraAuthorized: cam,
        isRemoteNotificationsEnabled: notes,
      });
    });

    // Unlike the boolean check, this keeps "DENIED_ALWAYS" word for word, so a caller can tell it
    // from a plain refusal. The failed camera query gives an empty text, and notifications, for
    // which no answer is scripted, read false.
    it('checkPermissionsStatus keeps the texts as the phone gives them, "" for what was not learned', async () => {
      t = scriptedDevice({
        platform: 'android',
        answers: { permissionStatus: { microphone: 'DENIED_ALWAYS', camera: { error: 'x' } } },
      });
      expect({ ...(await t.device.checkPermissionsStatus()) }).toEqual({
        isRemoteNotificationsEnabled: false,
        microphoneAuthorizationStatus: 'DENIED_ALWAYS',
        cameraAuthorizationStatus: '',
      });
    });

    // The given result is what is already known, and only its false entries are requested. With
    // (true, false) just the camera is asked, and "denied" leaves [true, false]. With (false,
    // false) the microphone request fails and stays false, yet the camera is still asked and
    // becomes true.
    it.each<[string, PermissionsResult, ShellScript['answers'], [boolean, boolean], string[]]>([
      [
        'microphone already authorised, camera refused',
        new PermissionsResult(true, false),
        { requestPermission: { camera: 'denied' } },
        [true, false],
        ['camera'],
      ],
      ['both already authorised', new PermissionsResult(true, true), {}, [true, true], []],
      [
        'microphone request failing, camera granted',
        new PermissionsResult(false, false),
        { requestPermission: { microphone: { error: 'x' }, camera: 'granted' } },
        [false, true],
        ['microphone', 'camera'],
      ],
    ])('requestPermissions, %s', async (_n, given, answers, [mic, cam], asked) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      t = scriptedDevice({ platform: 'android', answers });
      const result = await t.device.requestPermissions(given);
      expect([result.isMicrophoneAuthorized, result.isCameraAuthorized]).toEqual([mic, cam]);
      // Takes the permission name from each recorded call, so the order counts as well: microphone
      // before camera.
      expect(t.calls('requestPermission').map(([p]) => p)).toEqual(asked);
      vi.restoreAllMocks();
    });
  });
});
