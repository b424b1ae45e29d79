import { StyleSheet } from 'react-native';

import { textOf, type LanguageItem } from '@/api';
import { Picture } from '@/ui';

/** What a row of either language list shows of its language. */
export function languageRow({ Icon, Name, Code }: LanguageItem) {
  return {
    picture: <Picture source={Icon} style={styles.icon} />,
    title: Name,
    subtitle: textOf(Code).toUpperCase(),
  };
}

const styles = StyleSheet.create({
  icon: { width: 25, height: 25, borderRadius: 5 },
});
