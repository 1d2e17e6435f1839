/*
 * Shows one coin charge as a row and lets the duration of a running one count up on the device.
 * The starting seconds are worked out from the charge and the clock, a one-second ticker adds to
 * them, and chargeDuration turns the charge and that count into the figure shown.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatTimeClock } from '../../core/formatters';
import { usePolling } from '../../core/usePolling';
import { DestinationLogo } from './DestinationLogo';
import type { MultistreamTransaction } from './multistreamRules';
import { palette } from './palette';
import { chargeDuration, coins, runningSecondsOf } from './viewLiveRules';

/** One coin charge of a relay: its destination, its duration so far or in full, its price. */
export function CoinUsageRow({
  charge,
  testID,
}: {
  charge: MultistreamTransaction;
  testID: string;
}) {
  // Counted once, when the row first shows; the ticker carries it on.
  const [running, setRunning] = useState(() => runningSecondsOf(charge, Date.now()));
  const ticker = usePolling(1000);
  useEffect(() => {
    // Zero is a resting value: a count of 12 goes to 13, then 14, while a count of 0 stays 0. The
    // updater form reads the latest count, so the callback needs no restart after each tick.
    ticker.start(() => setRunning((seconds) => (seconds > 0 ? seconds + 1 : 0)));
  }, [ticker]);

  // This return has to stay below the hooks, since React needs the same hooks on every render even
  // if the charge becomes hidden later.
  if (charge.hidden === true) return null;
  // An undefined duration leaves its line out, whereas 0 is still shown, hence the comparison with
  // undefined below.
  const duration = chargeDuration(charge, running);
  return (
    <View style={styles.row} testID={testID}>
      <DestinationLogo type={charge.type} size={28} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
          {charge.title}
        </Text>
        {duration !== undefined ? (
          <Text style={styles.duration} testID={`${testID}-duration`}>
            {formatTimeClock(duration)}
          </Text>
        ) : null}
      </View>
      <Text style={styles.price} testID={`${testID}-price`}>
        {coins(charge.price)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  body: { flex: 1 },
  title: { color: palette.ink, fontSize: 14, fontWeight: '600' },
  duration: { color: palette.grey, fontSize: 12, marginTop: 2, fontVariant: ['tabular-nums'] },
  price: { color: palette.ink, fontSize: 14, fontWeight: '600' },
});
