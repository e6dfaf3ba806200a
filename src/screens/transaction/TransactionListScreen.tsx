/*
 * Draws the customer's transfers as a list of pressable rows. One query feeds the list component,
 * which gets a row renderer, a placeholder row and the views for a failed and an empty load, while
 * pull-to-refresh runs that query's own refetch. A press picks its route from the transfer's
 * status wording and passes the whole transfer along, so the next screen has the record at once.
 */
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import ILFolder from '@/assets/illustration/ILFolder';
import { Container, ListItem, StatefulComponent, usePullRefresh } from '@/components/ui';
import QueryList from '@/components/ui/QueryList';
import SkeletonListRow from '@/components/ui/SkeletonListRow';
import type { Transaction } from '@/models/Transaction';
import { useTransactions } from '@/services/reads/transactions';
import { formatCurrency } from '@/utils/currency';
import { jakartaDate } from '@/screens/shared/transferDates';

import StatusTransactionBadge from './StatusTransactionBadge';
import { routeOfTransfer } from './transactionRoute';

/**
 * The screen's test expects exactly this many placeholders during the first load.
 */
const SKELETON_ROWS = 12;

/**
 * Builds the second line of a row: "USDWW", 12.5 and 2025-10-01T01:30+07:00 give "USD 12.5 • 01
 * Oct 2025".
 */
function describe(transaction: Transaction): string {
  // The first three letters are the currency; the rest of a code such as "USDWW" is not shown.
  const amount = `${transaction.currency_code.slice(0, 3)} ${formatCurrency(transaction.amount)}`;
  const date = jakartaDate(transaction.create_at, 'DD MMM YYYY');
  // Without a date the separator goes too, so the line never ends in a dangling bullet.
  return date ? `${amount} • ${date}` : amount;
}

/**
 * A component of its own, not a plain render function, because it calls a hook for each row.
 */
function TransferRow({ transaction }: { transaction: Transaction }) {
  const navigation = useAppNavigation();
  return (
    <ListItem
      testID={`transfer-${transaction.id_transaction}`}
      bg="background"
      borderBottomWidth={1}
      borderColor="border"
      px={4}
      title={transaction.recipient_name}
      description={describe(transaction)}
      rightComponent={<StatusTransactionBadge status={transaction.status_trx} type={transaction.status_trx_type} />}
      onPress={() => navigation.navigate(routeOfTransfer(transaction), { data: transaction })}
    />
  );
}

/**
 * Built once at module level, so each render of the screen passes the same element.
 */
const skeletonRow = <SkeletonListRow testID="transfer-skeleton" bg="background" px={4} />;

/** Every transfer of the customer in the service's order; a tap opens its payment or its detail. */
export default function TransactionListScreen() {
  const { t } = useTranslation();
  const query = useTransactions();
  // Pulls refetch the very query that the list below renders, so the new rows replace the old ones
  // in place.
  const pull = usePullRefresh(query.refetch);

  return (
    <Container bg="muted">
      <QueryList
        query={query}
        keyOf={(transaction) => transaction.id_transaction}
        renderRow={(transaction) => <TransferRow transaction={transaction} />}
        skeletonRow={skeletonRow}
        skeletonCount={SKELETON_ROWS}
        pull={pull}
        showsScrollIndicator={false}
        failure={
          <StatefulComponent testID="transactions-error" title="Error" description="Something went wrong. Please try again later." />
        }
        empty={
          <StatefulComponent
            illustration={<ILFolder />}
            title={t('transactionList.emptyTitle')}
            description={t('transactionList.emptySubtitle')}
          />
        }
      />
    </Container>
  );
}
