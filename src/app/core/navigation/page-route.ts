import { Type } from '@angular/core';
import { Route } from '@angular/router';

/**
 * A page at its address. `page` names it in the route's data, where the build's shortened class
 * names would not; `more` adds the route's other parts (guards, children).
 */
export function pageRoute(
  path: string,
  component: Type<unknown>,
  page: string,
  more: Omit<Route, 'path' | 'component' | 'data'> = {},
): Route {
  return { path, component, data: { page }, ...more };
}
