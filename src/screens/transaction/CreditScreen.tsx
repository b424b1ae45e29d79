/*
 * Hands the shared transaction list the user's credit request and marks its rows as credits.
 */
import { Api } from '@/api';
import { useLocalization } from '@/i18n';
import { TransactionList } from '@/screens/common';

export function CreditScreen() {
  const { t } = useLocalization();
  return <TransactionList title={t('credit')} operation={Api.userCredit} kind="credit" />;
}
