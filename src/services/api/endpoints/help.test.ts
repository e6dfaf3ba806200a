/*
 * Checks what the three help page fetchers make of a reply, with HTTP answered by the `api` mock.
 * One table of bad bodies serves all three, and a second table pins what a page without text or
 * sections becomes. Each test sets its own reply before it calls, on a mock reset beforehand.
 */
import { badReplyRows, expectBadData } from './testing/badReplies';
import { api, resetHttp } from '@/test/http';

import { fetchFaqTopic, fetchPrivacyPolicy, fetchTermsAndConditions } from './help';

const SECTION = { title: 'How do I log in?', content: '<p>Tap <strong>Login</strong>.</p>' };

/** The bad bodies every help page shares: they all arrive in one envelope shape. */
const PAGE_BAD_BODIES: readonly [string, unknown][] = [
  ['a reply without the page', { message: 'OK' }],
  ['null where the page is expected', { data: null }],
  ['a text where the list of sections is expected', { data: { details: 'How do I log in?' } }],
  ['a section without its title', { data: { details: [{ content: SECTION.content }] } }],
];

beforeEach(resetHttp);

describe('help page endpoints', () => {
  it.each(
    badReplyRows({
      fetchFaqTopic: { call: () => fetchFaqTopic(1, 'en'), badBodies: PAGE_BAD_BODIES },
      fetchPrivacyPolicy: { call: () => fetchPrivacyPolicy('en'), badBodies: PAGE_BAD_BODIES },
      fetchTermsAndConditions: { call: () => fetchTermsAndConditions('en'), badBodies: PAGE_BAD_BODIES },
    }),
  )('$name rejects $what as bad data', async ({ call, body }) => {
    // The three fetchers ask for different paths, so the body is served on any route.
    api.onAny().reply(200, body);
    await expectBadData(call());
  });

  it.each([
    ['absent', {}],
    ['null', { content: null, details: null }],
  ])('reads a page whose main text and sections are %s as a page without them', async (_case, page) => {
    // Both rows must read alike, so that a caller can loop over `details` without a null check.
    api.onGet().reply(200, { data: page });
    await expect(fetchPrivacyPolicy('en')).resolves.toEqual({ content: null, details: [] });
  });
});
