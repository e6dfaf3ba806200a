/*
 * Runs the hook against a stubbed HTTP client and checks which handler hears of a reply, and as
 * what. A test first stubs the answer to the POST, then renders the hook through renderWrite,
 * calls run inside act and settles the pending work. What happened is then read from three places:
 * the handlers' calls, the hook's flags and the history of sent requests. That history is counted,
 * so resetHttp must run before each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import * as z from 'zod/mini';

import { createTestQueryClient } from '@/test/render';
import { api, heldReply, resetHttp } from '@/test/http';
import { settle } from '@/test/settle';

import { apiClient } from './apiClient';
import { acknowledged } from './endpoints/acknowledged';
import { parsedReply } from './reply';
import { useWrite } from './useWrite';

// The hook turns to errorHandler when it has no onFailure; renderWrite always gives one, so no
// case here depends on the stub.
jest.mock('../errorHandler', () => ({ errorHandler: jest.fn() }));

/**
 * Loose objects let extra fields pass, but data.id must be a string: { data: { id: '31' } } is
 * read, { data: {} } is a failure.
 */
const created = z.looseObject({ data: z.looseObject({ id: z.string() }) });
/** A write whose reply is only acknowledged, and one whose reply is read. */
const acknowledge = () => acknowledged(apiClient.post('write'));
const readReply = () => parsedReply(apiClient.post('write'), created);

function renderWrite(write: () => Promise<unknown>) {
  const onDone = jest.fn();
  const onFailure = jest.fn();
  // A fresh query client per render keeps one case's mutations out of the next.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const { result } = renderHook(() => useWrite<void, unknown>(write, { onDone, onFailure }), { wrapper });
  return { result, onDone, onFailure };
}

beforeEach(resetHttp);

describe('useWrite', () => {
  it('sends one request for two calls in one tick, holds meanwhile and runs again once settled', async () => {
    // The reply is held, so the press is seen held before it lands.
    const reply = heldReply(200, { message: 'OK' });
    api.onPost('write').reply(reply.reply);
    const { result, onDone } = renderWrite(acknowledge);

    // No render happens between the two calls, so isRunning is still false at the second. What
    // stops it is the phase ref, which the first call has already set to 'awaitingReply'.
    act(() => {
      result.current.run();
      result.current.run();
    });
    expect(result.current.isAwaitingReply()).toBe(true);
    // isAwaitingReply reads the ref and is true at once; isRunning comes from a render and has to
    // be waited for.
    await waitFor(() => expect(result.current.isRunning).toBe(true));
    reply.release();
    await settle();

    expect(api.history.post).toHaveLength(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(result.current.isRunning).toBe(false);
    expect(result.current.isAwaitingReply()).toBe(false);

    // onSettled has put the phase back to 'idle', so this call passes the guard and the history
    // grows from 1 to 2.
    act(() => result.current.run());
    await settle();
    expect(api.history.post).toHaveLength(2);
  });

  it.each([
    ['a refusal with the service message', 'refused', () => api.onPost('write').reply(422, { message: 'Code unknown' }), acknowledge],
    ['a refused session', 'refused', () => api.onPost('write').reply(401, { message: 'Unauthorised' }), acknowledge],
    ['a server fault', 'unknown', () => api.onPost('write').reply(500, { message: 'Server Error' }), acknowledge],
    ['a proxy page at 502', 'unknown', () => api.onPost('write').reply(502, '<html>Bad Gateway</html>'), acknowledge],
    ['a time-out', 'unknown', () => api.onPost('write').timeout(), acknowledge],
    ['no connection', 'unknown', () => api.onPost('write').networkError(), acknowledge],
    ['an HTML page at 200', 'unknown', () => api.onPost('write').reply(200, '<!DOCTYPE html><html></html>'), acknowledge],
    ['an empty body at 200', 'unknown', () => api.onPost('write').reply(200, ''), acknowledge],
    ['an envelope without what the reply must hold', 'unknown', () => api.onPost('write').reply(200, { data: {} }), readReply],
  ])('classifies %s as %s, and never as done', async (_case, kind, answer, write) => {
    // Rows hold functions because the table is built before beforeEach runs; a stub set there
    // would be gone by now.
    answer();
    const { result, onDone, onFailure } = renderWrite(write);

    act(() => result.current.run());
    await settle();

    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure.mock.calls[0]?.[0]).toMatchObject({ kind });
    expect(onDone).not.toHaveBeenCalled();
  });

  it('counts a failure before anything was sent as refused', async () => {
    // The rejection carries no request, so writeFailureOf finds no API problem and falls back to
    // 'refused'.
    const { result, onFailure } = renderWrite(() => Promise.reject(new Error('Notifications are off')));

    act(() => result.current.run());
    await settle();

    expect(onFailure.mock.calls[0]?.[0]).toMatchObject({ kind: 'refused' });
    expect(api.history.post).toHaveLength(0);
  });

  it('hands the read reply to its handler only once the service confirmed it', async () => {
    api.onPost('write').reply(200, { data: { id: '31' } });
    const { result, onDone, onFailure } = renderWrite(readReply);

    act(() => result.current.run());
    await settle();

    expect(onDone.mock.calls[0]?.[0]).toEqual({ data: { id: '31' } });
    expect(onFailure).not.toHaveBeenCalled();
  });
});
