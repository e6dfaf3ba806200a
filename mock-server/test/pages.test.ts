/**
 * @jest-environment node
 */
import type { Served } from './serve';
import { serveStandIn } from './serve';

type Section = { title: string; content: string };
/**
 * The legal pages carry a main text in content beside their sections; the FAQ checks read the
 * sections alone, hence the optional field.
 */
type PageData = { content?: string; details: Section[] };

let served: Served;
beforeEach(async () => {
  served = await serveStandIn('api');
});
afterEach(() => served.close());

/**
 * Signs in as user 1 by default. Headers given by the caller are spread last and so replace the
 * bearer on a clash.
 */
const page = (path: string, headers: Record<string, string> = {}) =>
  served.call(path, { headers: { ...served.bearerOf('1'), ...headers } });
const dataOf = async (path: string) => (await page(path)).body.data as PageData;

describe('FAQ and legal pages', () => {
  it.each([1, 2, 3, 4, 5, 6])('FAQ topic %i answers HTML entries in both languages', async (topic) => {
    const english = await dataOf(`/v1/faqs/${topic}?lang=eng`);
    const indonesian = await dataOf(`/v1/faqs/${topic}?lang=id`);

    expect(english.details.length).toBeGreaterThan(1);
    // Both languages must have the same number of entries, and more than one, so that entries can
    // be matched by position.
    expect(indonesian.details).toHaveLength(english.details.length);
    for (const entry of [...english.details, ...indonesian.details]) {
      // Titles are plain text, while each answer must open with one of the listed block tags.
      expect(entry.title).not.toMatch(/</);
      expect(entry.content).toMatch(/^<(p|ol|ul|h3|h4)>/);
    }
    // A differing first title shows that lang really selects the text and that one language is not
    // served for both.
    expect(indonesian.details[0]?.title).not.toBe(english.details[0]?.title);
  });

  it.each(['/v1/privacy-policy', '/v1/terms-and-conditions'])('%s answers a main text and sections', async (path) => {
    const english = await dataOf(`${path}?lang=eng`);
    const indonesian = await dataOf(`${path}?lang=id`);

    expect(english.content).toMatch(/^<p>/);
    expect(english.details.length).toBeGreaterThan(3);
    expect(indonesian.content).not.toBe(english.content);
  });

  it('carries a script link in one FAQ answer, for the app to refuse', async () => {
    // The answers are joined because it does not matter which entry holds the link, only that the
    // topic has one.
    const answers = (await dataOf('/v1/faqs/1?lang=eng')).details.map((entry) => entry.content).join('');
    expect(answers).toContain('href="javascript:');
  });

  // The pages take eng, not the en used in the app header. The constructor row matters because
  // every plain object inherits that key: a bare lookup by topic would find a function instead of
  // nothing, and the answer must still be 404.
  it.each([
    ['the app header language in the query', '/v1/faqs/1?lang=en', 400, 'The selected lang is invalid.'],
    ['no language', '/v1/privacy-policy', 400, 'The lang field is required.'],
    ['an unknown topic', '/v1/faqs/7?lang=eng', 404, 'FAQ category not found'],
    ['an inherited key as topic', '/v1/faqs/constructor?lang=eng', 404, 'FAQ category not found'],
  ])('refuses %s', async (_case, path, status, message) => {
    expect(await page(path)).toMatchObject({ status, body: { message } });
  });

  it('answers only a signed-in user', async () => {
    // Calls the server directly, since the page helper would add a bearer.
    expect((await served.call('/v1/terms-and-conditions?lang=eng')).status).toBe(401);
  });
});
