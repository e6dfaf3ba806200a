/*
 * Counts calls to a mocked network check to show that the hook probes on mount, stays quiet on a
 * re-render, and probes again through the function it returns.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { checkNetwork } from '@/services/reachabilityProbe';
import { createTestQueryClient } from '@/test/render';

import { useReachabilityProbe } from './useReachabilityProbe';

jest.mock('@/services/reachabilityProbe', () => ({ checkNetwork: jest.fn(async () => ({ message: 'OK' })) }));

describe('useReachabilityProbe', () => {
  it('probes the mobile host once when mounted, not on each render, and again when asked', async () => {
    // Created outside the wrapper so that a re-render keeps the same client and its cached result.
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result, rerender } = renderHook(() => useReachabilityProbe(), { wrapper });
    // An empty async act lets the mount's probe finish before the re-render.
    await act(async () => undefined);
    rerender({});
    expect(checkNetwork).toHaveBeenCalledTimes(1);

    await act(async () => result.current());

    expect(checkNetwork).toHaveBeenCalledTimes(2);
  });
});
