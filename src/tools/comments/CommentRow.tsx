/*
 * Draws one comment as a row, for both the live comment list and the filter result. Everything
 * shown comes in through the props and the row holds no state. Because it is wrapped in `memo`, a
 * list that grows redraws an old row only when its comment object, mark or testID changes.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../core/theme';
import type { crawledComment } from './crawlerTypes';
import { PlatformPicture } from './PlatformPicture';

export interface CommentRowProps {
  /**
   * Author, picture, platform and text may each be missing: the picture falls back to a plain
   * disc, the name and text to an empty string.
   */
  comment: crawledComment;
  /** The right-hand mark after the name: the time, or the row's position. */
  mark: string;
  /**
   * Also the stem for the name, mark and text IDs, so it must be unique within a list.
   */
  testID: string;
}

/** A comment: the author's picture with the platform's, the name, a mark and the text. */
export const CommentRow = memo(function CommentRow({ comment, mark, testID }: CommentRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.avatarBox}>
        {comment.author?.avatar ? (
          <Image source={{ uri: comment.author.avatar }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.avatarEmpty]} />
        )}
        <View style={styles.platform}>
          <PlatformPicture platform={comment.platform?.name} size={22} />
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
            {comment.author?.name ?? ''}
          </Text>
          <Text style={styles.mark} testID={`${testID}-mark`}>
            {mark}
          </Text>
        </View>
        <Text style={styles.text} testID={`${testID}-text`}>
          {comment.text ?? ''}
        </Text>
      </View>
    </View>
  );
});

/**
 * The 44-unit picture sits in a 48-unit box, so the platform mark, pinned to the box's corner,
 * sticks out 4 units to the right and below.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: theme.spacing(4),
    paddingVertical: 6,
    minHeight: 68,
  },
  avatarBox: { width: 48, height: 48 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  avatarEmpty: { backgroundColor: theme.colors.surface },
  platform: { position: 'absolute', right: 0, bottom: 0 },
  body: { flex: 1, marginLeft: theme.spacing(3) },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 14, fontWeight: '600', color: theme.colors.text },
  mark: { fontSize: 12, color: theme.colors.textMuted, marginLeft: 8 },
  text: { fontSize: 14, color: theme.colors.text, marginTop: 2 },
});
