import { GeoPosition, PhoneShell } from './phone-shell';
import { PositionFailure } from './position-failure';

/**
 * How long a position is reused. A "near me" search must show what is near the member now, not
 * where the phone was at first use, yet a few searches in a row should not each ask again.
 */
export const POSITION_TTL_MS = 2 * 60 * 1000;

export interface KeptPosition {
  position: GeoPosition;
  obtainedAt: number;
}

/** The phone's position behind its privacy notice, kept a short while, for `DeviceFeaturesService`. */
export class DevicePosition {
  /** The last outcome of a position query: a position with when it came, or the failure. */
  kept: KeptPosition | PositionFailure | undefined;

  constructor(
    private readonly shell: PhoneShell,
    private readonly ready: () => Promise<void>,
    private readonly mayLocate: () => Promise<boolean>,
  ) {}

  /** Resolves with a fresh position; rejects with a `PositionFailure` (code 0: declined). */
  async current(): Promise<GeoPosition> {
    const kept = this.kept;
    if (
      kept &&
      !(kept instanceof PositionFailure) &&
      Date.now() - kept.obtainedAt < POSITION_TTL_MS
    ) {
      return kept.position;
    }
    await this.ready();
    if (!(await this.mayLocate())) {
      // A refusal never falls back on an older position.
      throw new PositionFailure(0, 'Location declined');
    }
    try {
      const position = await this.shell.currentPosition();
      this.kept = { position, obtainedAt: Date.now() };
      return position;
    } catch (e) {
      const code = Number((e as { code?: unknown } | null)?.code) || 0;
      const failure = new PositionFailure(
        code,
        String((e as { message?: unknown })?.message ?? ''),
      );
      this.kept = failure;
      throw failure;
    }
  }
}
