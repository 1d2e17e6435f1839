/*
 * Draws the two questions a destination list can ask about an entry: a new name for it, and
 * whether to remove it. The caller holds all the state. `EntryDialogs` shows a dialog while the
 * matching `rename` or `removal` value is set, and sends taps and typed text back through
 * callbacks. Both dialogs are built on `DialogFrame`, which supplies the modal, the dimmed
 * backdrop and the box. Nothing here closes itself: a dialog goes away when the caller clears its
 * value and so unmounts it.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useTranslation } from '../../core/i18n';
import { IconVector } from '../../core/icons';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
import { formStyles } from './formParts';
import { MultistreamButton } from './MultistreamButton';
import { palette } from './palette';

/** A dialog box over a dimmed screen; a tap beside the box closes it. */
function DialogFrame({
  onClose,
  children,
  testID,
}: {
  /**
   * Called for a tap on the backdrop and for the modal's own close request, such as the Android
   * back button, so both ways out end in the same handler.
   */
  onClose(): void;
  children: ReactNode;
  /**
   * Marks the box itself; the backdrop gets the same id with `-backdrop`, and the dialogs add
   * endings of their own for fields and buttons.
   */
  testID: string;
}) {
  // `visible` is fixed, so the modal is open for as long as it is mounted. The backdrop comes
  // before the box, which puts the box on top: a tap on the box does not reach `onClose`. Padding
  // for the keyboard is asked for on iOS alone.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityLabel="close"
          testID={`${testID}-backdrop`}
        />
        <View style={styles.box} testID={testID}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * A controlled dialog: `name` is what the field shows, and typing changes it once the caller
 * passes the new text back in.
 */
export interface RenameDialogProps {
  name: string;
  onChangeName(name: string): void;
  /**
   * Serves the Cancel button, the backdrop and the modal's close request alike.
   */
  onCancel(): void;
  /**
   * Gets no name, because the caller already holds the text from `onChangeName`. Saving does not
   * close the dialog either; the caller has to do that.
   */
  onSave(): void;
  testID: string;
}

/** The rename dialog: the display name, Cancel and Save. */
export function RenameDialog({ name, onChangeName, onCancel, onSave, testID }: RenameDialogProps) {
  const { t } = useTranslation();
  return (
    <DialogFrame onClose={onCancel} testID={testID}>
      <Text style={styles.title}>{t('multistream.edit_destination')}</Text>
      <TextInputCustom
        value={name}
        onChange={onChangeName}
        placeholder={t('multistream.display_name_placeholder')}
        style={styles.field}
        testID={`${testID}-name`}
      />
      <View style={styles.buttons}>
        <MultistreamButton
          type="secondary"
          text={t('cancel')}
          onPress={onCancel}
          style={styles.button}
          testID={`${testID}-cancel`}
        />
        <MultistreamButton
          text={t('account.save')}
          icon={{ name: 'save', size: 14 }}
          onPress={onSave}
          style={styles.button}
          testID={`${testID}-save`}
        />
      </View>
    </DialogFrame>
  );
}

export interface DeleteDialogProps {
  name: string;
  /**
   * Shared by the cross, Cancel, the backdrop and the close request: whichever way the question is
   * left, apart from Delete, counts as a no.
   */
  onClose(): void;
  onDelete(): void;
  testID: string;
}

/** The delete question: the name in bold between quotation marks. */
export function DeleteDialog({ name, onClose, onDelete, testID }: DeleteDialogProps) {
  const { t } = useTranslation();
  // A component read from the icon table needs a capitalised local name, since JSX takes a
  // lowercase tag for a built-in element.
  const Close = IconVector.IconClose;
  return (
    <DialogFrame onClose={onClose} testID={testID}>
      <View style={styles.head}>
        <Text style={[styles.title, styles.headTitle]}>{t('multistream.del_destination')}</Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="close"
          hitSlop={8}
          testID={`${testID}-close`}
        >
          <Close width={20} height={20} />
        </Pressable>
      </View>
      <Text style={styles.text} testID={`${testID}-text`}>
        {t('multistream.del_destination1')}
        <Text style={styles.bold}>{`"${name}"`}</Text>
        {t('multistream.del_destination2')}
      </Text>
      <View style={styles.buttons}>
        <MultistreamButton
          type="secondary"
          text={t('cancel')}
          onPress={onClose}
          style={styles.button}
          testID={`${testID}-cancel`}
        />
        <MultistreamButton
          type="delete"
          text={t('webinar.delete')}
          onPress={onDelete}
          style={styles.button}
          testID={`${testID}-confirm`}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * `Rename` is generic so that the caller can keep its own fields beside the name, for instance
 * which entry is meant. Typing copies the whole object and replaces `name`, so those fields are
 * still there when the save handler reads it.
 */
export interface EntryDialogsProps<Rename extends { name: string }> {
  /** The rename being typed (which entry, and the name so far), or undefined. */
  rename: Rename | undefined;
  /**
   * Receives the copied object while the user types, and undefined on cancel, which closes the
   * dialog.
   */
  onRename(next: Rename | undefined): void;
  onSaveRename(): void;
  /** The entry whose removal is asked, or undefined. */
  removal: { name: string } | undefined;
  /**
   * The caller has to clear `removal` here, or the question stays open.
   */
  onCloseRemoval(): void;
  onConfirmRemoval(): void;
  /** `<testID>-rename`, `<testID>-delete`. */
  testID: string;
}

/** A destination list's rename and delete dialogs, each while its question is open. */
export function EntryDialogs<Rename extends { name: string }>({
  rename,
  onRename,
  onSaveRename,
  removal,
  onCloseRemoval,
  onConfirmRemoval,
  testID,
}: EntryDialogsProps<Rename>) {
  // The two values are tested independently, so the caller decides whether one dialog or both are
  // mounted.
  return (
    <>
      {rename ? (
        <RenameDialog
          name={rename.name}
          onChangeName={(name) => onRename({ ...rename, name: name.trim() })}
          onCancel={() => onRename(undefined)}
          onSave={onSaveRename}
          testID={`${testID}-rename`}
        />
      ) : null}
      {removal ? (
        <DeleteDialog
          name={removal.name}
          onClose={onCloseRemoval}
          onDelete={onConfirmRemoval}
          testID={`${testID}-delete`}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.dim },
  box: { backgroundColor: palette.white, borderRadius: 12, padding: 18 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  headTitle: { flex: 1 },
  title: { color: palette.ink, fontSize: 16, fontWeight: '700', marginBottom: 12 },
  field: formStyles.field,
  text: { color: palette.inkSoft, fontSize: 14, lineHeight: 20 },
  bold: { fontWeight: '700', color: palette.ink },
  buttons: { flexDirection: 'row', marginTop: 18, gap: 10 },
  button: { flex: 1 },
});
