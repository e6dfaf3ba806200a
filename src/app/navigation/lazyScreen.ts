import { createElement, lazy } from 'react';
import type { ComponentType } from 'react';

export type ScreenModule = { default: ComponentType };

/**
 * On the device every screen is loaded at start (the bundle holds them all and Hermes reads its
 * bytecode lazily anyway): loading starts as the route table loads, so by the time the splash has
 * gone a screen draws at once, without a loading state.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ComponentType {
  let loaded: ComponentType | undefined;
  const loading = load().then((module) => {
    loaded = module.default;
    return module;
  });
  const Suspending = lazy(() => loading);
  return function LoadedScreen(props: object) {
    return createElement(loaded ?? Suspending, props);
  };
}
