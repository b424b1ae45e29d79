/*
 * Draws the balance and, below it, a card with three tiles for topping up, paying and showing the
 * user's own code. It keeps no state: the balance and the press handlers come from the caller, and
 * the colours from the theme.
 */
import { StyleSheet, View } from 'react-native';

import type { Amount, Maybe } from '@/api';
import { useLocalization } from '@/i18n';
import { CurrencyAmount } from '@/screens/common';
import { readable, useTheme } from '@/theme';
import { Card, Picture, Text, Touchable } from '@/ui';

import { useHeaderInks } from './headerInks';
import myqrbg from '../../../assets/images/myqrbg.png';
import myqrfg from '../../../assets/images/myqrfg.png';
import qrbayarbg from '../../../assets/images/qrbayarbg.png';
import qrbayarfg from '../../../assets/images/qrbayarfg.png';
import tambahwalletbg from '../../../assets/images/tambahwalletbg.png';
import tambahwalletfg from '../../../assets/images/tambahwalletfg.png';

interface Props {
  /**
   * Zero passes the null check below, so an empty wallet still shows its amount.
   */
  balance: Maybe<Amount>;
  onTopUp: () => void;
  onPay: () => void;
  onShowCode: () => void;
}

export function WalletBlock({ balance, onTopUp, onPay, onShowCode }: Props) {
  const { t } = useLocalization();
  const theme = useTheme();
  // The balance may lie over an institution's header picture, so its colours come from this hook
  // and not straight from the theme.
  const inks = useHeaderInks();

  // This is called as a plain function while rendering. Used as a component, it would be a new
  // type on each render, and React would mount its pictures afresh each time. `lower` and `upper`
  // are the numbers that React Native gives to imported images.
  const tile = (label: string, lower: number, upper: number, onPress: () => void) => (
    <Touchable onPress={onPress} style={styles.tile}>
      <View style={styles.layers}>
        <Picture source={lower} tintColor={theme.color_tertiary} style={StyleSheet.absoluteFill} />
        <Picture
          source={upper}
          tintColor={readable(theme.color_secondary)}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <Text weight="semibold" size={12} align="center">
        {label}
      </Text>
    </Touchable>
  );

  return (
    <>
      <View style={styles.balance}>
        {/* A balance that is not known is left blank rather than shown as zero. */}
        {balance != null && (
          <CurrencyAmount
            value={balance}
            size={48}
            weight="light"
            color={inks.balance}
            labelType={{ size: 14, weight: 'regular', color: inks.accent }}
          />
        )}
        <Text size={12} color={inks.balance}>
          {t('availablebalance')}
        </Text>
      </View>
      <Card style={styles.tiles}>
        {tile(t('wallet'), tambahwalletbg, tambahwalletfg, onTopUp)}
        {tile(t('qrpay'), qrbayarbg, qrbayarfg, onPay)}
        {tile(t('myqr'), myqrbg, myqrfg, onShowCode)}
      </Card>
    </>
  );
}

/**
 * The tiles share the row equally through `flex: 1`. The layers need a fixed size because both
 * pictures are positioned absolutely and so give their parent no height.
 */
const styles = StyleSheet.create({
  balance: { alignItems: 'center', marginHorizontal: 20, marginBottom: 16 },
  tiles: { flexDirection: 'row', marginHorizontal: 20, padding: 10 },
  tile: { flex: 1, alignItems: 'center', gap: 4 },
  layers: { width: 60, height: 60 },
});
