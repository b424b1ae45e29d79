import { Api, type CardReloadRow } from '@/api';
import { useLocalization } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import {
  formatServerDateTime,
  PagedTable,
  statusColumn,
  TitledScreen,
  useCurrency,
  useReloadOnFocus,
  useTenRowPager,
  type Column,
} from '@/screens/common';
import { useTheme } from '@/theme';
import { Text } from '@/ui';

function statusOf({ Transaction }: CardReloadRow) {
  if (Transaction?.IsSuccess === true) return 'succeeded';
  return Transaction?.IsSuccess === false ? 'failed' : 'pending';
}

export function StudentRFIDCardReloadHistoryScreen({
  route,
}: ScreenProps<'StudentRFIDCardReloadHistory'>) {
  const { t } = useLocalization();
  const theme = useTheme();
  const currency = useCurrency();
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
    {
      heading: currency.label,
      flex: 3,
      alignRight: true,
      cell: ({ DebitEntry }) => (
        <Text weight="semibold" size={12} color={theme.color_secondary}>
          {currency.format(DebitEntry?.Amount)}
        </Text>
      ),
    },
    statusColumn(1, statusOf),
  ];

  return (
    <TitledScreen title={t('topuphistory')} busy={busy}>
      <PagedTable pager={pager} columns={columns} />
    </TitledScreen>
  );
}
