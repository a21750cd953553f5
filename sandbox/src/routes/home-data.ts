// The world's copy of the home page's fixtures, which several controllers read.
import { homeFixtures, type MemberHomeFixture } from '../fixtures/home';
import type { World } from '../world';

export function homeData(world: World): Record<string, MemberHomeFixture> {
  return world.state(
    'home',
    () => structuredClone(homeFixtures) as Record<string, MemberHomeFixture>,
  );
}

/** A member's home data; a member not listed has none. */
export function memberHomeData(world: World, memberId: string): MemberHomeFixture {
  return (homeData(world)[memberId] ??= {});
}
