import type * as Device from '../reachability';

const listeners = new Set<() => void>();
let answers: Device.ReachabilityAnswer[] = [];
let lastAnswer: Device.ReachabilityAnswer = true;

/**
 * Reachable unless a test queues other answers with `answerReachability`; `emitNetworkChange` fires an
 * event, as every probe of `probeNow` does here.
 */
export const reachability = {
  configure: jest.fn(),
  current: jest.fn(async () => {
    lastAnswer = answers.length > 0 ? (answers.shift() as Device.ReachabilityAnswer) : lastAnswer;
    return lastAnswer;
  }),
  probeNow: jest.fn(async () => emitNetworkChange()),
  onChange: jest.fn((listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
} satisfies typeof Device.reachability;

/** The next answers of `current`, in order; the last one stays. */
export function answerReachability(...next: Device.ReachabilityAnswer[]): void {
  answers = next;
}

export function emitNetworkChange(): void {
  listeners.forEach((listener) => listener());
}
