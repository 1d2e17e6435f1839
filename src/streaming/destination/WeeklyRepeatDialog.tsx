/*
 * Lets the user tick weekdays and pick a time of day, then sends both on the bus as one payload.
 * The ticks, the time text and the picker's visibility are local state that starts fresh on each
 * mount. OK checks that both parts are present and either alerts or emits; Cancel calls the host's
 * close and emits nothing. Since OK leaves the dialog on screen, the host has to listen for the
 * event and hide it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EventBus } from '../../core/eventBus';
import { useTranslation } from '../../core/i18n';
import { DialogButtons } from '../../core/widgets/DialogButtons';
import { Glyph } from '../../core/widgets/glyphs';
import { showAlert } from '../../platform/alert';
import { DateTimePicker } from '../../platform/dateTimePicker';
import type { WeekdayKey } from '../liveRequest';
import { PickerField } from '../../core/widgets/PickerField';
import { tickedDays, timeText, WEEKDAYS } from './schedule';
import { colors } from '../../core/theme';

export interface ChooseDaysInWeekProps {
  /** Called by Cancel; the host hides the dialog. */
  close: () => void;
  /** The height of the dialog's box, when the host sets one. */
  heightbox?: number;
}

const GREEN = colors.successDeep;

/**
 * The weekdays and the time of day of a live that repeats every week. It
 * answers with "get-frequency-date" and never closes itself.
 */
export function ChooseDaysInWeek({ close, heightbox }: ChooseDaysInWeekProps) {
  const { t } = useTranslation();
  // The initializer runs once, on mount, so later renders keep the same start and minimum for the
  // picker and don't drift with the clock.
  const [openedAt] = useState(() => new Date());
  // Empty means no time chosen yet: the field then shows its placeholder and OK is refused.
  const [time, setTime] = useState('');
  const [ticked, setTicked] = useState<ReadonlySet<WeekdayKey>>(() => new Set());
  const [picking, setPicking] = useState(false);

  // Works from the current set, so quick taps in a row each build on the one before. It copies
  // first because React skips the render when state keeps the same reference; changing the old set
  // in place would leave the tick undrawn.
  const flip = (key: WeekdayKey) =>
    setTicked((current) => {
      const next = new Set(current);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });

  const choosePress = () => {
    // Turns the set into a list in Monday-first order, whatever the order of the taps: ticking sun
    // and then mon gives mon, sun.
    const date = tickedDays(ticked);
    // Either part missing stops the send, with one message for both cases. With mon ticked and the
    // time still empty, the alert shows, nothing is emitted and the tick stays.
    if (time === '' || date.length === 0) {
      showAlert(t('message'), t('autolive.scheduled.require_time'));
      return;
    }
    // State is not cleared after sending, so pressing OK again while the dialog is still shown
    // emits the same payload again.
    EventBus.$emit('get-frequency-date', { date, time });
  };

  return (
    <View style={styles.backdrop} testID="weekly-dialog">
      <View style={[styles.box, heightbox !== undefined && { height: heightbox }]}>
        <Text style={styles.label}>Time</Text>
        <PickerField
          value={time}
          placeholder="hh:mm:ss"
          onPress={() => setPicking(true)}
          testID="weekly-dialog-time"
        />
        <Text style={styles.label}>Date</Text>
        <ScrollView style={styles.days}>
          {WEEKDAYS.map((day) => (
            <Pressable
              key={day.key}
              style={styles.day}
              onPress={() => flip(day.key)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked.has(day.key) }}
              testID={`weekly-dialog-day-${day.key}`}
            >
              <Text style={styles.dayText}>{day.label}</Text>
              {ticked.has(day.key) ? (
                <Glyph
                  name="check"
                  size={20}
                  color={GREEN}
                  testID={`weekly-dialog-day-${day.key}-check`}
                />
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
        <DialogButtons
          layout="end"
          cancel={{ label: t('cancel'), onPress: close, testID: 'weekly-dialog-cancel' }}
          confirm={{ label: 'OK', onPress: choosePress, testID: 'weekly-dialog-ok' }}
        />
      </View>
      <DateTimePicker
        visible={picking}
        mode="time"
        value={openedAt}
        minimum={openedAt}
        onConfirm={(picked) => {
          // The picked Date is reduced to its time text, such as 12:00:00, so its calendar day is
          // not sent. Cancelling the picker skips this and keeps the earlier time.
          setTime(timeText(picked));
          setPicking(false);
        }}
        onCancel={() => setPicking(false)}
        cancelText={t('cancel')}
        confirmText={t('ok')}
        testID="weekly-dialog-picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: colors.background, borderRadius: 10, padding: 16, maxHeight: '90%' },
  label: { color: colors.text, fontSize: 14, fontWeight: '600', marginTop: 8, marginBottom: 6 },
  days: { flexGrow: 0 },
  day: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  dayText: { color: colors.text, fontSize: 15 },
});
