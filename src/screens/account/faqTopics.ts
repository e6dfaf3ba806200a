/*
 * Lists the FAQ topics with their picture and catalogue keys, in an order that carries meaning: a
 * topic's number is its index plus one, so Transaction, at index 4, is topic 5.
 */
import type { ComponentType } from 'react';

import ILFAQAccount from '@/assets/illustration/ILFAQAccount';
import ILFAQCountry from '@/assets/illustration/ILFAQCountry';
import ILFAQPayment from '@/assets/illustration/ILFAQPayment';
import ILFAQSetup from '@/assets/illustration/ILFAQSetup';
import ILFAQTrack from '@/assets/illustration/ILFAQTrack';
import ILFAQTransaction from '@/assets/illustration/ILFAQTransaction';

type FaqTopic = {
  Picture: ComponentType;
  /**
   * Only the numbers 1 to 6 are allowed, so a seventh topic needs both key types widened and its
   * texts added to the catalogue.
   */
  titleKey: `faq.title${1 | 2 | 3 | 4 | 5 | 6}`;
  descriptionKey: `faq.desc${1 | 2 | 3 | 4 | 5 | 6}`;
};

/** The FAQ topics in the server's category order: a topic's number is its position, counted from 1. */
export const FAQ_TOPICS: readonly FaqTopic[] = [
  { Picture: ILFAQAccount, titleKey: 'faq.title1', descriptionKey: 'faq.desc1' },
  { Picture: ILFAQSetup, titleKey: 'faq.title2', descriptionKey: 'faq.desc2' },
  { Picture: ILFAQCountry, titleKey: 'faq.title3', descriptionKey: 'faq.desc3' },
  { Picture: ILFAQPayment, titleKey: 'faq.title4', descriptionKey: 'faq.desc4' },
  { Picture: ILFAQTransaction, titleKey: 'faq.title5', descriptionKey: 'faq.desc5' },
  { Picture: ILFAQTrack, titleKey: 'faq.title6', descriptionKey: 'faq.desc6' },
];
