/*
 * Shows a full-screen modal grid of pictures and announces the tapped one over the event bus
 * instead of through a callback prop. The rows are cut once from the given records, and each tile
 * reads its picture and caption out of an untyped record. A tap emits `on-click-item-library` with
 * that whole record, for whichever screen is listening. Choosing does not close the dialog, so
 * several pictures can be taken one after another; `close` runs from the close button or the
 * modal's own close request.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EventBus } from '../../core/eventBus';
import { chunk } from '../../core/formatters';
import { colors, radii, space } from '../../core/theme';
import { showToast } from '../../platform/toast';
import { CloseIcon } from './gameIcons';
import './gamesEvents';

export interface DialogLibraryProps {
  title: string;
  data: readonly Record<string, unknown>[];
  close: () => void;
}

function Tile({ item, testID }: { item: Record<string, unknown>; testID: string }) {
  // Starts true and is cleared by `onLoadEnd`, which fires after a failed load as well as a good
  // one, so a broken link does not leave the spinner turning.
  const [loading, setLoading] = useState(true);
  // A missing or non-string image becomes '', which draws neither picture nor spinner: with no
  // `Image` mounted, nothing would ever clear `loading`.
  const image = typeof item.image === 'string' ? item.image : '';
  const onPress = () => {
    // Shown also when the step cannot take the item (its cap): the tap itself was heard.
    showToast({ type: 'success', title: 'Selected!' });
    EventBus.$emit('on-click-item-library', { item });
  };
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.picture}>
        {image ? (
          <Image
            source={{ uri: image }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            onLoadEnd={() => setLoading(false)}
          />
        ) : null}
        {loading && image ? <ActivityIndicator color={colors.accent} /> : null}
      </View>
      <Text style={styles.answer} numberOfLines={1}>
        {typeof item.answer === 'string' ? item.answer : ''}
      </Text>
    </Pressable>
  );
}

/**
 * The shared picture library, three to a row. Its rows are laid out when it
 * opens: pictures that arrive later show at the next opening.
 */
export function DialogLibrary({ title, data, close }: DialogLibraryProps) {
  // Seven records give rows of 3, 3 and 1; the last tile sits at row 2, column 0, so its test id
  // ends in 2 * 3 + 0 = 6. Index keys are enough below because these rows never change while
  // mounted.
  const [rows] = useState(() => chunk(data, 3));
  return (
    <Modal visible animationType="fade" onRequestClose={close}>
      <SafeAreaView style={styles.layer} testID="dialog-library">
        <View style={styles.head}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            style={styles.close}
            testID="dialog-library-close"
          >
            <CloseIcon color={colors.accent} size={26} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.grid} testID="dialog-library-grid">
          {rows.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map((item, column) => (
                <Tile
                  key={column}
                  item={item}
                  testID={`dialog-library-item-${rowIndex * 3 + column}`}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The tile's fixed third of the width keeps a short last row aligned with the columns above
 * instead of stretching, and `aspectRatio` gives each picture its height before it has loaded.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.background },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  title: { flex: 1, fontSize: 17, fontWeight: '700', color: colors.text },
  close: { padding: space.xs },
  grid: { paddingHorizontal: space.md, paddingBottom: space.xxl },
  row: { flexDirection: 'row' },
  tile: {
    width: '33.33%',
    padding: space.xs,
  },
  picture: {
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.sm,
    overflow: 'hidden',
  },
  answer: {
    marginTop: space.xs,
    fontSize: 12,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.text,
  },
});
