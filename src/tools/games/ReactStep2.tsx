/*
 * Edits the question and one answer per reaction, then writes them into the record from step 1 and
 * moves to Destination without waiting for uploads. Each edit updates a ref first and the state
 * second: rendering uses the state, while Next and late uploads read the ref. Each upload that
 * settles rewrites the question and answers in that same record, so links reach it after
 * navigation. The order in next matters: check, write, start uploads, navigate.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppStore } from '../../core/store';
import { colors, radii, space } from '../../core/theme';
import { FooterButton } from '../../core/widgets/FooterButton';
import { Screen, screenStyles } from '../../core/widgets/Screen';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
import { pickImage } from '../../core/widgets/pickImage';
import { showAlert } from '../../platform/alert';
import { AddCircleIcon, REACTION_ICONS } from './gameIcons';
import {
  type GameRecord,
  maxAnswer,
  REACTION_KEYS,
  reactionAnswers,
  reactionCheck,
  type ReactionRow,
} from './gameRules';
import { uploadPicture } from './gamesApi';

export interface ReactStep2Params {
  /**
   * Shared with Destination and changed after navigation, so it must not be cloned on the way.
   */
  dataStream: GameRecord;
}

interface ReactQuestion {
  text: string;
  /**
   * The uri from the picker, used for the preview and as the upload's source; writeSetting does
   * not send it.
   */
  picked?: string;
  /**
   * The uploaded picture's link, undefined until an upload has returned one.
   */
  image?: string;
}

interface ReactForm {
  question: ReactQuestion;
  rows: ReactionRow[];
}

/**
 * Builds new objects at each call, with one blank row per reaction in the order of REACTION_KEYS.
 * That order also decides which rows a plan unlocks.
 */
const emptyForm = (): ReactForm => ({
  question: { text: '' },
  rows: REACTION_KEYS.map((key) => ({ key, text: '' })),
});

/** The question's or an answer's picture box: the picked picture, dimmed, under the add control. */
function PictureBox({
  picked,
  onPick,
  disabled,
  badge,
  testID,
}: {
  picked?: string;
  onPick: () => void;
  /**
   * Blocks the press, dims the add control and is reported to accessibility services.
   */
  disabled?: boolean;
  badge?: ReactNode;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.pictureBox}>
      {picked ? (
        <Image source={{ uri: picked }} style={styles.picked} testID={`${testID}-picked`} />
      ) : null}
      {badge ? <View style={styles.badge}>{badge}</View> : null}
      <Pressable
        style={[styles.add, disabled && styles.locked]}
        onPress={onPick}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(disabled) }}
        testID={`${testID}-add`}
      >
        <AddCircleIcon color={colors.white} size={24} />
        <Text style={styles.addText} numberOfLines={2}>
          {t('add_logo')}
        </Text>
      </Pressable>
    </View>
  );
}

