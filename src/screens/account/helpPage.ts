import { useQuery } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';

import { translator } from '@/locales/translator';
import { apiClient } from '@/services/api';
import type { ApiResponse } from '@/services/api';

import { helpPageLanguage } from './language';

/** A collapsible section of a help page: a plain title over an HTML body. */
export type HelpSection = { title: string; content: string };

/** A page of HTML texts that the server supplies: the FAQ topics, the privacy policy and the terms. */
export type HelpPage = { content?: string; details?: HelpSection[] };

/** The page in the language the app speaks as the request leaves; a reply without a page is an empty one. */
export async function fetchHelpPage(path: string): Promise<HelpPage> {
  const { data } = await apiClient.get<ApiResponse<HelpPage>>(`${path}?lang=${helpPageLanguage(translator.language)}`);
  return data.data ?? {};
}

/** The page under its cache key, which holds no language; the app regaining focus fetches nothing. */
export function useHelpPage(queryKey: QueryKey, path: string) {
  return useQuery({ queryKey, queryFn: () => fetchHelpPage(path), refetchOnWindowFocus: false });
}

/** The sections of a page, none when the server sent no list. */
export const sectionsOf = (page: HelpPage | undefined): HelpSection[] =>
  Array.isArray(page?.details) ? page.details : [];
