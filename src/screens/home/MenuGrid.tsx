/*
 * Lays the tiles out as a wrapping grid, four to a row, with all sizes worked out from the width
 * that the caller passes in. Each tile stacks a disc, a tinted background picture and a foreground
 * picture above its name, and a press hands the whole tile back to the caller.
 */
import { StyleSheet, View } from 'react-native';

import type { AppMenuItem } from '@/api';
import { readable, useTheme } from '@/theme';
import { Picture, Text, Touchable } from '@/ui';

const COLUMNS = 4;

interface Props {
  tiles: AppMenuItem[];
  width: number;
  onPress: (tile: AppMenuItem) => void;
}

/** The tiles that the institution's server offers this user. */
export function MenuGrid({ tiles, width, onPress }: Props) {
  const theme = useTheme();
  // A width of 360 gives cells of 90, so the square is 80 and the disc 65.
  const cell = width / COLUMNS;
  const square = { width: cell - 10, height: cell - 10 };
  // The radius is more than half the side, so the box is drawn as a full circle.
  const disc = {
    width: cell - 25,
    height: cell - 25,
    borderRadius: cell,
    backgroundColor: readable(theme.color_secondary),
  };

  // Without tiles, the grid's bottom padding takes up no room either.
  if (tiles.length === 0) return null;
  return (
    <View style={styles.grid}>
      {tiles.map((tile, index) => (
        <Touchable key={index} onPress={() => onPress(tile)} style={styles.tile}>
          <View style={[styles.square, square]}>
            <View style={disc} />
            <Picture
              source={tile.IconBGBase64}
              tintColor={theme.color_tertiary}
              style={StyleSheet.absoluteFill}
            />
            <Picture source={tile.IconFGBase64} style={StyleSheet.absoluteFill} />
          </View>
          <Text weight="semibold" size={12} align="center" numberOfLines={1} style={styles.name}>
            {tile.Name}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, paddingBottom: 100 },
  tile: { width: `${100 / COLUMNS}%`, alignItems: 'center' },
  square: { alignItems: 'center', justifyContent: 'center' },
  name: { alignSelf: 'stretch' },
});
