/*
 * Draws the comment part of a room: the list, the field under it and the sheet of options for one
 * comment. The components keep no state of their own: text, comments and visibility come in as
 * props, and presses go out through callbacks, so what is drawn changes only when the owner passes
 * new values. A long press on an own row hands that comment up, while the sheet's callbacks carry
 * none, so the owner has to remember which comment the sheet was opened for. The mode switches the
 * list and the field between a full and a compact look.
 */
import type { Ref } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { settings } from '../../config';
import { timeAgo } from '../../core/formatters';
import { useTranslation } from '../../core/i18n';
import { colors, radii, space } from '../../core/theme';
import { BottomSheet } from '../../core/widgets/BottomSheet';
import { IconFont } from '../../core/widgets/IconFont';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
import { webinarColors } from '../webinarColors';
import { hasOlderPage, isOwnComment, type TicketComment } from './commentRules';
import { initialOf } from './roomRules';

type Mode = 'portrait' | 'landscape';

export interface CommentRowsProps {
  /**
   * Expected newest first: the inverted list draws index 0 at the bottom, so an array in the
   * opposite order would put the oldest comment there.
   */
  comments: TicketComment[];
  /**
   * Read only by hasOlderPage, which decides whether the button for older comments is drawn.
   */
  loadmore: unknown;
  onLoadMore: () => void;
  mode: Mode;
  /**
   * Compared with each comment by isOwnComment; the result decides whether its row reacts to a
   * long press.
   */
  userId: unknown;
  language: string;
  onLongPress: (comment: TicketComment) => void;
  /**
   * Prefix of the ids inside the list. Rows add their index, not the comment's id, so "-row-0" is
   * whichever comment is newest and the numbers shift when one arrives.
   */
  testID: string;
}

