import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useTranslation } from '../../core/i18n';
import { IconVector } from '../../core/icons';
import { openRegistered } from '../../core/navigation/openRoute';
import type { ScreenProps } from '../../core/navigation/types';
import { store } from '../../core/store';
import { colors, space, theme } from '../../core/theme';
import { usePagedList } from '../../core/usePagedList';
import { Screen } from '../../core/widgets/Screen';
import { END_THRESHOLD, useEndReach } from '../../core/useEndReach';
import { getCoinTransactions } from '../accountApi';
import { coinAmount, type CoinTransaction, ledgerLine, ledgerPaging } from './coinRules';

/** A further page is asked for once the content left below is under a fifth of the list's height. */
/** The signed-in user's TevCoin balance and the ledger of coin transactions, 20 at a time. */
export default function CoinHistory({ navigation }: ScreenProps<'CoinHistory'>) {
  const { t } = useTranslation();
  // Read once: a refresh reloads the ledger, not the balance.
  const [balance] = useState(() => Number(store.state.userInfo.balance) || 0);
  const [firstLoad, setFirstLoad] = useState(true);
  const [furtherPage, setFurtherPage] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ledger that could not load must not read as a user without transactions.
  const [failed, setFailed] = useState(false);
  const list = usePagedList<CoinTransaction, number>({
    request: (cursor) =>
      getCoinTransactions(cursor).then(
        (reply) => {
          setFailed(ledgerPaging.rowsOf(reply) === undefined);
          return reply;
        },
        (error: unknown) => {
          setFailed(true);
          throw error;
        },
      ),
    rules: ledgerPaging,
  });
  const { loadFirst, loadNext } = list;

  // Set at once, so that end-reached reports within one frame ask for one page only.
  const furtherOut = useRef(false);
  const refreshingNow = useRef(false);
  // Whichever request settles first ends all three states, as the ledger keeps one of each.
  const settle = useCallback(() => {
    setFirstLoad(false);
    setFurtherPage(false);
    setRefreshing(false);
    furtherOut.current = false;
  }, []);

  useEffect(() => {
    void loadFirst().finally(settle);
  }, [loadFirst, settle]);

  const refresh = () => {
    if (refreshingNow.current) return;
    refreshingNow.current = true;
    setRefreshing(true);
    void loadFirst().finally(() => {
      refreshingNow.current = false;
      settle();
    });
  };

  // The cursor as of the last reply: an end report may reach a handler of an earlier render.
  const cursorNow = useRef(list.cursor);
  useLayoutEffect(() => {
    cursorNow.current = list.cursor;
  });

  const endReached = () => {
    if (!cursorNow.current || furtherOut.current) return;
    furtherOut.current = true;
    setFurtherPage(true);
    void loadNext().finally(settle);
  };
  const reach = useEndReach(endReached);

  // StreamInfo arrives with the multistream screens; until then its link opens nothing.
  const openStream = openRegistered(navigation.navigate);

  return (
    <Screen
      title={t('account.coin_history')}
      onBack={() => navigation.goBack()}
      body="fixed"
      busy={firstLoad}
      testID="coin-history"
    >
      {/* In a browser the focused card grows with its content and the page scrolls; pinned to the
          body's box, the list keeps its own viewport, so it windows and pages as on the phone. */}
      <View style={styles.frame}>
        <FlatList
          data={list.rows}
          keyExtractor={(row, index) => `${row.created}-${index}`}
          initialNumToRender={20}
          windowSize={7}
          maxToRenderPerBatch={20}
          removeClippedSubviews
          onEndReached={reach.onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          onScroll={reach.onScroll}
          scrollEventThrottle={100}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          ListHeaderComponent={
            <View>
              <View style={styles.balance} testID="coin-history-balance-card">
                <IconVector.IconTcoin width={50} height={50} />
                <View style={styles.balanceTexts}>
                  <Text style={styles.balanceLabel}>Tev Coin</Text>
                  <Text style={styles.balanceValue} numberOfLines={1} testID="coin-history-balance">
                    {coinAmount(balance)}
                  </Text>
                </View>
              </View>
              <Text style={styles.section}>{t('app.history')}</Text>
            </View>
          }
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) => (
            <LedgerRow
              row={item}
              index={index}
              onStream={(id) => openStream('StreamInfo', { id })}
            />
          )}
          ListEmptyComponent={
            failed && !firstLoad ? (
              <Text style={styles.failed} testID="coin-history-error">
                {t('error.title')}
              </Text>
            ) : null
          }
          ListFooterComponent={
            furtherPage ? (
              <ActivityIndicator
                style={styles.more}
                color={colors.link}
                testID="coin-history-more"
              />
            ) : null
          }
          style={styles.list}
          contentContainerStyle={styles.content}
          testID="coin-history-list"
        />
      </View>
    </Screen>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function LedgerRow({
  row,
  index,
  onStream,
}: {
  row: CoinTransaction;
  index: number;
  onStream: (id: string) => void;
}) {
  const line = ledgerLine(row);
  return (
    <View style={styles.row} testID={`coin-history-row-${index}`}>
      <View style={styles.line}>
        <Text style={[styles.bold, styles.grow]} testID={`coin-history-row-${index}-title`}>
          {line.title}
        </Text>
        <Text style={styles.bold} testID={`coin-history-row-${index}-amount`}>
          {line.amount}
        </Text>
      </View>
      <Text style={styles.grey}>{line.time}</Text>
      <View style={styles.line}>
        <Text style={[styles.grey, styles.grow]}>{line.mode}</Text>
        {line.stream ? (
          <Pressable
            onPress={() => onStream(line.stream!.id)}
            accessibilityRole="link"
            testID={`coin-history-row-${index}-stream`}
          >
            <Text style={styles.streamLink} numberOfLines={1}>
              {line.stream.title}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { ...StyleSheet.absoluteFill },
  content: { padding: space.lg, paddingBottom: space.xxxl },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderRadius: theme.radius,
    backgroundColor: colors.surface,
  },
  balanceTexts: { flex: 1 },
  balanceLabel: { fontSize: 14, color: colors.textMuted },
  balanceValue: { fontSize: 22, fontWeight: '700', color: colors.text },
  section: { marginTop: space.xl, marginBottom: space.sm, fontSize: 16, fontWeight: '700' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  row: { paddingVertical: space.md, gap: space.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
  bold: { fontSize: 15, fontWeight: '700', color: colors.text },
  grey: { fontSize: 13, color: colors.textMuted },
  streamLink: {
    maxWidth: 180,
    fontSize: 13,
    color: colors.link,
    textDecorationLine: 'underline',
  },
  more: { marginVertical: space.md },
  failed: { marginTop: space.xl, fontSize: 14, color: colors.errorText, textAlign: 'center' },
});
