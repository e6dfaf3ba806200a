import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { Promo } from '@/models/Promo';
import CachedImage from '@/platform/CachedImage';

import PromoPopup from './PromoPopup';

/** Preloading the picture, shown, or done with for as long as home stays mounted. */
type PopupPhase = 'preloading' | 'open' | 'done';

/**
 * The promotion pop-up of the home page: it opens once its picture has loaded (a picture that fails
 * would leave an empty box) and stays, also over the promotion its picture opens, until it is closed;
 * once closed it does not come back.
 */
export default function HomePromoPopup({ promo }: { promo: Promo }) {
  const [phase, setPhase] = useState<PopupPhase>('preloading');
  const navigation = useAppNavigation();
  const uri = promo.image_popup;
  if (!uri) return null;

  const preloaded = (loaded: boolean) => setPhase((current) => (current === 'preloading' && loaded ? 'open' : current));
  const redirect = () => navigation.navigate('PromoDetail', { promo });

  return (
    <>
      {phase === 'preloading' ? (
        <CachedImage uri={uri} style={styles.preload} contentFit="fill" onSettled={preloaded} testID="promo-popup-preload" />
      ) : null}
      <PromoPopup uri={uri} isOpen={phase === 'open'} redirect={redirect} onClose={() => setPhase('done')} />
    </>
  );
}

const styles = StyleSheet.create({ preload: { height: 0, width: '100%' } });
