/*
 * Lists the user's past check-ins, ten to a page, with a button that opens the code scanner. The
 * shared session pager does the fetching and holds the rows.
 */
import { Api } from '@/api';
import { useLocalization } from '@/i18n';
import { useMoves } from '@/navigation';
import {
  formatServerDateTime,
  FormScreen,
  SubmitButton,
  TenRowPager,
  useReloadOnFocus,
} from '@/screens/common';

import { useSessionPager } from './sessions';
import { TimeCard } from './TimeCard';

export function CheckInListScreen() {
  const { t } = useLocalization();
  const { open } = useMoves();
  const pager = useSessionPager(Api.getCheckInList);
  // Loading on focus matters here: the check-in flow ends by opening this list, and the new entry
  // has to come from the server.
  const { busy } = useReloadOnFocus(pager.load);

  return (
    <FormScreen title={t('checkinsessionlist')} busy={busy} page={pager.page}>
      <TenRowPager pager={pager} />
      <SubmitButton glyph="bookadd" label={t('checkin')} onPress={() => open('CheckInQR')} />
      {pager.rows.map(({ CheckInTime, Title, ClassName }, index) => (
        <TimeCard
          key={index}
          time={formatServerDateTime(CheckInTime, 'short')}
          title={Title}
          detail={ClassName}
        />
      ))}
    </FormScreen>
  );
}
