/*
 * Hands the shared transaction list the chronological request, without the `kind` that the credit
 * and debit screens give.
 */
import { Api } from '@/api';
import { useLocalization } from '@/i18n';
import { TransactionList } from '@/screens/common';

export function ChronologicalScreen() {
  const { t } = useLocalization();
  return (
    <TransactionList title={t('chronological')} operation={Api.userTransactionChronological} />
  );
}
