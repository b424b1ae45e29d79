/*
 * Shows the current choice in a `SelectField` and, when that is pressed, opens a modal list
 * filtered by name. The caller owns the choice: picking a row reports its `Id` through `onChange`,
 * and the field changes once the new `value` comes back. Only the open state and the search text
 * live here, and Cancel, the system's back request and picking a row all reset both through
 * `close`.
 */
import { useState } from 'react';
import { FlatList, KeyboardAvoidingView, Modal, StyleSheet, View } from 'react-native';

import type { Id, LookupItem, Maybe } from '@/api';
import { useLocalization } from '@/i18n';
import { IconMV, type Glyph } from '@/icons';
import { Palette, readable, useTheme } from '@/theme';

import { Button } from './Button';
import { Card } from './Card';
import { SelectField } from './SelectField';
import { ErrorLine, Text } from './Text';
import { TextField } from './TextField';
import { Touchable } from './Touchable';

interface Props {
  label: string;
  glyph: Glyph;
  glyphColor?: string;
  items: LookupItem[];
  /** The `Id` of the chosen item. */
  value: Maybe<Id>;
  onChange: (id: Id) => void;
  error?: string;
}

/** A field that opens a searchable list of items. */
export function SelectList({ items, value, onChange, error, ...field }: Props) {
  const { note } = useLocalization();
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  // Compared as text, so an `Id` of 5 matches a value of "5". The null check keeps an item without
  // an `Id` from matching a null value. Where items share an `Id`, the first one wins, and the
  // rows compare with this object so that just one is ticked.
  const chosen = items.find(({ Id }) => Id != null && String(Id) === String(value));
  // An empty search matches everything. An item without a name counts as empty text, so it drops
  // out as soon as something is typed.
  const matches = items.filter(({ Name }) =>
    String(Name ?? '')
      .toLowerCase()
      .includes(search.toLowerCase()),
  );

  // Clearing the search makes the next opening start with the full list.
  function close() {
    setOpen(false);
    setSearch('');
  }

  function choose({ Id }: LookupItem) {
    close();
    // An `Id` of 0 is still reported; an item without an `Id` only closes the list.
    if (Id != null) onChange(Id);
  }

  return (
    <View style={styles.field}>
      <SelectField {...field} chosen={chosen?.Name ?? undefined} onPress={() => setOpen(true)} />
      <ErrorLine error={error} align="center" />

      <Modal
        transparent
        statusBarTranslucent
        animationType="fade"
        visible={open}
        onRequestClose={close}
        aria-label={field.label}
      >
        <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
          <Card style={styles.sheet}>
            <Text role="heading" weight="semibold" size={16} align="center">
              {field.label}
            </Text>
            <TextField label={note('search')} glyph="search" value={search} onChange={setSearch} />
            <FlatList
              data={matches}
              keyboardShouldPersistTaps="handled"
              // Two items may share an `Id`.
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item }) => (
                <Touchable
                  role="radio"
                  aria-checked={item === chosen}
                  onPress={() => choose(item)}
                  style={styles.item}
                >
                  <Text style={styles.name}>{item.Name}</Text>
                  {item === chosen && (
                    <IconMV name="check" size={16} color={readable(theme.color_primary)} />
                  )}
                </Touchable>
              )}
            />
            <Button
              label="Cancel"
              color={Palette.color_text_dark}
              background={Palette.color_bg_dark}
              onPress={close}
            />
          </Card>
        </KeyboardAvoidingView>
      </Modal>
    </View>
  );
}

/**
 * `flexShrink` on the sheet lets a long list scroll within the margins instead of pushing the
 * sheet off the screen.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: Palette.color_bg_darker },
  sheet: { flexShrink: 1, gap: 12, marginHorizontal: 20, marginVertical: 60 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 4,
    borderBottomWidth: 1,
    borderColor: Palette.color_bg_dark,
  },
  name: { flex: 1 },
});
