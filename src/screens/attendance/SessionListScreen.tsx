/*
 * Lists the sessions ten to a page, each row opening its details by reference number, with a
 * button to add a new one. The shared session pager fetches the rows, and the load on focus brings
 * in sessions added or deleted on the other screens.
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

export function SessionListScreen() {
  const { t } = useLocalization();
  const { open } = useMoves();
  const pager = useSessionPager(Api.getSessionList);
  const { busy } = useReloadOnFocus(pager.load);

  // The paging control is left out while there are no rows; the add button stays, so a first
  // session can be created from an empty list.
  return (
    <FormScreen title={t('sessionlist')} busy={busy} page={pager.page}>
      {pager.rows.map(({ RefNo, Title, ClassName, StartTime, EndTime }, index) => (
        <TimeCard
          key={index}
          time={formatServerDateTime(StartTime, 'short', EndTime)}
          title={Title}
          detail={ClassName}
          onPress={() => open('SessionInfo', { refNo: RefNo })}
        />
      ))}
      {pager.rows.length > 0 && <TenRowPager pager={pager} />}
      <SubmitButton glyph="bookadd" label={t('addsession')} onPress={() => open('AddSession')} />
    </FormScreen>
  );
}