/** The reaction vote's question and emoticon answers; Next uploads the pictures and opens Destination. */
export default function ReactStep2({ navigation, route }: ScreenProps<'ReactStep2'>) {
  const { t } = useTranslation();
  // The very record step 1 built: Destination gets it, not a copy.
  const record = useRef<GameRecord>(route.params.dataStream ?? {});
  // Number of rows the plan opens, counted from the top; a plan change in the store updates the
  // locks while the screen is open.
  const open = maxAnswer(useAppStore((state) => state.userInfo.plan));
  // Passed uncalled, so React builds the blank form only on the first render.
  const [shown, setShown] = useState<ReactForm>(emptyForm);
  // Mirrored in a ref so that an upload settling later reads the fields as they are then.
  const form = useRef<ReactForm>(shown);
  // The change is applied to the ref, not to the rendered state, so two edits before the next
  // render build on each other. Edits that bypass this function would leave the ref and the screen
  // out of step.
  const edit = (change: (current: ReactForm) => ReactForm) => {
    form.current = change(form.current);
    setShown(form.current);
  };
  const editQuestion = (patch: Partial<ReactQuestion>) =>
    edit((current) => ({ ...current, question: { ...current.question, ...patch } }));
  // Replaces only the row at this index; the other rows keep their identity.
  const editRow = (index: number, patch: Partial<ReactionRow>) =>
    edit((current) => ({
      ...current,
      rows: current.rows.map((row, at) => (at === index ? { ...row, ...patch } : row)),
    }));

  // Safe to repeat: it rebuilds the question and answers from the current form each time, so the
  // last call holds the newest texts and links.
  const writeSetting = () => {
    const { question, rows } = form.current;
    // Reuses the setting from step 1, which keeps audio and template, and creates one only if the
    // record has none.
    const setting = record.current.setting ?? (record.current.setting = {});
    // Without a link the image key is left out altogether, not set to undefined.
    setting.question =
      question.image === undefined
        ? { text: question.text }
        : { text: question.text, image: question.image };
    setting.answers = reactionAnswers(rows);
  };

  const next = () => {
    // A failed check returns a translation key, and nothing is written, uploaded or opened.
    const failed = reactionCheck(form.current.question.text, form.current.rows);
    if (failed) {
      showAlert(t(failed));
      return;
    }
    // Comes before the uploads so that Destination opens with complete texts even if no link ever
    // arrives.
    writeSetting();
    // Destination keeps this very record: each link that lands while it is open is part of the live.
    const { question, rows } = form.current;
    if (question.picked) {
      // Not awaited, so navigation is immediate. An undefined link leaves the image as it was, yet
      // the setting is still rewritten and picks up texts edited meanwhile.
      void uploadPicture(question.picked).then((link) => {
        if (link !== undefined) editQuestion({ image: link });
        writeSetting();
      });
    }
    // Rows are never added, removed or reordered here, so the captured index still names the same
    // reaction when the link lands. Uploads run side by side and may finish in any order.
    rows.forEach((row, index) => {
      // Only the picture counts: a row without text is uploaded too.
      if (!row.picked) return;
      void uploadPicture(row.picked).then((link) => {
        if (link !== undefined) editRow(index, { image: link });
        writeSetting();
      });
    });
    navigation.navigate('Destination', { dataStream: record.current });
  };

  // Rendering reads the state, since a change to the ref alone would not redraw the screen.
  const { question, rows } = shown;
  return (
    <Screen
      title={t('auto_tool.text_logo')}
      onBack={() => navigation.goBack()}
      footer={<FooterButton label={t('next')} onPress={next} testID="react-step2-next" />}
      testID="react-step2"
    >
      <View style={styles.block}>
        <PictureBox
          picked={question.picked}
          onPick={() => pickImage(({ uri }) => editQuestion({ picked: uri }))}
          testID="react-step2-question"
        />
        <View style={styles.fields}>
          <Text style={screenStyles.label}>{t('auto_tool.question')}</Text>
          <TextInputCustom
            value={question.text}
            onChange={(text) => editQuestion({ text })}
            placeholder={t('auto_tool.content_question')}
            multiline
            style={[screenStyles.field, styles.multiline]}
            testID="react-step2-question-text"
          />
        </View>
      </View>
      {rows.map((row, index) => {
        // With two rows open, like (0) and love (1) can be edited and haha (2) is the first locked
        // one.
        const locked = index >= open;
        const Emoticon = REACTION_ICONS[row.key];
        const id = `react-step2-answer-${row.key}`;
        return (
          <View key={row.key} style={styles.block} testID={id}>
            <PictureBox
              picked={row.picked}
              onPick={() => pickImage(({ uri }) => editRow(index, { picked: uri }))}
              disabled={locked}
              badge={<Emoticon width={18} height={18} />}
              testID={id}
            />
            <View style={styles.fields}>
              <Text style={screenStyles.label}>{t('auto_tool.answer')}</Text>
              <TextInputCustom
                value={row.text}
                onChange={(text) => editRow(index, { text })}
                placeholder={t('auto_tool.content_answer')}
                editable={!locked}
                style={[screenStyles.field, locked && styles.locked]}
                testID={`${id}-text`}
              />
            </View>
          </View>
        );
      })}
    </Screen>
  );
}

/**
 * Side of the square picture box, in density-independent units.
 */
const BOX = 96;

/**
 * The picked image fills the box absolutely at half opacity, so the add control drawn after it
 * stays readable and pressable. The locked style is shared by the add control and the answer
 * field.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: space.md },
  fields: { flex: 1, marginLeft: space.md },
  multiline: { minHeight: 64, textAlignVertical: 'top' },
  pictureBox: {
    width: BOX,
    height: BOX,
    marginTop: space.md,
    borderRadius: radii.md,
    overflow: 'hidden',
    backgroundColor: colors.icon,
  },
  picked: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.5 },
  badge: {
    position: 'absolute',
    top: space.xs,
    left: space.xs,
    padding: space.xxs,
    borderRadius: radii.sm,
    backgroundColor: colors.veil,
  },
  add: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xs },
  addText: { color: colors.white, fontSize: 12, fontWeight: '600', textAlign: 'center' },
  locked: { opacity: 0.4 },
});
