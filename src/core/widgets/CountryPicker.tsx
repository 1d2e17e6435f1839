/*
 * Shows the chosen country as a button and, when pressed, a full list in a modal that can be
 * narrowed by typed text and by initial letter. The choice itself belongs to the caller:
 * countryCode comes in, a tapped row's code goes out through onSelect, and the button changes once
 * the caller passes the new code back. Only the open flag and the two filters are kept here, and
 * they are reset together on closing.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { IconVector } from '../icons';
import { COUNTRIES } from './countries';
import { filterCountries, initialLetters } from './countryFilter';
import { Flag } from './Flag';
import { colors } from '../theme';

export interface CountryPickerProps {
  /** The chosen country's two-letter code. */
  countryCode: string;
  /**
   * Called on each tap of a row, even the country already chosen; closing the list without a
   * choice does not call it.
   */
  onSelect: (code: string) => void;
  testID?: string;
}

/**
 * Worked out once when the module loads, from the whole list, so the row of letters stays the same
 * while a search narrows the countries.
 */
const LETTERS = initialLetters(COUNTRIES);

/**
 * The match is exact, including upper and lower case. A code not in the list is returned as it is,
 * so the button still shows something.
 */
export function countryName(code: string): string {
  return COUNTRIES.find((country) => country.code === code)?.name ?? code;
}

/** The chosen country (flag and name) that opens a searchable list answering with a country code. */
export function CountryPicker({ countryCode, onSelect, testID = 'country' }: CountryPickerProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // undefined means no letter is picked. Tapping the marked letter returns to it, and tapping
  // another letter replaces the first, so at most one is active.
  const [letter, setLetter] = useState<string | undefined>(undefined);
  // Derived on every render instead of being stored, so it cannot fall out of step with the search
  // text or the letter.
  const shown = filterCountries(COUNTRIES, search, letter);
  const Extend = IconVector.Extend;

  // Shared by the close button, the back button and a choice. The modal's state lives in this
  // component, which stays mounted, so without the resets the next opening would still carry the
  // old search and letter.
  const close = () => {
    setOpen(false);
    setSearch('');
    setLetter(undefined);
  };

  // In the list, keyboardShouldPersistTaps="handled" lets a tap on a row count while the keyboard
  // is up; by default the first tap would just dismiss the keyboard.
  return (
    <>
      <Pressable style={styles.chosen} onPress={() => setOpen(true)} testID={`${testID}-picker`}>
        <Flag code={countryCode} size={24} />
        <Text style={styles.chosenName} testID={`${testID}-picker-name`}>
          {countryName(countryCode)}
        </Text>
        <Extend width={20} height={20} />
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={close}>
        <View style={styles.sheet} testID={`${testID}-list`}>
          <View style={styles.top}>
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder="Search"
              placeholderTextColor={colors.placeholder}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.search}
              testID={`${testID}-search`}
            />
            <Pressable onPress={close} style={styles.close} testID={`${testID}-close`}>
              <IconVector.IconClose width={22} height={22} />
            </Pressable>
          </View>
          <View style={styles.letters}>
            {LETTERS.map((item) => (
              <Pressable
                key={item}
                onPress={() => setLetter(letter === item ? undefined : item)}
                testID={`${testID}-letter-${item}`}
              >
                <Text style={[styles.letter, letter === item && styles.letterOn]}>{item}</Text>
              </Pressable>
            ))}
          </View>
          <FlatList
            data={shown}
            keyExtractor={(country) => country.code}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                style={styles.row}
                onPress={() => {
                  // The caller is told first; should onSelect throw, close is not reached and the
                  // list stays open.
                  onSelect(item.code);
                  close();
                }}
                testID={`${testID}-option-${item.code}`}
              >
                <Flag code={item.code} size={24} />
                <Text style={styles.rowName}>{item.name}</Text>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * In the button, flex: 1 on the name takes the spare width and pushes the trailing icon to the
 * right edge; flexWrap lets the letters run over several lines on a narrow screen.
 */
const styles = StyleSheet.create({
  chosen: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: colors.surface,
  },
  chosenName: { flex: 1, fontSize: 15, color: colors.text },
  sheet: { flex: 1, paddingTop: 16, backgroundColor: colors.background },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  search: {
    flex: 1,
    height: 42,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colors.surface,
    fontSize: 15,
    color: colors.text,
  },
  close: { padding: 6 },
  letters: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 6,
  },
  letter: { paddingHorizontal: 5, fontSize: 14, color: colors.textMuted },
  letterOn: { color: colors.primary, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rowName: { fontSize: 15, color: colors.text },
});
