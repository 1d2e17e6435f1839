/*
 * Counts whole seconds down to zero, draws them as labelled boxes and reports the end through a
 * callback. An interval lowers the count, an effect watches for zero, and each render splits what
 * is left with countdownParts. The starting value is read at mount only, so a later change of the
 * seconds prop does not restart the count.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { colors, radii, space } from '../../core/theme';
import { countdownParts } from './roomRules';

export interface CountdownProps {
  /** Seconds left when it is first drawn. */
  seconds: number;
  /** Called once, when it reaches zero. */
  onFinish: () => void;
  testID: string;
}

const two = (value: number) => String(value).padStart(2, '0');

/** Seconds left as day, hour, minute and second boxes; days only while more than a day is left. */
export function Countdown({ seconds, onFinish, testID }: CountdownProps) {
  const { t } = useTranslation();
  // A fraction is dropped, so 9.7 starts at 9; a negative value starts at 0 and finishes right
  // after mounting.
  const [left, setLeft] = useState(Math.max(0, Math.floor(seconds)));
  // Keeps the latest callback, so the zero effect can depend on the count alone; otherwise a new
  // function from the parent while the count stands at zero would report the end again.
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    // The interval is created once, so it updates from the current value rather than the one it
    // closed over. At zero the value no longer changes, and the effect below does not run again.
    const timer = setInterval(() => setLeft((value) => Math.max(0, value - 1)), 1000);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (left === 0) finish.current();
  }, [left]);

  const parts = countdownParts(left);
  // The labels double as React keys, so the translations must differ from each other.
  const units: [string, number][] = [
    ...(parts.days !== undefined ? [[t('webinar.ngay'), parts.days] as [string, number]] : []),
    [t('webinar.gio'), parts.hours],
    [t('webinar.phut'), parts.minutes],
    [t('webinar.giay'), parts.seconds],
  ];
  return (
    <View style={styles.panel} testID={testID}>
      <Text style={styles.notice} numberOfLines={2}>
        {t('webinar.countdown_notify')}
      </Text>
      <View style={styles.units}>
        {units.map(([label, value]) => (
          <View key={label} style={styles.unit}>
            <View style={styles.box}>
              <Text style={styles.digits} testID={`${testID}-value`}>
                {two(value)}
              </Text>
            </View>
            <Text style={styles.label} numberOfLines={1}>
              {label}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    paddingVertical: space.sm,
    paddingHorizontal: space.md,
    backgroundColor: colors.backdropDeep,
  },
  notice: { color: colors.white, fontSize: 13, marginBottom: space.xs, textAlign: 'center' },
  units: { flexDirection: 'row', justifyContent: 'center' },
  unit: { alignItems: 'center', marginHorizontal: space.sm, minWidth: 44 },
  box: {
    minWidth: 36,
    paddingHorizontal: space.xs,
    paddingVertical: space.xxs,
    borderRadius: radii.sm,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  digits: { color: colors.text, fontSize: 16, fontWeight: '700', fontVariant: ['tabular-nums'] },
  label: { color: colors.white, fontSize: 11, marginTop: space.xxs },
});
