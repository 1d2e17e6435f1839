/*
 * Draws the poll sheet purely from the state it is given and keeps none of its own. The helpers in
 * pollRules turn that state into colours, marks and shares for each row, and taps go back to the
 * parent by position. Two facts derived from the poll decide the rest: whether votes are counted,
 * which adds bars and shares, and whether a result exists, which stops further taps.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, radii, space } from '../../core/theme';
import { BottomSheet } from '../../core/widgets/BottomSheet';
import { IconFont } from '../../core/widgets/IconFont';
import { webinarColors } from '../webinarColors';
import { sheetStyles } from './CommentViews';
import {
  answerColors,
  answerMark,
  type PollSheet as PollSheetState,
  sharePercent,
  shareText,
  totalVotes,
} from './pollRules';

/**
 * onTap receives the answer's position counted from 0. Visibility belongs to the parent: onClose
 * has to clear modalPolling in the sheet, or it stays open.
 */
export interface PollSheetProps {
  sheet: PollSheetState;
  onTap: (position: number) => void;
  onClose: () => void;
}

// The service's poll texts are Vietnamese: this notice is the same in every language.
const CLOSED_NOTICE = 'Thời gian bình chọn đã kết thúc.';

/** The running poll or quiz: its answers, the shares once counted, the right answers once closed. */
export function PollSheet({ sheet, onTap, onClose }: PollSheetProps) {
  const { polling } = sheet;
  // Anything but an array becomes an empty list, so the question still shows, with no rows under
  // it.
  const answers = Array.isArray(polling.answers) ? polling.answers : [];
  // Tested against undefined, not for truth: a total of 0 counts as counted and shows its shares,
  // while a missing total hides them.
  const counted = totalVotes(polling) !== undefined;
  // The presence of a result closes the poll: rows lose their handler and are disabled, and the
  // notice appears below them.
  const closed = !!polling.result;
  return (
    <BottomSheet visible={sheet.modalPolling} onClose={onClose} testID="detail-webinar-poll">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={sheetStyles.grab} />
        <Text style={styles.question} testID="detail-webinar-poll-question">
          {polling.question ?? ''}
        </Text>
        {answers.map((answer, index) => {
          // One set of colours for the row, its bar and its text, so the mark and the share match
          // the answer text.
          const look = answerColors(sheet, index);
          // Undefined means no icon. The value success gives a check and any other mark a cross.
          const mark = counted ? answerMark(sheet, index) : undefined;
          // The bar comes before the text so that the text is painted over it. Its width is the
          // share of the row: 25 gives a quarter.
          return (
            <Pressable
              key={index}
              onPress={closed ? undefined : () => onTap(index)}
              disabled={closed}
              style={[styles.answer, { backgroundColor: look.row }]}
              accessibilityRole="button"
              accessibilityState={{ selected: sheet.choosePolling === index }}
              testID={`detail-webinar-poll-answer-${index}`}
            >
              {counted ? (
                <View
                  style={[
                    styles.bar,
                    { width: `${sharePercent(polling, index)}%`, backgroundColor: look.bar },
                  ]}
                  testID={`detail-webinar-poll-answer-${index}-bar`}
                />
              ) : null}
              <Text style={[styles.content, { color: look.text }]} numberOfLines={1}>
                {answer?.content ?? ''}
              </Text>
              {counted ? (
                <View style={styles.share}>
                  {mark ? (
                    <IconFont
                      name={mark === 'success' ? 'check-circle' : 'times-circle'}
                      size={14}
                      color={look.text}
                      testID={`detail-webinar-poll-answer-${index}-${mark}`}
                    />
                  ) : null}
                  <Text
                    style={[styles.shareText, { color: look.text }]}
                    testID={`detail-webinar-poll-answer-${index}-share`}
                  >
                    {shareText(polling, index)}
                  </Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
        {closed ? (
          <Text style={styles.closed} testID="detail-webinar-poll-closed">
            {CLOSED_NOTICE}
          </Text>
        ) : null}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The hidden overflow clips the square bar to the row's rounded corners. The wide side padding
 * keeps the centred answer clear of the share at the right edge; being equal on both sides, it
 * also keeps the text in the middle.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: space.lg },
  question: { fontWeight: '700', fontSize: 16, color: colors.text, marginBottom: space.md },
  answer: {
    minHeight: 44,
    borderRadius: radii.lg,
    marginBottom: space.sm,
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: 64,
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  content: { textAlign: 'center', fontSize: 14, fontWeight: '600' },
  share: {
    position: 'absolute',
    right: space.md,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  shareText: { fontSize: 13, fontWeight: '700', marginLeft: space.xs },
  closed: { color: webinarColors.poll.closedText, textAlign: 'center', marginTop: space.sm },
});
