import type { JsonReply } from '../envelope';
import { fail, ok } from '../envelope';
import { say } from '../messages';
import type { AuthedContext } from '../router';
import type { LocalisedPage } from '../records';
import type { StandIn } from '../standInTypes';
import { entryOf } from '../state';
import { oneOf, rejectInvalid, required } from '../validation';

const LEGAL_PAGES = ['privacy-policy', 'terms-and-conditions'] as const;

/** The page in the language of the `lang` query ("eng" or "id"), which these routes require. */
function pageReply(page: LocalisedPage, ctx: AuthedContext): JsonReply {
  const query = Object.fromEntries(ctx.query);
  const refused = rejectInvalid(query, { lang: [required, oneOf(['eng', 'id'])] }, ctx.lang);
  return refused ?? ok({ data: page[query.lang === 'id' ? 'id' : 'eng'] });
}

/** GET "faqs/{1..6}", "privacy-policy" and "terms-and-conditions": HTML texts the account screens show. */
export function registerPageRoutes({ api, state }: StandIn): void {
  api.authed('GET', '/v1/faqs/:topic', (ctx) => {
    const topic = entryOf(state.faqs, ctx.params.topic ?? '');
    return topic ? pageReply(topic, ctx) : fail(404, say('faqNotFound', ctx.lang));
  });

  for (const path of LEGAL_PAGES) {
    api.authed('GET', `/v1/${path}`, (ctx) => {
      const page = entryOf(state.pages, path);
      return page ? pageReply(page, ctx) : fail(404, say('notFound', ctx.lang));
    });
  }
}
