/*
 * Lists the user's wallet top-up requests page by page. The pager does the loading, and `statusOf`
 * feeds both the status column and the colour of the amount, so the two agree.
 */
import { Api, type TopUpRequest } from '@/api';
import { useLocalization } from '@/i18n';
import {
  amountColumn,
  formatServerDateTime,
  isSet,
  PagedTable,
  statusColumn,
  TitledScreen,
  useReloadOnFocus,
  useTenRowPager,
  type Column,
} from '@/screens/common';
import { Palette, useTheme } from '@/theme';
import { Text } from '@/ui';

/**
 * Approval is looked at first: a request with both flags set counts as succeeded, and one with
 * neither is pending.
 */
function statusOf({ IsApproved, IsRejected }: TopUpRequest) {
  if (isSet(IsApproved)) return 'succeeded';
  return isSet(IsRejected) ? 'failed' : 'pending';
}

export function WalletRequestScreen() {
  const { t } = useLocalization();
  const theme = useTheme();
  // A null reply gives the pager undefined instead of throwing here.
  const pager = useTenRowPager(async (count, skipCount) => {
    const token = await Api.retrieveToken();
    return (await Api.userWalletRequest(token, count, skipCount))?.RequestList;
  });
  const { busy } = useReloadOnFocus(pager.load);

  const columns: Column<TopUpRequest>[] = [
    {
      heading: `${t('referenceno')} & ${t('date')}`,
      flex: 5,
      // `Boolean` matters for an empty invoice number: a bare '' or 0 would itself become a child
      // outside `Text`, which React Native does not accept for strings and numbers.
      cell: ({ Id, DateSubmit, InvoiceNo }) => (
        <>
          <Text weight="semibold" size={11}>
            {Id}
          </Text>
          <Text size={11}>{formatServerDateTime(DateSubmit, 'full')}</Text>
          {Boolean(InvoiceNo) && (
            <Text size={11} color={Palette.color_text}>
              {InvoiceNo}
            </Text>
          )}
        </>
      ),
    },
    amountColumn(3, (request) => ({
      amount: request.Amount,
      color: statusOf(request) === 'pending' ? theme.color_primary : theme.color_secondary,
    })),
    statusColumn(1, statusOf),
  ];

  return (
    <TitledScreen title={t('addwalletrecord')} busy={busy}>
      <PagedTable pager={pager} columns={columns} />
    </TitledScreen>
  );
}
