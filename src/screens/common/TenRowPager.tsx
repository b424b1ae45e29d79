import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { latestOnly, type Maybe } from '@/api';
import { useLocalization } from '@/i18n';
import { Palette } from '@/theme';
import { IconButton, Text } from '@/ui';

import { useAttempt } from './failures';
import { listOf } from './replies';

const PAGE_SIZE = 10;

export type FetchPage<Row> = (count: number, skipCount: number) => Promise<Maybe<Row[]>>;

/**
 * A server's list, ten rows at a time. `load` is the screen's `loadData`; a screen that judges
 * its load more strictly than a turn of the page gives `loadPage` too.
 */
export function useTenRowPager<Row>(fetchPage: FetchPage<Row>, loadPage?: FetchPage<Row>) {
  const attempt = useAttempt();
  const [latest] = useState(latestOnly);
  // One state, so that the label always belongs to the rows.
  const [{ rows, pageEnd }, setPage] = useState({ rows: [] as Row[], pageEnd: PAGE_SIZE });

  async function show(end: number, source: FetchPage<Row>) {
    setPage({ rows: listOf(await latest(source(PAGE_SIZE, end - PAGE_SIZE))), pageEnd: end });
  }

  const turnTo = (end: number) => void attempt(() => show(end, fetchPage));

  return {
    rows,
    page: pageEnd / PAGE_SIZE,
    label: `${pageEnd - PAGE_SIZE + 1} - ${pageEnd} `,
    load: () => show(pageEnd, loadPage ?? fetchPage),
    previousPage: () => turnTo(Math.max(PAGE_SIZE, pageEnd - PAGE_SIZE)),
    nextPage() {
      if (rows.length >= PAGE_SIZE) turnTo(pageEnd + PAGE_SIZE);
    },
  };
}

export type Pager<Row> = ReturnType<typeof useTenRowPager<Row>>;

export function TenRowPager({ pager }: { pager: Pager<unknown> }) {
  const { note } = useLocalization();
  const color = Palette.color_text_dark;
  return (
    <View style={styles.controls}>
      <IconButton
        glyph="left"
        label={note('previousPage')}
        color={color}
        onPress={pager.previousPage}
      />
      <Text>{pager.label}</Text>
      <IconButton glyph="right" label={note('nextPage')} color={color} onPress={pager.nextPage} />
    </View>
  );
}

const styles = StyleSheet.create({
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 32,
    paddingVertical: 12,
  },
});
