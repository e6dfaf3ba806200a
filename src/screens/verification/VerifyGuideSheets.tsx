/*
 * Describes the help sheets of the upload fields and renders one bottom sheet per guide name.
 * useGuideSheets creates the refs and a present function; the default component attaches those
 * same refs to the sheets, so present works only while that component is mounted with them. The
 * identity guide is worked out from the card type at render, and the others come from a fixed
 * table.
 */
import type { ParseKeys } from 'i18next';
import { useMemo, useRef } from 'react';
import type { ComponentType, RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import ILCard1 from '@/assets/illustration/ILCard1';
import ILCard2 from '@/assets/illustration/ILCard2';
import ILNib1 from '@/assets/illustration/ILNib1';
import ILNib2 from '@/assets/illustration/ILNib2';
import ILNpwp1 from '@/assets/illustration/ILNpwp1';
import ILNpwp2 from '@/assets/illustration/ILNpwp2';
import ILPassport1 from '@/assets/illustration/ILPassport1';
import ILPassport2 from '@/assets/illustration/ILPassport2';
import ILSelfie1 from '@/assets/illustration/ILSelfie1';
import ILSelfie2 from '@/assets/illustration/ILSelfie2';
import type { BottomSheetRef } from '@/components/ui';
import UploadInfoBottomSheet from '@/screens/shared/capture/UploadInfoBottomSheet';

import type { IdCardType } from './verifyValues';

export type GuideName = 'identity' | 'selfie' | 'companyTax' | 'companyDeed' | 'businessRegistration';

/**
 * The order of pictures matters: the first is drawn on the left as the correct sample, the second
 * on the right as the wrong one.
 */
type Guide = { pictures: readonly [ComponentType, ComponentType]; bullets: readonly ParseKeys[] };

/**
 * 'identity' is left out because its pictures depend on the card type. The Record type makes a
 * missing entry for any other name a compile error.
 */
const GUIDES: Record<Exclude<GuideName, 'identity'>, Guide> = {
  selfie: {
    pictures: [ILSelfie1, ILSelfie2],
    bullets: ['verifyIDScreen.guideLineSelfie.1.text', 'verifyIDScreen.guideLineSelfie.2.text', 'verifyIDScreen.guideLineSelfie.3.text'],
  },
  companyTax: {
    pictures: [ILNpwp1, ILNpwp2],
    bullets: [
      'verifyIDScreen.guideLineNpwp.1.text',
      'verifyIDScreen.guideLineNpwp.2.text',
      'verifyIDScreen.guideLineNpwp.3.text',
      'verifyIDScreen.guideLineNpwp.4.text',
    ],
  },
  companyDeed: {
    pictures: [ILNib1, ILNib2],
    bullets: ['verifyIDScreen.guideLineDeed.1.text', 'verifyIDScreen.guideLineDeed.2.text', 'verifyIDScreen.guideLineDeed.3.text'],
  },
  businessRegistration: {
    pictures: [ILNib1, ILNib2],
    bullets: [
      'verifyIDScreen.guideLineNib.1.text',
      'verifyIDScreen.guideLineNib.2.text',
      'verifyIDScreen.guideLineNib.3.text',
      'verifyIDScreen.guideLineNib.4.text',
    ],
  },
};

const IDENTITY_BULLETS: readonly ParseKeys[] = [
  'verifyIDScreen.guideLineIDText.1.text',
  'verifyIDScreen.guideLineIDText.2.text',
  'verifyIDScreen.guideLineIDText.3.text',
  'verifyIDScreen.guideLineIDText.4.text',
];

/**
 * Only 'passport' gets the passport samples; an undefined type, before a nationality is chosen,
 * falls back to the card ones. The bullets are the same either way.
 */
const identityGuide = (type: IdCardType | undefined): Guide => ({
  pictures: type === 'passport' ? [ILPassport1, ILPassport2] : [ILCard1, ILCard2],
  bullets: IDENTITY_BULLETS,
});

/**
 * The union type does not exist at run time, so the names are listed again. A name added to
 * GuideName but not here still compiles, yet gets no sheet.
 */
const GUIDE_NAMES: readonly GuideName[] = ['identity', 'selfie', 'companyTax', 'companyDeed', 'businessRegistration'];

export type GuideRefs = Record<GuideName, RefObject<BottomSheetRef | null>>;

/** The references of the five guide sheets, and the action that presents one. */
export function useGuideSheets() {
  const identity = useRef<BottomSheetRef>(null);
  const selfie = useRef<BottomSheetRef>(null);
  const companyTax = useRef<BottomSheetRef>(null);
  const companyDeed = useRef<BottomSheetRef>(null);
  const businessRegistration = useRef<BottomSheetRef>(null);
  // Refs keep their identity between renders, so the empty dependency list is enough and callers
  // receive the same object each time.
  return useMemo(() => {
    const refs: GuideRefs = { identity, selfie, companyTax, companyDeed, businessRegistration };
    // Before the sheet is mounted current is null, and the call does nothing.
    return { refs, present: (name: GuideName) => refs[name].current?.present() };
  }, []);
}

/** The guides of the upload fields: two sample pictures, the good one first, and what to mind. */
export default function VerifyGuideSheets({ refs, cardType }: { refs: GuideRefs; cardType: IdCardType | undefined }) {
  const { t } = useTranslation();
  return GUIDE_NAMES.map((name) => {
    const { pictures, bullets } = name === 'identity' ? identityGuide(cardType) : GUIDES[name];
    // The capitals are needed: JSX reads a lower-case tag as a built-in element, not as a
    // variable.
    const [Correct, Wrong] = pictures;
    return (
      <UploadInfoBottomSheet
        key={name}
        bottomSheetModalRef={refs[name]}
        title={t('verifyIDScreen.guideLineLabel')}
        description={bullets.map((key) => `• ${t(key)}`).join('\n')}
        leftComponent={<Correct />}
        rightComponent={<Wrong />}
      />
    );
  });
}
