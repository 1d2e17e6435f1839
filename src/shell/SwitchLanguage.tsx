/*
 * Draws the selectable languages as a list and turns a tap into a language change. The rows come
 * from `languageRows`, and the store's current language decides which one shows the check mark. A
 * tap passes its row to `onChangeLanguage` along with the effects it may use: device storage, the
 * store, the translator, the session call and navigation. The rules therefore stay apart from the
 * screen, which keeps no state of its own and redraws when the store's language changes.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '../core/i18n';
import type { AppNavigation } from '../core/navigation/types';
import { store, useAppStore } from '../core/store';
import { theme } from '../core/StyleWrapper';
import { useTextDirection } from '../core/textDirection';
import { UserSessionMixin } from '../core/userSessionMixin';
import { Flag } from '../core/widgets/Flag';
import { Glyph } from '../core/widgets/glyphs';
import { storage } from '../platform/storage';
import { type LanguageRow, languageRows, onChangeLanguage } from './languageRules';

/**
 * Built once when the module loads, so FlatList gets the same array on each render.
 */
const ROWS = languageRows();

/** The language list: a choice is stored, applied at once, told to the service, and the host closes. */
export function SwitchLanguage({ navigation }: { navigation: AppNavigation }) {
  // Compared with `row.locale` by `===`, so the store must hold a language in exactly that form
  // for a row to be checked and announced as selected.
  const current = useAppStore((state) => state.language);
  // A name such as "اردو(Urdu)" runs in the list's direction, not the one its first letter suggests.
  const direction = useTextDirection();

  // Whatever this returns is dropped by `onPress` through `void`, so the row does not wait for the
  // change to finish.
  const choose = (row: LanguageRow) =>
    onChangeLanguage(row, {
      store: (key) => storage.setItem('@language', key),
      // The commit is what moves the check mark here, since `current` reads the store and not the
      // stored key.
      commitLanguage: (key) => store.commit('updateLanguage', key),
      setLocale: (key) => i18n.use(key),
      updateLanguage: UserSessionMixin.updateLanguage,
      goBack: () => navigation.goBack(),
    });

  return (
    <FlatList
      data={ROWS}
      keyExtractor={(row) => row.locale}
      renderItem={({ item }) => (
        <Pressable
          style={styles.row}
          onPress={() => void choose(item)}
          accessibilityRole="button"
          accessibilityState={{ selected: item.locale === current }}
          testID={`setting-language-${item.locale}`}
        >
          <View style={styles.flag}>
            <Flag code={item.code} size={32} />
          </View>
          <Text style={[styles.name, direction.uiText]}>{item.name}</Text>
          {item.locale === current ? (
            <Glyph
              name="check"
              size={22}
              color={theme.colors.primary}
              testID={`setting-language-${item.locale}-check`}
            />
          ) : null}
        </Pressable>
      )}
      testID="setting-language-list"
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.border,
    backgroundColor: theme.colors.background,
  },
  flag: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  // Names in right-to-left scripts keep to the left edge like the others.
  name: { flex: 1, marginLeft: 12, fontSize: 15, color: theme.colors.text, textAlign: 'left' },
});
