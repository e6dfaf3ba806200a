import type { TFunction } from 'i18next';

/** The invitation that is shared: the two catalogue texts with the code between them. */
export const referralMessage = (code: string, t: TFunction): string =>
  `${t('ReferralScreen.shareText1')} ${code} ${t('ReferralScreen.shareText2')}`;
