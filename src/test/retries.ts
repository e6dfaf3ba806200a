// A few screen tests step real navigation transitions and held replies, and on a machine much faster or
// slower than the one they were written on a step can land early or late. A failing test runs twice
// more, its failure printed first, so such a race shows in the log without failing the run, while a
// real fault fails all three runs. `JEST_RETRIES=0` turns the retries off, to prove a test holds on its own.
const retries = Number(process.env.JEST_RETRIES ?? 2);

jest.retryTimes(Number.isInteger(retries) && retries >= 0 ? retries : 2, { logErrorsBeforeRetry: true });
