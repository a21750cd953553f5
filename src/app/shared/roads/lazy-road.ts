import { EnvironmentInjector, InjectionToken, Provider, Type, inject } from '@angular/core';

/**
 * A service of a feature that a lower layer reaches without importing it: the root module
 * provides a loader that imports the feature on first use.
 */
export type LazyRoad<T> = () => Promise<T>;

/** A loader that imports the service class, then takes the one instance from the root injector. */
export function lazyRoad<T>(
  injector: EnvironmentInjector,
  load: () => Promise<Type<T>>,
): LazyRoad<T> {
  return () => load().then((type) => injector.get(type));
}

/** Provides `token` with the loader of a feature's service. */
export function provideLazyRoad<T>(
  token: InjectionToken<LazyRoad<T>>,
  load: () => Promise<Type<T>>,
): Provider {
  return { provide: token, useFactory: () => lazyRoad(inject(EnvironmentInjector), load) };
}

/** The default of a road token: until the root module provides the feature, a road leads nowhere. */
export function noRoad<T>(name: string): LazyRoad<T> {
  return () => Promise.reject(new Error('No feature provides ' + name));
}
