import * as z from 'zod/mini';

import { maybe } from '@/models/schema';

import { apiClient } from '../apiClient';
import { apiPath } from '../apiPath';
import { parsedReply } from '../reply';

const helpSectionSchema = z.looseObject({ title: z.string(), content: z.string() });

const helpPageSchema = z.looseObject({
  /** The page's main HTML text, when it has one. */
  content: maybe(z.string()),
  details: z.pipe(
    maybe(z.array(helpSectionSchema)),
    z.transform((sections) => sections ?? []),
  ),
});

/** A collapsible section of a help page: a plain title over an HTML body. */
export type HelpSection = z.output<typeof helpSectionSchema>;

/** A page of HTML texts from the server: an FAQ topic, the privacy policy, the terms. */
export type HelpPage = z.output<typeof helpPageSchema>;

const helpPageReply = z.looseObject({ data: helpPageSchema });

/** The `lang` query of the help pages, which names English "eng": English only for "en". */
const pageLanguage = (language: string | undefined): 'eng' | 'id' => (language === 'en' ? 'eng' : 'id');

async function fetchHelpPage(path: string): Promise<HelpPage> {
  return (await parsedReply(apiClient.get(path), helpPageReply)).data;
}

/** The questions of an FAQ topic, numbered from 1 in the server's category order. */
export function fetchFaqTopic(topic: number, language: string | undefined): Promise<HelpPage> {
  return fetchHelpPage(apiPath`faqs/${topic}?lang=${pageLanguage(language)}`);
}

export function fetchPrivacyPolicy(language: string | undefined): Promise<HelpPage> {
  return fetchHelpPage(apiPath`privacy-policy?lang=${pageLanguage(language)}`);
}

export function fetchTermsAndConditions(language: string | undefined): Promise<HelpPage> {
  return fetchHelpPage(apiPath`terms-and-conditions?lang=${pageLanguage(language)}`);
}
