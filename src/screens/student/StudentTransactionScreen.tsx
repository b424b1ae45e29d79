/*
 * Feeds the shared transaction list with one student's records. `operation` adds the student's
 * number to the token and paging that the list supplies, and rows lead to the student's own detail
 * route.
 */
import { Api } from '@/api';
import type { ScreenProps } from '@/navigation';
import { requireParam, TransactionList, useStudentLabel } from '@/screens/common';

export function StudentTransactionScreen({ route }: ScreenProps<'StudentTransaction'>) {
  const withStudentLabel = useStudentLabel();
  return (
    <TransactionList
      title={withStudentLabel('studenttransaction')}
      operation={(token, count, skipCount) =>
        Api.getStudentTransaction(token, requireParam(route.params?.icNo), count, skipCount)
      }
      detailRoute="StudentTransactionDetail"
    />
  );
}
