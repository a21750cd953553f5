/**
 * Why no position came: 0 when the member declined the notice, otherwise the geolocation code
 * (1 denied, 2 unavailable, 3 timed out).
 */
export class PositionFailure extends Error {
  constructor(
    readonly code: number,
    message = '',
  ) {
    super(message || 'No position (code ' + code + ')');
    this.name = 'PositionFailure';
  }
}
