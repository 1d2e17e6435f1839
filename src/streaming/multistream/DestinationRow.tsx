/*
 * Draws one destination as a row that can be swiped open to reveal Edit and Delete. It holds no
 * state: the entry, its status, the error text and the two permissions come in as props, and
 * toggles and taps go out through callbacks. The status value is used twice, once for the colours
 * of the pill and once for its text. `SwipeRow` hands the actions a `close` function, which they
 * call before they report the tap.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { destinationStatus } from '../../core/formatters';
import { IconVector } from '../../core/icons';
import { ucfirst } from '../../core/helpers';
import { SwipeRow } from '../../core/widgets/SwipeRow';
import { DestinationLogo } from './DestinationLogo';
import { destinationStatusColors, entryAddress, type MultistreamEntry } from './multistreamRules';
import { palette } from './palette';

export interface DestinationRowProps {
  entry: MultistreamEntry;
  /** The number shown, from 1. */
  number: number;
  /**
   * Kept apart from `entry`, so the caller picks which platform or account type the logo stands
   * for.
   */
  logoType: unknown;
  /** The destination status shown in the pill. */
  status: unknown;
  /** The red line under the address, without its bullet. */
  error?: string;
  /** The badge and switch take no touches. */
  locked?: boolean;
  /**
   * Independent of `locked`: this one governs the swipe to Edit and Delete, the other the pill and
   * switch. A row can be locked and still swipe, or the reverse.
   */
  swipeable: boolean;
  /**
   * Gets the wanted state, but the switch is drawn from `entry.active`. The caller has to pass an
   * updated entry, or the switch returns to its old position.
   */
  onToggle(active: boolean): void;
  onEdit(): void;
  /**
   * Reports the tap on Delete and removes nothing here, which leaves the caller room to ask first.
   */
  onDelete(): void;
  /**
   * The base for the ids of the row's parts: `-edit`, `-delete`, `-logo`, `-title`, `-address`,
   * `-kind`, `-error`, `-status` and `-switch`. It has to differ from row to row if tests are to
   * tell them apart.
   */
  testID: string;
}

/** One destination of a relay: logo, name, address, status pill and switch; swipes to Edit and Delete. */
export function DestinationRow({
  entry,
  number,
  logoType,
  status,
  error,
  locked = false,
  swipeable,
  onToggle,
  onEdit,
  onDelete,
  testID,
}: DestinationRowProps) {
  // May come back empty for a status without colours. The `colors &&` guards in the pill then add
  // no style, and the pill is drawn plain. Its text is guarded separately: a status that is not a
  // number gives an empty label.
  const colors = destinationStatusColors(status);
  const Edit = IconVector.Edit;
  const Delete = IconVector.Delete;
  return (
    <SwipeRow
      enabled={swipeable}
      testID={testID}
      renderActions={(close) => (
        <>
          <Pressable
            style={[styles.action, styles.edit]}
            onPress={() => {
              // The row slides shut first, so it is not left standing open behind whatever the
              // handler brings up.
              close();
              onEdit();
            }}
            accessibilityRole="button"
            accessibilityLabel="Edit"
            testID={`${testID}-edit`}
          >
            <Edit width={24} height={24} />
          </Pressable>
          <Pressable
            style={[styles.action, styles.delete]}
            onPress={() => {
              // Same order as for Edit: shut the row, then report.
              close();
              onDelete();
            }}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            testID={`${testID}-delete`}
          >
            <Delete width={24} height={24} />
          </Pressable>
        </>
      )}
    >
      <View style={styles.row}>
        <Text style={styles.number}>{number}</Text>
        <DestinationLogo type={logoType} size={34} testID={`${testID}-logo`} />
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
            {entry.title}
          </Text>
          <View style={styles.addressLine}>
            <Text style={styles.address} numberOfLines={1} testID={`${testID}-address`}>
              {entryAddress(entry)}
            </Text>
            {entry.target ? (
              <Text style={styles.kind} testID={`${testID}-kind`}>
                {ucfirst(entry.target.type)}
              </Text>
            ) : null}
          </View>
          {error !== undefined ? (
            <Text style={styles.error} numberOfLines={2} testID={`${testID}-error`}>
              {`• ${error}`}
            </Text>
          ) : null}
        </View>
        <View style={styles.side} pointerEvents={locked ? 'none' : 'auto'}>
          <View
            style={[styles.pill, colors && { backgroundColor: colors.pill }]}
            testID={`${testID}-status`}
          >
            <Text style={[styles.pillText, colors && { color: colors.text }]} numberOfLines={1}>
              {typeof status === 'number' ? destinationStatus(status) : ''}
            </Text>
          </View>
          <Switch
            value={entry.active}
            onValueChange={onToggle}
            disabled={locked}
            trackColor={{ true: palette.blue, false: palette.line }}
            testID={`${testID}-switch`}
          />
        </View>
      </View>
    </SwipeRow>
  );
}

/** The Edit and Delete actions together fill the 130 points a row opens by. */
const ACTION_WIDTH = 65;

/**
 * `row` needs its own white background because the action buttons lie behind it until it is
 * swiped. `body` takes the width left between logo and switch, and `address` may shrink, so a long
 * address is cut off instead of pushing the kind tag out. Both actions use `ACTION_WIDTH`: 65 + 65
 * gives the 130 points the row opens by.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
    backgroundColor: palette.white,
  },
  number: { width: 20, color: palette.ink, fontWeight: '600' },
  body: { flex: 1, marginHorizontal: 10 },
  title: { color: palette.ink, fontSize: 15, fontWeight: '600' },
  addressLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  address: { flexShrink: 1, color: palette.grey, fontSize: 12 },
  kind: {
    marginLeft: 6,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: palette.greyLight,
    color: palette.grey,
    fontSize: 11,
  },
  error: { marginTop: 4, color: palette.red, fontSize: 12 },
  side: { alignItems: 'flex-end' },
  pill: {
    minWidth: 56,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    marginBottom: 4,
    alignItems: 'center',
  },
  pillText: { fontSize: 11, fontWeight: '600' },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  edit: { backgroundColor: palette.blue },
  delete: { backgroundColor: palette.red },
});
