/*
 * Lists the top-ups of one phone card as a paged table. The pager fetches the rows by count and
 * offset, and its `load` is also what the screen runs as its reload. The columns are built in the
 * render, so their headings and colours follow the current language and theme.
 */
import { Api, type CardReloadRow } from '@/api';
import { useLocalization } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import {
  amountColumn,
  formatServerDateTime,
  PagedTable,
  statusColumn,
  TitledScreen,
  useReloadOnFocus,
  useTenRowPager,
  type Column,
} from '@/screens/common';
import { useTheme } from '@/theme';
import { Text } from '@/ui';

/**
 * True and false are tested one by one, so a null or missing `IsSuccess`, or a row without a
 * `Transaction`, counts as pending rather than failed.
 */
function statusOf({ Transaction }: CardReloadRow) {
  if (Transaction?.IsSuccess === true) return 'succeeded';
  return Transaction?.IsSuccess === false ? 'failed' : 'pending';
}

export function StudentRFIDCardReloadHistoryScreen({
  route,
}: ScreenProps<'StudentRFIDCardReloadHistory'>) {
  const { t } = useLocalization();
  const theme = useTheme();
  // The token is asked for again on each call, so a later page does not lean on the one used for
  // the first.
  const pager = useTenRowPager(async (count, skipCount) => {
    const token = await Api.retrieveToken();
    return (await Api.paymentRFIDCardReloadHistory(token, route.params?.cardNo, count, skipCount))
      ?.TXList;
  });
  const { busy } = useReloadOnFocus(pager.load);

  const columns: Column<CardReloadRow>[] = [
    {
      heading: `${t('referenceno')} & ${t('date')}`,
      flex: 7,
      // An `MSISDN` holding the word 'null' as text shows as a dash, while a real null leaves the
      // line empty.
      cell: ({ Transaction }) => (
        <>
          <Text weight="semibold" size={11}>
            {Transaction?.RefNo}
          </Text>
          <Text size={11}>{formatServerDateTime(Transaction?.TxDate, 'full')}</Text>
          <Text size={11}>{Transaction?.MSISDN === 'null' ? '-' : Transaction?.MSISDN}</Text>
        </>
      ),
    },
    {
      heading: t('name'),
      flex: 4,
      alignRight: true,
      cell: ({ ProductName }) => (
        <Text size={12} align="right">
          {ProductName}
        </Text>
      ),
    },
    amountColumn(3, ({ DebitEntry }) => ({
      amount: DebitEntry?.Amount,
      color: theme.color_secondary,
    })),
    statusColumn(1, statusOf),
  ];

  return (
    <TitledScreen title={t('topuphistory')} busy={busy}>
      <PagedTable pager={pager} columns={columns} />
    </TitledScreen>
  );
}
