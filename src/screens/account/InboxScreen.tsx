/*
 * Lists the user's inbox messages ten at a time and lets them delete one after a confirmation. The
 * pager fetches and holds the rows, and the reload on focus runs the pager's own load. A deletion
 * ends with that same reload, so the list is read back from the server instead of being edited in
 * place.
 */
import { StyleSheet, View } from 'react-native';

import { Api, type InboxMessage } from '@/api';
import { useLocalization } from '@/i18n';
import {
  confirmDialog,
  formatServerDateTime,
  FormScreen,
  plainAlert,
  requirePayload,
  requireSuccess,
  TenRowPager,
  useAttempt,
  useReloadOnFocus,
  useTenRowPager,
} from '@/screens/common';
import { Palette } from '@/theme';
import { Card, IconButton, Text } from '@/ui';

export function InboxScreen() {
  const { t } = useLocalization();
  const attempt = useAttempt();
  const pager = useTenRowPager(async (count, skipCount) => {
    // The pager counts rows to skip while this call takes the first row wanted, starting at 1:
    // with 10 rows skipped it asks for row 11. The two arguments also go in the opposite order to
    // the pager's.
    const reply = await Api.getUserInbox(await Api.retrieveToken(), skipCount + 1, count);
    requireSuccess(reply);
    return reply.MsgList;
  });
  const { busy, action, reload } = useReloadOnFocus(pager.load);

  const deleteMessage = action(async ({ Id }: InboxMessage) => {
    const token = await Api.retrieveToken();
    // Wrapping the deletion in attempt lets the reload below run even when the call fails; the
    // token is fetched outside it, so a failure there ends the action at once.
    await attempt(async () => {
      const reply = await Api.deleteUserInbox(token, String(requirePayload(Id)));
      // Anything but a plain true, a null reply included, gives the error message.
      plainAlert(t(reply?.Success === true ? 'message_messagedeleted' : 'error_messagedeleted'));
    });
    await reload();
  });

  const confirmDeletion = (message: InboxMessage) =>
    confirmDialog(t('message_deletemessage'), t('message_deletemessage_subtitle'), () =>
      deleteMessage(message),
    );

  const renderItem = (message: InboxMessage, index: number) => (
    <Card key={index} style={styles.card}>
      <View style={styles.top}>
        <Text weight="semibold" style={styles.title}>
          {message.Title}
        </Text>
        <IconButton
          glyph="trash"
          label={`${t('message_deletemessage')}: ${message.Title ?? ''}`}
          color={Palette.color_quinary}
          onPress={() => confirmDeletion(message)}
        />
      </View>
      <Text size={13}>{message.Msg}</Text>
      <Text size={11} color={Palette.color_text} align="right">
        {formatServerDateTime(message.CreatedDate, 'full')}
      </Text>
    </Card>
  );

  return (
    <FormScreen title={t('inbox')} busy={busy} page={pager.page}>
      {pager.rows.map(renderItem)}
      <TenRowPager pager={pager} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  card: { gap: 6 },
  top: { flexDirection: 'row', gap: 12 },
  title: { flex: 1 },
});
