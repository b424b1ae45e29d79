/*
 * Shows a wallet's transactions ten rows at a time. For each page the fetch gets a token, passes
 * it to `operation` with the count and the rows to skip, and hands the reply's `TxList` to the
 * pager. `pager.load` runs whenever the screen comes into view and fetches the page last shown
 * again, not the first one.
 */
import { Api, type Token, type TransactionPage, type TransactionRow } from '@/api';
import { useLocalization } from '@/i18n';
import { useMoves } from '@/navigation';
import { Palette } from '@/theme';
import { Text } from '@/ui';

import { amountOf } from './money';
import { amountColumn, PagedTable, type Column } from './PagedTable';
import { useReloadOnFocus } from './reloadOnFocus';
import { TitledScreen } from './Screen';
import { useTenRowPager } from './TenRowPager';
import { formatServerDateTime } from './time';

interface Props {
  title: string;
  operation: (token: Token, count: number, skipCount: number) => Promise<TransactionPage | null>;
  /** The kind of every row; without it, each row's own type decides. */
  kind?: 'credit' | 'debit';
  detailRoute?: 'TransactionDetail' | 'StudentTransactionDetail';
}

/** A whole screen: a wallet's transactions, each opening its receipt. */
export function TransactionList({
  title,
  operation,
  kind,
  detailRoute = 'TransactionDetail',
}: Props) {
  const { t } = useLocalization();
  const { open } = useMoves();
  const pager = useTenRowPager(async (count, skipCount) => {
    const token = await Api.retrieveToken();
    // A null reply becomes undefined here, which the pager's `listOf` turns into an empty page.
    return (await operation(token, count, skipCount))?.TxList;
  });
  const { busy } = useReloadOnFocus(pager.load);

  // Without `kind`, only a type that reads as 1 is a debit: 1 and "1" are, while 2 or a missing
  // type counts as a credit.
  const isCredit = (row: TransactionRow) => (kind ? kind === 'credit' : Number(row.TxType) !== 1);

  // A debit is written negative whichever sign it came with, so 12.5 and -12.5 both give -12.5; a
  // credit keeps its own.
  const columns: Column<TransactionRow>[] = [
    {
      heading: `${t('referenceno')} & ${t('date')}`,
      flex: 2,
      cell: (row) => (
        <>
          <Text weight="light" size={10}>
            {row.Id}
          </Text>
          <Text size={11}>{formatServerDateTime(row.TxDate, 'full')}</Text>
        </>
      ),
    },
    { heading: t('name'), flex: 2, cell: (row) => <Text size={12}>{row.TxName}</Text> },
    amountColumn(1, (row) =>
      isCredit(row)
        ? { amount: row.Amount, color: Palette.color_senary }
        : { amount: -Math.abs(amountOf(row.Amount)), color: Palette.color_quinary },
    ),
  ];

  return (
    <TitledScreen title={title} busy={busy}>
      <PagedTable
        pager={pager}
        columns={columns}
        onPress={(row) => open(detailRoute, { txId: row.Id?.toString(), isCredit: isCredit(row) })}
      />
    </TitledScreen>
  );
}
