/*
 * Shows the destinations collected so far as a small table, under a button that asks for another
 * one. The list, the cap and the remove function come in as props, so nothing is stored here: a
 * press calls back to the owner, and the table changes when new props arrive.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { theme } from '../../core/StyleWrapper';
import { Button } from '../../core/widgets/Button';
import { AddIcon } from './destinationIcons';
import { destinationLabel, isAtCap } from '../destinationItem';
import { TrashIcon } from '../streamingIcons';
import type { DestinationListState } from './useDestinationList';

/**
 * Extends the hook's state type, so the result of useDestinationList can be spread into the props
 * with just onAdd added.
 */
export interface DestinationListProps extends DestinationListState {
  /** Opens the destination picker. */
  onAdd: () => void;
}

/** The Add control, then the destinations collected so far with their count against the cap. */
export function DestinationList({ list, cap, remove, onAdd }: DestinationListProps) {
  const { t } = useTranslation();
  // Computed from the current list on each render, so removing a row can enable the Add button
  // again without extra state.
  const full = isAtCap(cap, list.length);

  // Rows are identified by position: the third row shows 3, but its trash button calls remove(2).
  // The index is also the React key, so the rows must stay free of local state, which would
  // otherwise move to a neighbour after a removal.
  return (
    <View>
      <Button
        label={t('add_destination')}
        icon={<AddIcon />}
        onPress={onAdd}
        disabled={full}
        color="link"
        style={styles.add}
        labelStyle={styles.addText}
        testID="destination-add"
      />

      <Text style={styles.label} testID="destination-count">
        {`${t('autolive.targets_list')} (${list.length}/${String(cap)})`}
      </Text>
      <View style={styles.table}>
        <View style={[styles.row, styles.head]}>
          <Text style={[styles.position, styles.headText]}>#</Text>
          <Text style={[styles.name, styles.headText]}>{t('name')}</Text>
          <View style={styles.trash} />
        </View>
        {list.map((item, index) => (
          <View key={index} style={styles.row} testID={`destination-row-${index}`}>
            <Text style={styles.position}>{index + 1}</Text>
            <Text style={styles.name} numberOfLines={2} testID={`destination-row-${index}-name`}>
              {destinationLabel(item)}
            </Text>
            <Pressable
              style={styles.trash}
              onPress={() => remove(index)}
              accessibilityRole="button"
              testID={`destination-row-${index}-remove`}
            >
              <TrashIcon color={theme.colors.danger} size={20} />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The head row and the data rows share the fixed 28 and 32 widths, and the head's empty trash cell
 * keeps the name column aligned.
 */
const styles = StyleSheet.create({
  add: { marginTop: 16, paddingVertical: 12 },
  addText: { fontWeight: '600' },
  label: {
    marginTop: 20,
    marginBottom: 8,
    fontSize: 14,
    fontWeight: '600',
    color: theme.colors.text,
  },
  table: {
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: 8,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.border,
  },
  head: { borderTopWidth: 0, backgroundColor: theme.colors.surface },
  headText: { fontWeight: '600' },
  position: { width: 28, color: theme.colors.text },
  name: { flex: 1, color: theme.colors.text },
  trash: { width: 32, alignItems: 'flex-end' },
});
