/*
 * Lists the entries of the icon selection, each drawn as a glyph beside its name. The data is
 * bundled, so nothing is fetched.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { IconMV, type Glyph } from '@/icons';
import selection from '@/icons/selection.json';
import { Screen, useReloadOnFocus } from '@/screens/common';
import { Palette } from '@/theme';
import { Text } from '@/ui';

/** Every glyph of the icon font with its name. No route leads here. */
export function TestScreen() {
  // With no load to run, the busy view lasts only until the focus steps have finished; `focusOnly`
  // keeps the list in place while the screen is out of view.
  const { busy } = useReloadOnFocus(undefined, { focusOnly: true });

  // The initial count equals the list's length, so the first render covers all the rows instead of
  // a first batch.
  return (
    <Screen busy={busy} backdrop="plain">
      <Text role="heading" size={18} align="center" style={styles.title}>
        Mireva Icon List
      </Text>
      <FlatList
        data={selection.icons}
        initialNumToRender={selection.icons.length}
        keyExtractor={({ properties }) => String(properties.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item: { properties } }) => (
          <View style={styles.row}>
            <IconMV name={properties.name as Glyph} size={30} color={Palette.color_text_dark} />
            <Text>{properties.name}</Text>
          </View>
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 30 },
  list: { gap: 10, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
