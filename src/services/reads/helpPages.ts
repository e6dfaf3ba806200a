import { useQuery } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';

import { translator } from '@/locales/translator';
import { fetchFaqTopic, fetchPrivacyPolicy, fetchTermsAndConditions } from '@/services/api/endpoints/help';
import type { HelpPage } from '@/services/api/endpoints/help';
import { queryKeys } from '@/services/queryKeys';

/**
 * A help page under its cache key, which holds no language: the page comes in the language the app
 * speaks as the request leaves. The app regaining focus fetches nothing.
 */
function useHelpPage(queryKey: QueryKey, fetchPage: (language: string) => Promise<HelpPage>) {
  return useQuery({ queryKey, queryFn: () => fetchPage(translator.language), refetchOnWindowFocus: false });
}

export const useFaqTopic = (topic: number) =>
  useHelpPage(queryKeys.faqTopic(topic), (language) => fetchFaqTopic(topic, language));

export const usePrivacyPolicy = () => useHelpPage(queryKeys.privacyPolicy(), fetchPrivacyPolicy);

export const useTermsAndConditions = () => useHelpPage(queryKeys.termsAndConditions(), fetchTermsAndConditions);
