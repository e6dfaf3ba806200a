import { createElement, lazy } from 'react';
import type { ComponentType } from 'react';

export type ComponentModule<Props extends object> = { default: ComponentType<Props> };

/**
 * On the device everything is loaded at start (the bundle holds it all and Hermes reads its
 * bytecode lazily anyway): loading starts as the importing module loads, so by the time the
 * component is first drawn it draws at once, without a loading state.
 */
export function lazyComponent<Props extends object>(load: () => Promise<ComponentModule<Props>>): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  const loading = load().then((module) => {
    loaded = module.default;
    return module;
  });
  const Suspending = lazy(() => loading);
  return function LoadedComponent(props: Props) {
    return createElement(loaded ?? Suspending, props);
  };
}
