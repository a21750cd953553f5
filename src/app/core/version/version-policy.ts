export interface PlatformVersionPolicy {
  minimum?: string;
  latest?: string;
  url?: string;
}

export interface AndroidVersionPolicy extends PlatformVersionPolicy {
  displayShutdownMessage?: boolean;
  shutdownMessage?: string;
}

/** The answer of "AppVersion", taken as it comes. */
export interface VersionPolicy {
  ios?: PlatformVersionPolicy;
  android?: AndroidVersionPolicy;
}
