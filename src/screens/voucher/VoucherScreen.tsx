/*
 * Lists the vouchers under the redeem form and turns a press on a coupon into a choice or its
 * removal. Rows come from the vouchers query, the chosen id and the transfer's destination from
 * two stores; together they decide each coupon's look and whether it has a button. A press goes
 * through `press`, which refuses it when disabled, then to `choose`, which is either the embedding
 * screen's callback or the route's own store-and-navigate step. The redeem form shares only the
 * query client with the list, so its refresh arrives here through the query.
 */
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import ILFolder from '@/assets/illustration/ILFolder';
import { Box, Container, StatefulComponent, usePullRefresh } from '@/components/ui';
import QueryList from '@/components/ui/QueryList';
import { ListErrorBackHome } from '@/components/ui/BackHomeError';
import SkeletonListRow from '@/components/ui/SkeletonListRow';
import type { VoucherRecord } from '@/models/VoucherRecord';
import { showDialog } from '@/platform/dialog';
import { useVouchers } from '@/services/reads/vouchers';
import { useStore } from '@/store/useStore';
import { useVoucher } from '@/store/useVoucher';

import RedeemVoucherForm from './RedeemVoucherForm';
import VoucherCoupon from './VoucherCoupon';
import { isEligible } from './voucherReach';

const SKELETON_ROWS = 12;

/**
 * Holds no props or state of the screen, so one element made at load serves every render.
 */
const skeletonRow = <SkeletonListRow testID="voucher-skeleton" />;

export type VoucherScreenProps = {
  /** Called with the chosen voucher, or null to remove the choice; absent on the route. */
  onVoucherSelected?: (voucher: VoucherRecord | null) => void;
  /** The destination takes no voucher: every choice is refused with an alert. */
  isDisabled?: boolean;
};

/** The user's vouchers, a code to redeem, and the choice of one for the transfer being put together. */
export default function VoucherScreen({ onVoucherSelected, isDisabled = false }: VoucherScreenProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // On the route a choice is kept for the next transfer, which opens at once.
  const choose =
    onVoucherSelected ??
    ((voucher: VoucherRecord | null) => {
      // Stored before navigating, so the screen that opens finds the new choice. With null this
      // clears the voucher and still navigates.
      useVoucher.getState().setVoucherData(voucher);
      navigation.navigate('SendMoney', { title: 'voucher' });
    });
  // The list, its pull gesture and its failure and empty states all hang on this one query.
  const query = useVouchers();
  const pull = usePullRefresh(query.refetch);
  // Selecting the id alone re-renders the screen when another voucher is chosen, not when the
  // stored record is merely replaced by an equal one.
  const chosenId = useVoucher((state) => state.voucher?.id ?? null);
  const destination = useStore((state) => state.createTransactionData.destination);

  const press = (voucher: VoucherRecord) => {
    // Comes before any choice is worked out, so Remove is refused as well as Choose and the stored
    // voucher stays as it was.
    if (isDisabled) {
      showDialog({
        title: t('alert.somethingWrong'),
        message: 'Current discounts cannot be combined with available vouchers',
        buttons: [{ text: 'OK' }],
      });
      return;
    }
    // Pressing the chosen voucher removes it; pressing another replaces it in one step. With 3
    // chosen, a press on 1 passes voucher 1 and a press on 3 passes null.
    choose(voucher.id === chosenId ? null : voucher);
  };

  return (
    <Container bg="muted" testID="voucher-screen">
      <Box px={4} pt={4}>
        <RedeemVoucherForm />
      </Box>
      <Box flex={1} px={4} pt={4}>
        <QueryList
          query={query}
          keyOf={(voucher) => voucher.id}
          renderRow={(voucher) => (
            <VoucherCoupon
              voucher={voucher}
              isChosen={voucher.id === chosenId}
              isEligible={isEligible(voucher, destination)}
              onPress={press}
            />
          )}
          skeletonRow={skeletonRow}
          skeletonCount={SKELETON_ROWS}
          pull={pull}
          failure={<ListErrorBackHome testID="voucher-error" onBackHome={() => navigation.navigate('Home')} />}
          empty={
            <StatefulComponent
              testID="voucher-empty"
              illustration={<ILFolder />}
              title={t('MyVoucherScreen.empty.title')}
              description={t('MyVoucherScreen.empty.subtitle')}
            />
          }
        />
      </Box>
    </Container>
  );
}