/** The room's comments, newest at the bottom, older pages asked for at the top. */
export function CommentRows({
  comments,
  loadmore,
  onLoadMore,
  mode,
  userId,
  language,
  onLongPress,
  testID,
}: CommentRowsProps) {
  const { t } = useTranslation();
  // Landscape fades the list, shrinks its rows and leaves out the text for an empty list.
  const compact = mode === 'landscape';
  return (
    <View style={[styles.listBox, compact && styles.faded]}>
      <FlatList
        inverted
        style={styles.list}
        data={comments}
        keyExtractor={(item) => item.id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <CommentRow
            comment={item}
            compact={compact}
            own={isOwnComment(item, userId)}
            language={language}
            onLongPress={onLongPress}
            testID={`${testID}-row-${index}`}
          />
        )}
        // The list is inverted: its footer stands at the top, above the oldest comment.
        ListFooterComponent={
          hasOlderPage(loadmore) ? (
            <Pressable onPress={onLoadMore} style={styles.loadMore} testID={`${testID}-load-more`}>
              <Text style={styles.loadMoreText}>{t('webinar.loadmore_comment')}</Text>
            </Pressable>
          ) : null
        }
        testID={testID}
      />
      {comments.length === 0 && !compact ? (
        <Text style={styles.empty} testID={`${testID}-empty`}>
          {t('webinar.comment-empty')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Lays out one comment as a picture or initial beside a bubble with name, age and message. A
 * missing name or message is drawn as empty text, and a creation time that is missing or not
 * numeric reaches timeAgo as 0 instead of NaN.
 */
function CommentRow({
  comment,
  compact,
  own,
  language,
  onLongPress,
  testID,
}: {
  comment: TicketComment;
  compact: boolean;
  own: boolean;
  language: string;
  onLongPress: (comment: TicketComment) => void;
  testID: string;
}) {
  // Width and height of the picture and of the initial alike; half of it as the radius makes a
  // circle, so 22 is rounded by 11.
  const size = compact ? 18 : 22;
  const avatar = comment.avatar;
  // The default avatar counts as no picture, like a missing or empty one, so these authors get
  // their initial in a coloured circle instead of all sharing one image.
  const picture = avatar && avatar !== settings.defaultAvatarURL ? avatar : undefined;
  return (
    <View style={[styles.row, compact && styles.rowCompact]} testID={testID}>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={{ width: size, height: size, borderRadius: size / 2 }}
          testID={`${testID}-avatar`}
        />
      ) : (
        <View
          style={[styles.initial, { width: size, height: size, borderRadius: size / 2 }]}
          testID={`${testID}-initial`}
        >
          <Text style={[styles.initialText, compact && styles.smallText]}>
            {initialOf(comment.fullname)}
          </Text>
        </View>
      )}
      <Pressable
        // Only the author's own comments offer the options.
        onLongPress={own ? () => onLongPress(comment) : undefined}
        disabled={!own}
        style={[styles.bubble, compact && styles.pill]}
        testID={`${testID}-bubble`}
      >
        <View style={styles.head}>
          <Text style={[styles.name, compact && styles.smallText]} numberOfLines={1}>
            {comment.fullname ?? ''}
          </Text>
          <Text style={[styles.time, compact && styles.smallText]} numberOfLines={1}>
            {timeAgo(Number(comment.created) || 0, language)}
          </Text>
        </View>
        <Text style={[styles.message, compact && styles.smallText]} testID={`${testID}-message`}>
          {comment.message ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The field is controlled: it shows the value it is given and reports typing through onChange.
 * Emptying it after a send or filling it for an edit is therefore done by the owner changing the
 * value.
 */
export interface CommentInputProps {
  value: string;
  onChange: (text: string) => void;
  /** The return key: send or submit the edit; "done" in landscape sends nothing. */
  onSubmit?: () => void;
  /**
   * The button's press, for sending and editing alike; the owner tells the two apart. It is
   * separate from onSubmit, so the button still works where the return key sends nothing.
   */
  onPress: () => void;
  /**
   * Changes only the button's icon and the end of its test id ("-edit" or "-send"), not which
   * callback runs.
   */
  editing: boolean;
  mode: Mode;
  /**
   * Passed on as refInner, so that the owner can hold the text input itself.
   */
  inputRef?: Ref<TextInput>;
  testID: string;
}

/** The field under the comments, with its send (or edit) button. */
export function CommentInput({
  value,
  onChange,
  onSubmit,
  onPress,
  editing,
  mode,
  inputRef,
  testID,
}: CommentInputProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.inputRow, mode === 'landscape' && styles.inputRowCompact]}>
      <TextInputCustom
        value={value}
        onChange={onChange}
        placeholder={t('webinar.write-comment')}
        autoCapitalize="none"
        returnKeyType={mode === 'landscape' ? 'done' : 'send'}
        onSubmitEditing={onSubmit}
        refInner={inputRef}
        style={styles.field}
        testID={`${testID}-field`}
      />
      <Pressable
        style={styles.send}
        onPress={onPress}
        accessibilityRole="button"
        testID={`${testID}-${editing ? 'edit' : 'send'}`}
      >
        <IconFont name={editing ? 'pen' : 'paper-plane'} size={14} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Edit and delete call only their own callback and not onClose, so the owner has to lower visible
 * in those cases too; cancel goes through onClose, the same callback the sheet receives.
 */
export interface CommentOptionsProps {
  visible: boolean;
  /**
   * When false the edit entry is left out, and delete and cancel remain.
   */
  portrait: boolean;
  onEdit: () => void;
  onDelete: () => void;
  onClose: () => void;
}

/** The options of the viewer's own comment: edit (in portrait only), delete, cancel. */
export function CommentOptions({
  visible,
  portrait,
  onEdit,
  onDelete,
  onClose,
}: CommentOptionsProps) {
  const { t } = useTranslation();
  // Key, label and action of each entry, in drawing order. The key stays untranslated because it
  // serves as React key, as test id and as the test for the danger colour. Outside portrait an
  // empty array is spread, which adds nothing; the cast marks the inner array as the tuple the
  // declared type asks for.
  const entries: [string, string, () => void][] = [
    ...(portrait ? [['edit', t('webinar.edit'), onEdit] as [string, string, () => void]] : []),
    ['delete', t('webinar.delete'), onDelete],
    ['cancel', t('webinar.cancel'), onClose],
  ];
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="detail-webinar-options">
      <View style={sheetStyles.grab} />
      {entries.map(([key, label, action]) => (
        <Pressable
          key={key}
          onPress={action}
          style={styles.option}
          accessibilityRole="button"
          testID={`detail-webinar-options-${key}`}
        >
          <Text style={[styles.optionText, key === 'delete' && styles.danger]}>{label}</Text>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

/**
 * Exported apart from the private styles below, so that other sheets can draw the same grab bar.
 * The bar is a plain view with no gesture attached.
 */
export const sheetStyles = StyleSheet.create({
  grab: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.border,
    marginBottom: space.md,
  },
});

/**
 * The base entries give the portrait look. The compact ones stand later in the style arrays and
 * override just the keys they name: smallText lowers the font size to 11 but keeps each text's
 * weight and colour.
 */
const styles = StyleSheet.create({
  // Bounded by the room: without a zero minimum the list would grow to its content on the web.
  listBox: { flex: 1, minHeight: 0 },
  list: { flex: 1 },
  faded: { opacity: 0.7 },
  loadMore: { paddingVertical: space.sm, alignItems: 'center' },
  loadMoreText: { color: colors.link, fontSize: 13 },
  empty: {
    position: 'absolute',
    bottom: space.lg,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: colors.textMuted,
    fontSize: 13,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
  },
  rowCompact: { paddingHorizontal: 0, paddingVertical: space.xxs },
  initial: {
    backgroundColor: webinarColors.commentInitial,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { color: colors.white, fontWeight: '700', fontSize: 12 },
  bubble: {
    flexShrink: 1,
    marginLeft: space.sm,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
    borderRadius: radii.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: webinarColors.commentBubble,
  },
  pill: { backgroundColor: colors.white, borderRadius: radii.pill, borderWidth: 0 },
  head: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  name: {
    fontWeight: '700',
    color: colors.text,
    fontSize: 13,
    marginRight: space.sm,
    flexShrink: 1,
  },
  time: { color: colors.textFaint, fontSize: 11 },
  message: { color: colors.textBody, fontSize: 14, marginTop: 2 },
  smallText: { fontSize: 11 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.background,
  },
  inputRowCompact: { paddingHorizontal: 0, borderTopWidth: 0, backgroundColor: colors.transparent },
  field: {
    flex: 1,
    minHeight: 38,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: space.md,
    backgroundColor: colors.background,
  },
  send: {
    width: 38,
    height: 38,
    borderRadius: 19,
    marginLeft: space.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.link,
  },
  option: { paddingVertical: space.md, paddingHorizontal: space.lg },
  optionText: { fontSize: 16, color: colors.text, textAlign: 'center' },
  danger: { color: colors.danger },
});
