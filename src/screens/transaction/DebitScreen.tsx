/*
 * Hands the shared transaction list the user's debit request and marks its rows as debits.
 */
import { Api } from '@/api';
import { useLocalization } from '@/i18n';
import { TransactionList } from '@/screens/common';

export function DebitScreen() {
  const { t } = useLocalization();
  return <TransactionList title={t('debit')} operation={Api.userDebit} kind="debit" />;
}
