import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { colors, radii, space } from '../../core/theme';
import { screenStyles } from '../../core/widgets/Screen';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
import { CloudSavedIcon, CloudUploadIcon, PlusIcon } from './gameIcons';

/** The pieces the games' second steps share: the boxes, the link-and-upload row, the tools. */

export interface GameBoxProps {
  label: string;
  children: ReactNode;
  /** A card's "remove" under its fields (`<testID>-remove`); none when not given. */
  onRemove?: () => void;
  testID: string;
}

/** A card of a second step: its label, its fields and, but for the last row, its "remove". */
export function GameBox({ label, children, onRemove, testID }: GameBoxProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={gameStyles.cardLabel}>{label}</Text>
      {children}
      {onRemove ? <RemoveLink onPress={onRemove} testID={`${testID}-remove`} /> : null}
    </View>
  );
}

/** The background music's link, as the games take it (a link to a copyright-free track). */
export function AudioLinkField({
  value,
  onChange,
  testID,
}: {
  value: string;
  onChange: (audio: string) => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <TextInputCustom
      value={value}
      onChange={onChange}
      placeholder={t('autolive.react.audio_no_copyright')}
      autoCapitalize="none"
      style={screenStyles.field}
      testID={testID}
    />
  );
}

export interface UploadRowProps {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  onUpload: () => void;
  uploading: boolean;
  testID: string;
}

/** A one-line address field with its upload button; a spinner at its left while an upload runs. */
export function UploadRow({
  value,
  onChange,
  placeholder,
  onUpload,
  uploading,
  testID,
}: UploadRowProps) {
  return (
    <View style={styles.uploadRow}>
      {uploading ? (
        <ActivityIndicator
          size="small"
          color={colors.accent}
          style={styles.spinner}
          testID={`${testID}-uploading`}
        />
      ) : null}
      <TextInputCustom
        value={value}
        onChange={onChange}
        placeholder={placeholder}
        autoCapitalize="none"
        style={[screenStyles.field, styles.uploadField]}
        testID={testID}
      />
      <Pressable
        style={styles.uploadButton}
        onPress={onUpload}
        accessibilityRole="button"
        testID={`${testID}-upload`}
      >
        <CloudUploadIcon color={colors.white} size={20} />
      </Pressable>
    </View>
  );
}

/** The red "remove" of a card (every card but the last has one). */
function RemoveLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.remove} testID={testID}>
      <Text style={styles.removeText}>{t('autolive.remove')}</Text>
    </Pressable>
  );
}

export interface ToolProps {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  testID: string;
}

/** One tool under the cards (add, library, save). */
export function Tool({ icon, label, onPress, testID }: ToolProps) {
  return (
    <Pressable style={styles.tool} onPress={onPress} accessibilityRole="button" testID={testID}>
      {icon}
      <Text style={styles.toolText}>{label}</Text>
    </Pressable>
  );
}

export interface StepToolsProps {
  onAdd: () => void;
  onSave: () => void;
  /** Tools between "add" and "save" (the library). */
  children?: ReactNode;
  /** `<testID>-add`, `<testID>-save-open`. */
  testID: string;
}

/** The tools under a second step's cards: add a row, then any others, then save as a template. */
export function StepTools({ onAdd, onSave, children, testID }: StepToolsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.toolRow}>
      <Tool
        icon={<PlusIcon color={colors.white} size={18} />}
        label={t('autolive.pic2word.add_question')}
        onPress={onAdd}
        testID={`${testID}-add`}
      />
      {children}
      <Tool
        icon={<CloudSavedIcon color={colors.white} size={18} />}
        label={t('autolive.pic2word.save')}
        onPress={onSave}
        testID={`${testID}-save-open`}
      />
    </View>
  );
}

export const gameStyles = StyleSheet.create({
  cardLabel: { fontSize: 15, fontWeight: '700', color: colors.text, marginBottom: space.sm },
  gap: { marginTop: space.sm },
});

const styles = StyleSheet.create({
  box: {
    marginBottom: space.md,
    padding: space.md,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  uploadRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.sm },
  spinner: { marginRight: space.sm },
  uploadField: { flex: 1, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  uploadButton: {
    width: 44,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    borderTopRightRadius: radii.lg,
    borderBottomRightRadius: radii.lg,
  },
  remove: { alignSelf: 'flex-end', paddingTop: space.sm, paddingHorizontal: space.xs },
  removeText: { color: colors.danger, fontSize: 14, fontWeight: '600' },
  toolRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tool: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 96,
    margin: space.xs,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.sm + 2,
    paddingHorizontal: space.sm,
    borderRadius: radii.lg,
    backgroundColor: colors.accent,
  },
  toolText: {
    color: colors.white,
    fontSize: 13,
    fontWeight: '600',
    marginLeft: space.xs,
    flexShrink: 1,
  },
});
