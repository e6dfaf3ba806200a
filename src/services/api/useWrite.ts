import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { errorHandler } from '../errorHandler';
import { writeFailureOf } from './writeOutcome';
import type { WriteFailure } from './writeOutcome';

type WriteHandlers<Input, Result> = {
  /** Runs only once the write has resolved: the service confirmed it. */
  onDone?: (result: Result, input: Input) => void;
  /** Runs in place of the red message of `errorHandler`. */
  onFailure?: (failure: WriteFailure, input: Input) => void;
};

/** Where a write stands: between the press and the reply, and while the reply's handlers run. */
type WritePhase = 'idle' | 'awaitingReply' | 'handlingReply';

export type Write<Input> = {
  /** Starts the write, unless one is already running: two presses in one frame send one request. */
  run: (input: Input) => void;
  /** For the pressed button's spinner and its disabled state. */
  isRunning: boolean;
  /**
   * True from the press until the reply arrives, read when asked rather than from a render: a screen
   * holding the user while a request runs lets its own outcome navigation pass.
   */
  isAwaitingReply: () => boolean;
};

/** How far a write has come, for screens that hold the user while it runs. */
export type WriteProgress = Pick<Write<never>, 'isAwaitingReply' | 'isRunning'>;

/**
 * The one way the app changes the service's records (and the device's): every POST, PUT and DELETE of
 * the screens runs through here. A second call while one runs does nothing, the outcome is told once as
 * done, refused or unknown, and success handlers run only when the write resolved.
 */
export function useWrite<Input = void, Result = void>(
  write: (input: Input) => Promise<Result>,
  { onDone, onFailure }: WriteHandlers<Input, Result> = {},
): Write<Input> {
  // The mutation's own pending flag is that of the last render: a second press in the same frame
  // would still see it idle.
  const phase = useRef<WritePhase>('idle');
  const { mutate, isPending } = useMutation({
    mutationFn: write,
    onSuccess: (result, input) => {
      phase.current = 'handlingReply';
      onDone?.(result, input);
    },
    onError: (failure, input) => {
      phase.current = 'handlingReply';
      const classified = writeFailureOf(failure);
      if (onFailure) onFailure(classified, input);
      else errorHandler(failure);
    },
    onSettled: () => {
      phase.current = 'idle';
    },
  });

  const run = useCallback(
    (input: Input) => {
      if (phase.current !== 'idle') return;
      phase.current = 'awaitingReply';
      mutate(input);
    },
    [mutate],
  );
  const isAwaitingReply = useCallback(() => phase.current === 'awaitingReply', []);

  return { run, isRunning: isPending, isAwaitingReply };
}
