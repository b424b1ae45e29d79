/*
 * Shows one transaction as a receipt, under one route for the user's own records and another for a
 * student's. A load fetches the reply, turns it down unless it holds some content, and only then
 * stores it and loads the banners. The date card and the time line come from the same parsed
 * instant, and lines without a value are left out.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api, type Id, type Maybe, type TransactionDetailReply } from '@/api';
import { useLocalization } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import {
  BannerCarousel,
  CurrencyAmount,
  Failure,
  parseServerTime,
  refusalText,
  Scroll,
  TitledScreen,
  useBanners,
  useReloadOnFocus,
} from '@/screens/common';
import { Palette, readable, useTheme } from '@/theme';
import { Card, Picture, Text } from '@/ui';

import { receiptDate } from './receiptDate';
import success from '../../../assets/images/success.gif';

/** A transaction comes without `Success`; a refusal or a reply that tells of nothing is none. */
function isTransaction(reply: TransactionDetailReply | null): reply is TransactionDetailReply {
  // Only an explicit false is a refusal; a missing `Success` goes on to the test of the fields.
  if (!reply || reply.Success === false) return false;
  // One filled field is enough. An amount of 0 or an empty name counts too, since just null and
  // undefined are ruled out.
  return [reply.To, reply.From, reply.Amount, reply.TxName, reply.TxDate].some(
    (value) => value != null,
  );
}

export function TransactionDetailScreen({
  route: { params },
}: ScreenProps<'TransactionDetail' | 'StudentTransactionDetail'>) {
  const { t } = useLocalization();
  const { banners, loadBanners } = useBanners();
  const [transaction, setTransaction] = useState<TransactionDetailReply>();

  const { busy } = useReloadOnFocus(async () => {
    const token = await Api.retrieveToken();
    const reply = await Api.userTransactionDetail(token, params?.txId, params?.isCredit);
    // Thrown before the state is set, so a refused reload keeps the receipt already shown and
    // loads no banners.
    if (!isTransaction(reply)) throw new Failure(refusalText(reply));
    setTransaction(reply);
    await loadBanners();
  });

  // Can be empty, as it is before the first load; then neither the date card nor the time line
  // shows. The time is later written in the device's own format.
  const instant = parseServerTime(transaction?.TxDate);

  // The amount card waits for a stored transaction, while the ID line takes its value from the
  // route and can show at once.
  return (
    <TitledScreen title={t('transactiondetail')} busy={busy}>
      <Scroll>
        <View style={styles.receipt}>
          {instant && <DateCard {...receiptDate(instant, transaction?.TXMonth)} />}
          {transaction && (
            <Card style={styles.amount}>
              <Picture source={success} style={styles.animation} />
              {transaction.Amount != null && (
                <CurrencyAmount value={transaction.Amount} weight="bold" size={28} />
              )}
              <Text weight="semibold" color={Palette.color_text}>
                Success
              </Text>
            </Card>
          )}
          <Line caption="Transaction ID" value={params?.txId} />
          <Line caption="To" value={transaction?.To} />
          <Line caption="From" value={transaction?.From} />
          <Line caption="Transaction Name" value={transaction?.TxName} />
          <Line caption="Transaction Time" value={instant?.toLocaleTimeString()} />
        </View>
        <BannerCarousel banners={banners} />
      </Scroll>
    </TitledScreen>
  );
}

/**
 * Gets its three parts ready from `receiptDate`, which is given the server's `TXMonth` along with
 * the instant.
 */
function DateCard({ day, month, year }: ReturnType<typeof receiptDate>) {
  const theme = useTheme();
  return (
    <View style={styles.date}>
      <Card style={styles.day}>
        <Text weight="bold" size={30}>
          {day}
        </Text>
      </Card>
      <View>
        <Text weight="semibold" size={16}>
          {month}
        </Text>
        <Text size={16} color={readable(theme.color_primary)}>
          {year}
        </Text>
      </View>
    </View>
  );
}

function Line({ caption, value }: { caption: string; value: Maybe<Id> }) {
  // Tests for null rather than falsiness, so a value of 0 still gets its line.
  if (value == null) return null;
  return (
    <View style={styles.line}>
      <Text color={Palette.color_text}>{caption}</Text>
      <Text weight="semibold" align="right" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * `value` takes the rest of its row, so a long ID wraps beside its caption instead of pushing it
 * out.
 */
const styles = StyleSheet.create({
  receipt: { gap: 12, marginHorizontal: 20, marginTop: 4, marginBottom: 12 },
  date: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  day: { paddingVertical: 8 },
  amount: { alignItems: 'center', gap: 2, paddingTop: 0 },
  animation: { width: 200, height: 160 },
  line: { flexDirection: 'row', gap: 16 },
  value: { flex: 1 },
});
