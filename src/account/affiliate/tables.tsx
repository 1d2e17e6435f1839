import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '../../core/widgets/IconFont';
import { colors, space } from '../../core/theme';
import { tableRows } from './affiliateRules';

/** One column of a list table: its title, its share of the width and how it aligns. */
export interface Column {
  title: string;
  flex: number;
  align?: 'left' | 'center' | 'right';
  cell: (row: Record<string, any>, index: number) => ReactNode;
}

/**
 * The four lists of the affiliate screens share this table: a bold grey title
 * row, a narrow ordinal column, then one line per row under thin rules. A
 * value that is no list with rows shows the picture and "Not found".
 */
export function ListTable({
  value,
  columns,
  testID,
}: {
  value: unknown;
  columns: readonly Column[];
  testID: string;
}) {
  const rows = tableRows(value);
  return (
    <View style={styles.table} testID={testID}>
      <View style={[styles.line, styles.head]}>
        <Text style={[styles.title, styles.ordinal]}>#</Text>
        {columns.map((column) => (
          <Text
            key={column.title}
            style={[styles.title, { flex: column.flex, textAlign: column.align ?? 'left' }]}
            numberOfLines={1}
          >
            {column.title}
          </Text>
        ))}
      </View>
      {rows ? (
        <ScrollView testID={`${testID}-rows`}>
          {rows.map((row, index) => (
            <View key={index} style={styles.line} testID={`${testID}-row-${index}`}>
              <Text style={[styles.cell, styles.ordinal]}>{index + 1}</Text>
              {columns.map((column) => (
                <View key={column.title} style={{ flex: column.flex }}>
                  {column.cell(row, index)}
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty} testID={`${testID}-empty`}>
          <View style={styles.picture}>
            <IconFont name="folder-open" size={64} color={colors.placeholder} />
          </View>
          <Text style={styles.emptyText}>Not found</Text>
        </View>
      )}
    </View>
  );
}

/** An e-mail over its row's time, the second column of three of the tables. */
export function EmailCell({ email, time }: { email: unknown; time: string }) {
  return (
    <View>
      <Text style={styles.cell} numberOfLines={1} ellipsizeMode="tail">
        {String(email ?? '')}
      </Text>
      <Text style={styles.time}>{time}</Text>
    </View>
  );
}

export function Cell({
  text,
  align = 'left',
  testID,
}: {
  text: string;
  align?: 'left' | 'center' | 'right';
  testID?: string;
}) {
  return (
    <Text style={[styles.cell, { textAlign: align }]} numberOfLines={1} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1, backgroundColor: colors.background },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  head: { backgroundColor: colors.surface },
  title: { fontSize: 13, fontWeight: '700', color: colors.textMuted },
  ordinal: { width: 28 },
  cell: { fontSize: 14, color: colors.text },
  time: { marginTop: 2, fontSize: 12, color: colors.textMuted },
  empty: { alignItems: 'center', paddingTop: space.xxxl, gap: space.sm },
  picture: { width: 100, height: 80, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: colors.textMuted },
});
