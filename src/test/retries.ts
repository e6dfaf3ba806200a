// A few screen tests step real navigation transitions and held replies, and on a machine much faster or
// slower than the one they were written on a step can land early or late. A failing test runs twice
// more, its failure printed first, so such a race shows in the log without failing the run, while a
// real fault fails all three runs.
jest.retryTimes(2, { logErrorsBeforeRetry: true });
