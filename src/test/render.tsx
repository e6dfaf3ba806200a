import { QueryClient } from '@tanstack/react-query';
import { render, userEvent } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

import AppProviders from '@/app/AppProviders';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const clients: QueryClient[] = [];

export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  clients.push(client);
  return client;
}

/** The cache clients of the current test, for helpers that wait until their requests end. */
export const renderedQueryClients = (): readonly QueryClient[] => clients;

afterEach(() => {
  clients.splice(0).forEach((client) => client.clear());
});

export type ProviderOptions = Omit<RenderOptions, 'wrapper'> & {
  insets?: Partial<EdgeInsets>;
  queryClient?: QueryClient;
};

/** Renders with the app's providers (theme, safe area, gestures, sheet host, a test cache client). */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { insets, queryClient = createTestQueryClient(), ...renderOptions } = options;
  const metrics = {
    frame: { x: 0, y: 0, width: 360, height: 760 },
    insets: { ...NO_INSETS, ...insets },
  };
  const user = userEvent.setup();
  const result = render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => (
      <AppProviders queryClient={queryClient} initialMetrics={metrics}>
        {children}
      </AppProviders>
    ),
  });
  return { ...result, user, queryClient };
}
