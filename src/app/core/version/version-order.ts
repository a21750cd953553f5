import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

/** Versions that are not semantic versions cannot be compared, and never stop start-up. */
export function lower(installed: string, than: string | undefined): boolean {
  return !!than && !!valid(installed) && !!valid(than) && lt(installed, than);
}
