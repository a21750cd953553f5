// The two REST services the app talks to, by the prefix of their base address.

export type ApiName = 'mobile' | 'services';

export const API_BASES: Readonly<Record<ApiName, string>> = {
  mobile: '/mobile/api/',
  services: '/services/api/',
};

export const CONTROL_BASE = '/__sandbox/';

/** Which API a request address belongs to, and the path after its base (no query string). */
export function apiPathOf(url: string): { api: ApiName; path: string } | undefined {
  const pathname = url.split('?', 1)[0] ?? '';
  for (const api of Object.keys(API_BASES) as ApiName[]) {
    const base = API_BASES[api];
    if (pathname.startsWith(base)) return { api, path: pathname.slice(base.length) };
    if (pathname === base.slice(0, -1)) return { api, path: '' };
  }
  return undefined;
}

export function isControlUrl(url: string): boolean {
  const pathname = url.split('?', 1)[0] ?? '';
  return pathname.startsWith(CONTROL_BASE) || pathname === CONTROL_BASE.slice(0, -1);
}
