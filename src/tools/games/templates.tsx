/*
 * Lets a user pick a saved game template in step 1 and save the current rows as a new one in step
 * 2. One hook loads the templates and feeds the list, which reports the chosen document id to its
 * parent. The other owns the name, the dialog's open flag and the running write; its result is
 * handed whole to the dialog wrapper, which shows the dialog while that flag is set. Rules and
 * storage calls come from the neighbouring modules, so what lives here is state, timing and
 * layout.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { makeMessage } from '../../core/errors';
import { useTranslation } from '../../core/i18n';
import { store } from '../../core/store';
import { colors, radii, space } from '../../core/theme';
import { useLatestReply } from '../../core/useLatestReply';
import { DialogButtons } from '../../core/widgets/DialogButtons';
import { screenStyles } from '../../core/widgets/Screen';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
import { DropDown } from '../../platform/picker';
import {
  type GameType,
  type TemplateOption,
  templateDocument,
  templateDocumentId,
  templateLabel,
  type Question,
  type SongRow,
} from './gameRules';
import { loadTemplates, saveTemplate } from './gamesApi';

/** The user's templates of a game, read once when the step opens; a failed read lists none. */
export function useTemplates(type: GameType): TemplateOption[] {
  const [options, setOptions] = useState<TemplateOption[]>([]);
  const guard = useLatestReply();
  useEffect(() => {
    // Each run of the effect takes its own check, and a reply is stored only if that check still
    // passes when it arrives. Without it, a slow reply for an earlier game type could overwrite
    // the current list.
    const check = guard.next();
    loadTemplates(store.state.userInfo.id, type).then(
      (list) => {
        if (check()) setOptions(list);
      },
      () => undefined,
    );
  }, [guard, type]);
  return options;
}

export interface TemplateListProps {
  type: GameType;
  options: readonly TemplateOption[];
  chosen: string | null;
  onChoose: (id: string) => void;
  testID: string;
}

/** Step 1's template choice: hidden while there is none; a tap on the box opens the list. */
export function TemplateList({ type, options, chosen, onChoose, testID }: TemplateListProps) {
  const { t } = useTranslation();
  // Nothing sets this back to false, so the dropdown stays in place after a choice until the
  // component is mounted again.
  const [opened, setOpened] = useState(false);
  // This return must stay below the hooks: React needs the same hooks on every render, and the
  // list starts empty and fills later.
  if (options.length === 0) return null;
  // The value is the document id, not the label, because the chosen template is later looked up by
  // id.
  const items = options.map((option) => ({
    label: templateLabel(type, option.data),
    value: option.id,
  }));
  return (
    <View testID={testID}>
      {opened ? (
        <DropDown
          items={items}
          selectedValue={chosen}
          onValueChange={(value) => onChoose(value)}
          style={styles.box}
          testID={`${testID}-dropdown`}
        />
      ) : (
        <Pressable
          style={styles.box}
          onPress={() => setOpened(true)}
          accessibilityRole="button"
          testID={`${testID}-box`}
        >
          <Text style={styles.boxText}>{t('autolive.react.step1')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The save tool's state: the name kept while the step lives, the dialog, and
 * the write. `rows` is read at the press, so the rows saved are the current ones.
 */
export function useTemplateSave(
  type: GameType,
  rows: () => readonly Question[] | readonly SongRow[],
  hasValidRow: () => boolean,
) {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const [open, setOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the saving state is seen only after the next render. Two quick
  // taps could both read saving as false; the ref stops the second one.
  const inFlight = useRef(false);
  const guard = useLatestReply();

  // At least one valid row is needed before the dialog opens; otherwise a warning suited to the
  // game is shown and the dialog stays closed.
  const openDialog = () => {
    if (hasValidRow()) {
      setOpen(true);
      return;
    }
    makeMessage(
      t(
        type === 'pic2word'
          ? 'autolive.pic2word.save_more_question'
          : 'autolive.guess_song.save_more_question',
      ),
      'warning',
    );
  };

  const save = () => {
    if (inFlight.current) return;
    const userId = store.state.userInfo.id;
    const id = templateDocumentId(userId, name);
    // This must come before the in-flight mark is set. The mark is cleared only when a write ends,
    // so returning after it would block every later save.
    if (id === undefined) return;
    inFlight.current = true;
    setSaving(true);
    // For user u1 and the name "Quiz A" this writes the document "u1_Quiz A"; saving again under
    // that name replaces it.
    saveTemplate(id, templateDocument(type, userId, name, rows()))
      .then(
        () => {
          // The message is shown even if the user has left the step by now; only the state change
          // needs a mounted component.
          makeMessage(t('autolive.pic2word.save_success'), 'success');
          if (guard.isMounted()) setOpen(false);
        },
        // A refused write says nothing: the dialog stays for another try.
        () => undefined,
      )
      .finally(() => {
        // Runs after success and refusal alike, since the handler above turns a refusal into a
        // normal end. The ref can be cleared without a mounted check because it causes no render.
        inFlight.current = false;
        if (guard.isMounted()) setSaving(false);
      });
  };

  // Closing only hides the dialog: a running write goes on, and the typed name is still there when
  // it opens again.
  return { name, setName, open, openDialog, close: () => setOpen(false), save, saving };
}

export type TemplateSave = ReturnType<typeof useTemplateSave>;

/** The save dialog of a step's save tool, while the tool has it open. */
export function TemplateSaveDialog({ saving, testID }: { saving: TemplateSave; testID: string }) {
  // The dialog is unmounted while closed, which costs nothing because the name is held by the
  // hook.
  if (!saving.open) return null;
  return (
    <SaveTemplateDialog
      name={saving.name}
      onName={saving.setName}
      onCancel={saving.close}
      onSave={saving.save}
      saving={saving.saving}
      testID={testID}
    />
  );
}

export interface SaveTemplateDialogProps {
  name: string;
  onName: (name: string) => void;
  onCancel: () => void;
  onSave: () => void;
  saving: boolean;
  testID: string;
}

/** The template's name and the save, over the whole step. */
export function SaveTemplateDialog({
  name,
  onName,
  onCancel,
  onSave,
  saving,
  testID,
}: SaveTemplateDialogProps) {
  const { t } = useTranslation();
  // visible is constant because the parent decides by rendering the dialog or not. onRequestClose
  // makes Android's back button act as cancel.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.layer} testID={testID}>
        <View style={styles.card}>
          <Text style={styles.heading}>{t('autolive.pic2word.save')}</Text>
          <Text style={screenStyles.label}>{t('autolive.pic2word.save_name')}</Text>
          <TextInputCustom
            value={name}
            onChange={onName}
            placeholder="name"
            style={screenStyles.field}
            testID={`${testID}-name`}
          />
          <DialogButtons
            cancel={{ label: t('cancel'), onPress: onCancel, testID: `${testID}-cancel` }}
            confirm={{
              label: t('autolive.pic2word.save'),
              onPress: onSave,
              busy: saving,
              testID: `${testID}-save`,
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The closed box and the opened dropdown share one style, so the frame looks the same when one
 * takes the other's place.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: space.md,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: space.md,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: radii.md,
    backgroundColor: colors.background,
  },
  boxText: { color: colors.textMuted, fontSize: 15 },
  layer: {
    flex: 1,
    justifyContent: 'center',
    padding: space.xxl,
    backgroundColor: colors.backdropDeep,
  },
  card: { backgroundColor: colors.background, borderRadius: radii.lg, padding: space.xl },
  heading: { fontSize: 17, fontWeight: '700', color: colors.text, textAlign: 'center' },
});
