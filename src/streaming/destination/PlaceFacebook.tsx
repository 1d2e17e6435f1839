/*
 * Lets the user search a list passed in the route params and pick one entry. Typing updates the
 * search text, each render filters the list again, and a tap sends the entry over the event bus
 * before the screen closes. The caller gets its answer solely through that event, so it must be
 * listening before the tap; closing with the cross sends nothing. Lists above LONG_LIST entries
 * are covered by a spinner for a fixed time.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EventBus } from '../../core/eventBus';
import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { theme } from '../../core/StyleWrapper';
import { BusyOverlay } from '../../core/widgets/BusyOverlay';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
import { PlatformMark } from './destinationIcons';
import {
  LONG_LIST,
  LONG_LIST_SPINNER_MS,
  matchPlaces,
  type PlaceEntry,
  placeIcon,
  placeLines,
} from './placeSearch';
import { CloseIcon } from '../streamingIcons';

export interface PlaceFacebookParams {
  /**
   * Required by the type, yet the screen also accepts a missing or non-array value and treats it
   * as an empty list.
   */
  targets: PlaceEntry[];
  title: string;
  /** "ACCOUNT" for a list of linked accounts; handed back with the answer. */
  type?: string;
  /** The platform of the account whose targets are listed. */
  account_type?: string;
}

/** Picks one linked account or target from a searchable list; the answer goes out as "select-place-item". */
export default function PlaceFacebook({ navigation, route }: ScreenProps<'PlaceFacebook'>) {
  const { t } = useTranslation();
  const { title, type, account_type } = route.params;
  // Read once at mount, so later changes to the route params do not replace the list. The array
  // also keeps its identity across renders, which stops the effect below from restarting its timer
  // on each keystroke.
  const [targets] = useState<readonly PlaceEntry[]>(() =>
    Array.isArray(route.params.targets) ? route.params.targets : [],
  );
  const [search, setSearch] = useState('');
  // Long lists are built under a spinner.
  const [loading, setLoading] = useState(() => targets.length > LONG_LIST);

  // The spinner runs for a fixed time and does not track the actual rendering. The condition must
  // match the initial value of loading: a list that starts with the spinner but gets no timer
  // would keep it forever. The cleanup cancels the timer if the screen closes first.
  useEffect(() => {
    if (targets.length <= LONG_LIST) return undefined;
    const timer = setTimeout(() => setLoading(false), LONG_LIST_SPINNER_MS);
    return () => clearTimeout(timer);
  }, [targets]);

  // Derived on each render instead of being stored, so rows and search text cannot drift apart.
  // The list type takes part in the matching too.
  const shown = matchPlaces(targets, search, type);

  // The event goes out before goBack, so the answer has been delivered by the time navigation
  // starts. The type is returned unchanged, undefined included, which lets a listener tell an
  // account from a target.
  const onSelect = (place: PlaceEntry) => {
    EventBus.$emit('select-place-item', { place, type });
    navigation.goBack();
  };

  // The spinner sits inside the body view, apart from the header with its close button. Row keys
  // and test ids use the index within the filtered rows, so an entry's key can change as the
  // search text does. Handled taps persist, so a row reacts to the first tap while the keyboard is
  // open.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']} testID="place-facebook">
      <View style={styles.header}>
        <View style={styles.side} />
        <Text style={styles.title} numberOfLines={1} testID="place-facebook-title">
          {title ?? ''}
        </Text>
        <Pressable
          style={styles.side}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          testID="place-facebook-close"
        >
          <CloseIcon color={theme.colors.primary} size={24} />
        </Pressable>
      </View>
      <TextInputCustom
        value={search}
        onChange={setSearch}
        placeholder={t('account.search')}
        autoCapitalize="none"
        style={styles.search}
        testID="place-facebook-search"
      />
      <View style={styles.body}>
        <FlatList
          data={shown}
          keyExtractor={(_entry, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => {
            // The subtitle may be empty, in which case its Text is left out and the title stands
            // alone.
            const lines = placeLines(item);
            return (
              <Pressable
                style={styles.row}
                onPress={() => onSelect(item)}
                accessibilityRole="button"
                testID={`place-facebook-row-${index}`}
              >
                <PlatformMark name={placeIcon(item, account_type)} size={36} />
                <View style={styles.lines}>
                  <Text
                    style={styles.name}
                    numberOfLines={1}
                    testID={`place-facebook-name-${index}`}
                  >
                    {lines.title}
                  </Text>
                  {lines.subtitle ? (
                    <Text style={styles.subtitle} numberOfLines={1}>
                      {lines.subtitle}
                    </Text>
                  ) : null}
                </View>
              </Pressable>
            );
          }}
        />
        {loading ? <BusyOverlay tone="solid" testID="place-facebook-loading" /> : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * Both header sides use the same 52 width, the left one being empty, so the title stays centred
 * despite the close button.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: theme.colors.background },
  header: { height: 52, flexDirection: 'row', alignItems: 'center' },
  side: { width: 52, height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '600',
    color: theme.colors.text,
  },
  search: {
    marginHorizontal: 16,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.radius,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  body: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.border,
  },
  lines: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, color: theme.colors.text },
  subtitle: { marginTop: 2, fontSize: 13, color: theme.colors.textMuted },
});
