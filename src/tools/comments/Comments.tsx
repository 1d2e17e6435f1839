/*
 * Shows a room's comments and grows them at both ends. State holds them oldest first: bus events
 * append new ones, and older pages are put in front. The list is inverted and fed a reversed copy,
 * so reaching its end means reaching the oldest comment, and `useEndReach` then calls `loadOlder`.
 * The paging position lives in a ref, moved on before each request and settled by `pageOutcome`
 * when the reply or failure comes.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { space } from '../../core/theme';
import { useBusEvents } from '../../core/useBusEvents';
import { useLatestReply } from '../../core/useLatestReply';
import { Screen } from '../../core/widgets/Screen';
import { useKeepAwakeTag } from '../../platform/keepAwake';
import { roomComments } from '../toolsApi';
import { commentColors } from './commentColors';
import { commentTime, FIRST_PAGING, nextPage, pageOutcome } from './commentListRules';
import type { crawledComment } from './crawlerTypes';
import { CommentRow } from './CommentRow';
import { END_THRESHOLD, useEndReach } from '../../core/useEndReach';
import './commentEvents';

export interface CommentsParams {
  /** The room's comments when the list opened, oldest first: page 1. */
  data: crawledComment[];
  room: string;
  keep1H: boolean;
}

const keyOf = (comment: crawledComment) => String(comment.id);

/** The room's comments, newest at the bottom; older pages load as the user scrolls up. */
export default function Comments({ navigation, route }: ScreenProps<'Comments'>) {
  const { t } = useTranslation();
  useKeepAwakeTag('live-comment-list');
  const { room = '', keep1H = false } = route.params;
  // The route's comments only seed the state; later changes to the params are not picked up.
  const [comments, setComments] = useState<crawledComment[]>(() => route.params.data ?? []);
  const [fetching, setFetching] = useState(false);
  // A ref, so a second end report before the next render already sees the page in flight. The copy
  // gives each mount its own object.
  const paging = useRef({ ...FIRST_PAGING });
  const replies = useLatestReply();

  useBusEvents({
    comment: (payload: crawledComment | crawledComment[]) => {
      if (!payload) return;
      // `concat` takes a single comment or an array alike.
      setComments((held) => held.concat(payload));
    },
  });

  // Asks for the next older page, if `nextPage` names one. Success and failure both end in
  // `settle`, a failure as an undefined reply.
  const loadOlder = useCallback(
    (holdUntilScroll: () => void) => {
      const page = nextPage(paging.current);
      if (page === undefined) return;
      paging.current = { ...paging.current, page, fetching: true };
      setFetching(true);
      const settle = (reply: { comments?: crawledComment[] } | undefined) => {
        const outcome = pageOutcome(paging.current, page, reply);
        paging.current = outcome.state;
        // A lower page number means the page was given back: page 2 fails, the state returns to 1,
        // and 1 < 2. Without the hold, the list's own end report would repeat the request at once.
        if (outcome.state.page < page) holdUntilScroll();
        // Leaving drops the page in flight.
        if (!replies.isMounted()) return;
        setFetching(false);
        // Older comments go in front to keep the state oldest first.
        if (outcome.older.length) setComments((held) => [...outcome.older, ...held]);
      };
      // Passing both handlers to one `then` keeps an error thrown inside `settle` from running it
      // a second time.
      roomComments({ id: room, page }).then(settle, () => settle(undefined));
    },
    [room, replies],
  );
  const reach = useEndReach(loadOlder);

  // Drawn from the bottom: the newest comment first.
  const newestFirst = useMemo(() => [...comments].reverse(), [comments]);

  // Kept stable, since it depends on nothing that changes between renders.
  const renderItem = useCallback(
    ({ item }: { item: crawledComment }) => (
      <CommentRow
        comment={item}
        mark={commentTime(item.timestamp)}
        testID={`comments-row-${keyOf(item)}`}
      />
    ),
    [],
  );

  return (
    <Screen
      title={`${t('livecomment.comment')} (${comments.length})`}
      onBack={() => navigation.goBack()}
      rightText={keep1H ? undefined : t('affiliate.filter')}
      rightPress={keep1H ? undefined : () => navigation.navigate('Filter', { room })}
      body="fixed"
      testID="comments"
    >
      <FlatList
        style={styles.list}
        data={newestFirst}
        inverted
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={reach.onEndReached}
        onScroll={reach.onScroll}
        scrollEventThrottle={100}
        onEndReachedThreshold={END_THRESHOLD}
        initialNumToRender={15}
        maxToRenderPerBatch={10}
        windowSize={5}
        ListFooterComponent={
          fetching ? (
            <View style={styles.spinner} testID="comments-fetching">
              <ActivityIndicator size="small" color={commentColors.listSpinner} />
            </View>
          ) : null
        }
        testID="comments-list"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  spinner: { paddingVertical: space.md },
});
