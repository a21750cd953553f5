import { GeoPosition, PhonePermission } from './phone-shell';

// The browser's own position, permissions and gazetteer, for `BrowserPhoneShell`.

/** A failure that carries the numeric code of a position query. */
export function positionFailure(value: unknown): { code: number; message: string } | null {
  if (value && typeof value === 'object' && !('coords' in value) && 'code' in value) {
    const { code, message } = value as { code: unknown; message?: unknown };
    return { code: Number(code) || 0, message: String(message ?? '') };
  }
  return null;
}

export function browserPosition(): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject({ code: 2, message: 'No position in this browser' });
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (p) =>
        resolve({
          coords: {
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            accuracy: p.coords.accuracy,
          },
          timestamp: p.timestamp,
        }),
      (e) => reject({ code: e.code, message: e.message }),
    );
  });
}

/** What the browser itself knows; the calendar (a downloaded file) and storage need nothing. */
export async function browserPermissionStatus(permission: PhonePermission): Promise<string> {
  if (permission === 'calendar' || permission === 'externalStorage') {
    return 'granted';
  }
  const name = (permission === 'location' ? 'geolocation' : permission) as PermissionName;
  return (await navigator.permissions.query({ name })).state;
}

export async function browserPermissionRequest(permission: PhonePermission): Promise<string> {
  if (permission === 'camera' || permission === 'microphone') {
    try {
      const stream = await navigator.mediaDevices.getUserMedia(
        permission === 'camera' ? { video: true } : { audio: true },
      );
      stream.getTracks().forEach((t) => t.stop());
      return 'granted';
    } catch {
      return 'denied';
    }
  }
  if (permission === 'location') {
    return browserPermissionStatus(permission);
  }
  return 'GRANTED';
}

/** What a gazetteer answered, or null when it could not be asked or did not answer 200. */
export async function gazetteerAnswer(base: string, kind: string, text: string): Promise<unknown> {
  try {
    const res = await fetch(base + kind + '/' + encodeURIComponent(text), {
      headers: { accept: 'application/json' },
    });
    return res.ok ? ((await res.json()) as unknown) : null;
  } catch {
    return null;
  }
}
