/*
 * Shows one page of a list as a table whose columns are described by data. The caller supplies a
 * pager and an array of columns; PagedTable runs the same cell layout over the headings and over
 * each row, so both follow the same widths. amountColumn and statusColumn build ready-made columns
 * for sums and outcomes from a function that reads the value out of a row. The pager scrolls along
 * with the rows, and its page number tells Scroll when to return to the top.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Amount, Maybe } from '@/api';
import { useLocalization } from '@/i18n';
import { IconMV } from '@/icons';
import { Palette, readable, useTheme } from '@/theme';
import { Card, Text } from '@/ui';

import { useCurrency } from './money';
import { Scroll } from './Screen';
import { TenRowPager, type Pager } from './TenRowPager';

export interface Column<Row> {
  heading: ReactNode;
  /** The column's share of the width. */
  flex: number;
  /**
   * A floor for the share that flex gives, in layout units. Without it a narrow screen may shrink
   * the column further.
   */
  minWidth?: number;
  alignRight?: boolean;
  /**
   * Called as a plain function while the table renders, once for each row, so it must not call
   * hooks itself. Content that needs one belongs in a component, as SumCell shows.
   */
  cell: (row: Row) => ReactNode;
}

interface Props<Row> {
  pager: Pager<Row>;
  columns: Column<Row>[];
  /**
   * Without it the cards get no press handler at all.
   */
  onPress?: (row: Row) => void;
}

/** Column headings, a card for each row of the page, and the pager beneath them. */
export function PagedTable<Row>({ pager, columns, onPress }: Props<Row>) {
  // Widths start from a basis of 0 and grow by flex, so they do not depend on the content: with
  // 300 to share, columns of flex 2 and 1 get 200 and 100, unless a minimum width intervenes.
  const cells = (content: (column: Column<Row>) => ReactNode) =>
    columns.map((column, index) => (
      <View
        key={index}
        style={[
          styles.cell,
          { flexGrow: column.flex, minWidth: column.minWidth },
          column.alignRight && styles.right,
        ]}
      >
        {content(column)}
      </View>
    ));

  return (
    <>
      <View style={[styles.row, styles.headings]}>
        {cells(({ heading }) =>
          typeof heading === 'string' ? (
            <Text weight="semibold" size={12}>
              {heading}
            </Text>
          ) : (
            heading
          ),
        )}
      </View>
      <Scroll page={pager.page} style={styles.rows}>
        {pager.rows.map((row, index) => (
          <Card key={index} onPress={onPress && (() => onPress(row))} style={styles.row}>
            {cells(({ cell }) => cell(row))}
          </Card>
        ))}
        <TenRowPager pager={pager} />
      </Scroll>
    </>
  );
}

interface Sum {
  amount: Maybe<Amount>;
  color: string;
}

/** Bare numbers, under the currency label as their heading. */
export function amountColumn<Row>(flex: number, sumOf: (row: Row) => Sum): Column<Row> {
  return {
    heading: <CurrencyHeading />,
    flex,
    // Room for a million rupiah on the narrowest phone.
    minWidth: 62,
    alignRight: true,
    cell: (row) => <SumCell {...sumOf(row)} />,
  };
}

/**
 * A component of its own because useCurrency is a hook, while amountColumn is an ordinary function
 * that may run outside a render.
 */
function CurrencyHeading() {
  return (
    <Text weight="semibold" size={12}>
      {useCurrency().label}
    </Text>
  );
}

function SumCell({ amount, color }: Sum) {
  return (
    <Text weight="semibold" size={12} color={readable(color)}>
      {useCurrency().format(amount)}
    </Text>
  );
}

type Status = 'succeeded' | 'failed' | 'pending';

/** The last column of a list of requests: how each one ended, as a glyph. */
export function statusColumn<Row>(flex: number, statusOf: (row: Row) => Status): Column<Row> {
  return {
    heading: <StatusGlyph status="status" />,
    flex,
    alignRight: true,
    cell: (row) => <StatusGlyph status={statusOf(row)} />,
  };
}

/**
 * The extra value 'status' is the heading's neutral glyph, and no row can have it. The status also
 * picks the spoken label, since the glyph alone says nothing to a screen reader.
 */
function StatusGlyph({ status }: { status: Status | 'status' }) {
  const { note } = useLocalization();
  const theme = useTheme();
  const looks = {
    status: { name: 'infocircle', color: Palette.color_text_dark },
    succeeded: { name: 'checkcircle', color: Palette.color_senary },
    failed: { name: 'closecircle', color: Palette.color_quinary },
    pending: { name: 'questioncircle', color: readable(theme.color_quarternary) },
  } as const;

  return (
    <View accessible role="img" aria-label={note(status)}>
      <IconMV size={14} {...looks[status]} />
    </View>
  );
}

/**
 * Headings and cells line up because their insets agree: 12 of margin plus 12 of padding above, 12
 * from the list plus 12 from the card below.
 */
const styles = StyleSheet.create({
  headings: { marginHorizontal: 12, paddingTop: 0, paddingBottom: 6 },
  rows: { gap: 6, paddingTop: 2, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  cell: { flexBasis: 0, flexShrink: 1, gap: 2 },
  right: { alignItems: 'flex-end' },
});
