/*
 * Lists fees under two tabs, pending and paid, and starts the payment of the ticked ones. A load
 * clears the ticks and fetches both lists. Each tick is kept beside its fee in `pending`, and the
 * chosen fees are derived from that on every render, so no second selection has to be kept in
 * step. Submitting leads to `CollectionPaymentVerify`, and pressing a paid fee opens its invoice.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api, type CollectionItem } from '@/api';
import { useLocalization } from '@/i18n';
import { IconMV } from '@/icons';
import { useMoves } from '@/navigation';
import {
  Failure,
  FormScreen,
  listOf,
  refusalText,
  requireEcho,
  requirePayload,
  SubmitButton,
  useAttempt,
  useReloadOnFocus,
} from '@/screens/common';
import { Palette, readable, useTheme } from '@/theme';
import { CheckBox, Text, Touchable } from '@/ui';

import { FeeCard } from './FeeCard';

/**
 * The names serve as tab state and as translation keys. `as const` keeps them literal, so the type
 * of the state follows this list.
 */
const TABS = ['pending', 'paid'] as const;

export function CollectionScreen() {
  const { t } = useLocalization();
  const { open } = useMoves();
  const theme = useTheme();
  const attempt = useAttempt();
  const [tab, selectionOnPress] = useState<(typeof TABS)[number]>('pending');
  const [paid, setPaid] = useState<CollectionItem[]>([]);
  const [pending, setPending] = useState<{ fee: CollectionItem; ticked: boolean }[]>([]);

  const { busy, action } = useReloadOnFocus(async () => {
    // Ticks go before the first wait, so even a load that fails leaves nothing chosen from an
    // earlier visit. The fees themselves stay until new ones arrive.
    setPending((rows) => rows.map(({ fee }) => ({ fee, ticked: false })));
    const token = await Api.retrieveToken();
    // Stored before the pending list is asked for, so a refusal there still leaves the paid tab up
    // to date.
    setPaid(listOf(await Api.collectionTxPaid(token)));
    // An unreadable reply must not pass for "nothing to pay".
    const reply = await Api.collectionTxPending(token);
    // Throwing here skips the `setPending` below, so the fees already listed remain.
    if (!Array.isArray(reply)) throw new Failure(refusalText(reply));
    setPending(listOf(reply).map((fee) => ({ fee, ticked: false })));
  });

  // The order is that of the list, not of the ticking: ticking the third fee and then the first
  // gives the first, then the third.
  const collections = pending.filter(({ ticked }) => ticked).map(({ fee }) => fee);
  // Used both as the condition handed to `action` and for the button's colour, so the two follow
  // one rule.
  const anyTicked = () => collections.length > 0;

  const handleSubmit = action(anyTicked, async () => {
    // A fee without an id stops the payment before the request, instead of being left out
    // unnoticed.
    const ids = collections.map((fee) => requirePayload(fee.Id));
    const reply = await Api.collectionPayment(await Api.retrieveToken(), ids);
    // The PIN step gets the ids from the reply's echo, not the `ids` sent above.
    const { echo, ...step } = requireEcho(reply, t('error_paycollection'));
    open('CollectionPaymentVerify', { ...step, txIds: echo.TxIds, collections });
  });

  function handleCheckbox(fee: CollectionItem) {
    // Rows are matched by object identity, so two fees with the same contents toggle separately.
    // This relies on each new row keeping the same `fee` object.
    setPending((rows) => rows.map((row) => (row.fee === fee ? { fee, ticked: !row.ticked } : row)));
  }

  async function openInvoice({ RefNo }: CollectionItem) {
    // The number goes into a query string, where a bare `&` would cut it short: "A&1" becomes
    // "A%261".
    const refNo = encodeURIComponent(requirePayload(RefNo));
    open('ModalWebView', {
      url: `${await Api.retrieveAPI()}/invoice/collectionpayment?refno=${refNo}`,
    });
  }

  function renderPending() {
    // Returning here also leaves out the pay button, as there is nothing to tick.
    if (pending.length === 0) return <Text align="center">{t('message_nopendingcollection')}</Text>;
    return (
      <>
        {pending.map(({ fee, ticked }, index) => (
          <FeeCard
            key={index}
            fee={fee}
            leading={
              <CheckBox
                label={[fee.Description, fee.AccName].join(', ')}
                checked={ticked}
                onPress={() => handleCheckbox(fee)}
              />
            }
          />
        ))}
        <SubmitButton
          glyph="moneybox"
          label={t('paycollection')}
          background={anyTicked() ? theme.color_secondary : Palette.color_text_light}
          onPress={handleSubmit}
        />
      </>
    );
  }

  function renderPaid() {
    if (paid.length === 0) return <Text align="center">{t('message_nopaidcollection')}</Text>;
    return paid.map((fee, index) => (
      <FeeCard
        key={index}
        fee={fee}
        trailing={<IconMV name="right" color={readable(theme.color_primary)} />}
        onPress={() => attempt(() => openInvoice(fee))}
      />
    ));
  }

  return (
    <FormScreen title={t('collection')} busy={busy}>
      <View role="tablist" style={styles.tabs}>
        {TABS.map((name) => (
          <Touchable
            key={name}
            role="tab"
            aria-selected={name === tab}
            onPress={() => selectionOnPress(name)}
            style={[
              styles.tab,
              { borderColor: name === tab ? theme.color_tertiary : Palette.color_text },
            ]}
          >
            <Text weight={name === tab ? 'bold' : 'regular'} align="center">
              {t(name)}
            </Text>
          </Touchable>
        ))}
      </View>
      {tab === 'pending' ? renderPending() : renderPaid()}
    </FormScreen>
  );
}

/**
 * Both tabs have a border of the same width and only its colour changes, so switching does not
 * move the content.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 10, marginBottom: 6 },
  tab: { flex: 1, paddingVertical: 10, borderBottomWidth: 4 },
});
