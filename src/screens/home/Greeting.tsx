/*
 * Draws the top of the home page: a header picture behind a row with the institution's logo and a
 * welcome. Pictures and institute name come from the live theme, the user's name from the caller.
 * Until that name is known its place stays blank.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Maybe } from '@/api';
import { useLocalization } from '@/i18n';
import { useTopMargin } from '@/screens/common';
import { useTheme } from '@/theme';
import { Picture, Text } from '@/ui';

import { useHeaderInks } from './headerInks';

/** The institution's header picture and logo, and a word of welcome. */
export function Greeting({ name }: { name: Maybe<string> }) {
  const { t } = useLocalization();
  const theme = useTheme();
  const inks = useHeaderInks();
  // Used as a negative top: in a window 390 wide the picture starts 390 above its parent and, with
  // bottom 0, reaches down to the parent's lower edge. It is rendered first, so the row lies over
  // it.
  const { width } = useWindowDimensions();
  const marginTop = useTopMargin();

  return (
    <>
      <Picture source={theme.headerPath} style={[styles.header, { top: -width }]} />
      <View style={[styles.row, { marginTop }]}>
        <Picture source={theme.bannerPath} style={styles.logo} />
        <View style={styles.words}>
          <Text color={inks.balance} align="right">
            {t('hi')},{' '}
            <Text weight="semibold" color={inks.accent}>
              {name}
            </Text>
          </Text>
          <Text weight="light" size={11} color={inks.balance} align="right">
            {t('message_welcome')}
            {theme.instituteName}!
          </Text>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: { flexDirection: 'row', gap: 12, marginHorizontal: 20, marginBottom: 8 },
  logo: { width: 100, height: 30 },
  words: { flex: 1, gap: 2 },
});
