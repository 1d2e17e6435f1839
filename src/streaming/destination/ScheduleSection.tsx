/*
 * Draws the start-mode selector and, for a timed live, the fields for its time and day. Mode and
 * choice belong to the parent: the section shows what it is given and reports changes through the
 * two callbacks. Pressing a field opens the matching picker, and confirming it turns the picked
 * Date into text, merges that into the choice and closes the picker. The only state held here is
 * which picker is open.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { theme } from '../../core/StyleWrapper';
import { DateTimePicker } from '../../platform/dateTimePicker';
import { DropDown, type PickerItem } from '../../platform/picker';
import type { ScheduleType } from '../liveRequest';
import { PickerField } from '../../core/widgets/PickerField';
import { dayText, type ScheduleChoice, timeText } from './schedule';

export interface ScheduleSectionProps {
  mode: ScheduleType;
  onModeChange(mode: ScheduleType): void;
  /**
   * Time and day travel together as one object, and a change is reported as a new object, not as
   * an edit of this one.
   */
  choice: ScheduleChoice;
  onChoiceChange(choice: ScheduleChoice): void;
  /** When the screen opened: both pickers start there, and no day before it can be picked. */
  openedAt: Date;
}

/**
 * When a live starts: now, or at a chosen day and time. The weekly mode has
 * no entry here; while it is set the selector shows no choice and the fields hide.
 */
export function ScheduleSection({
  mode,
  onModeChange,
  choice,
  onChoiceChange,
  openedAt,
}: ScheduleSectionProps) {
  const { t } = useTranslation();
  // One value serves both pickers, so they can't be open together; undefined means both are
  // closed.
  const [picking, setPicking] = useState<'time' | 'date' | undefined>(undefined);
  // Built on each render, so the labels follow the current language.
  const modes: PickerItem<ScheduleType>[] = [
    { label: t('auto_tool.post_now'), value: 'post_now' },
    { label: t('auto_tool.timer'), value: 'post_later' },
  ];

  return (
    <View>
      <DropDown
        items={modes}
        selectedValue={mode}
        onValueChange={onModeChange}
        testID="destination-mode"
      />
      {mode === 'post_later' ? (
        <View>
          <Text style={styles.label}>{t('time')}</Text>
          <PickerField
            value={choice.time}
            placeholder="hh:mm:ss"
            onPress={() => setPicking('time')}
            testID="destination-time"
          />
          <Text style={styles.label}>{t('day_post')}</Text>
          <PickerField
            value={choice.day}
            placeholder="yyyy-mm-dd"
            onPress={() => setPicking('date')}
            testID="destination-day"
          />
        </View>
      ) : null}
      <DateTimePicker
        visible={picking === 'time'}
        mode="time"
        value={openedAt}
        onConfirm={(picked) => {
          // Spreading the old choice keeps the day already picked. This picker gets no minimum,
          // since an hour earlier than the opening one is still valid on a later day.
          onChoiceChange({ ...choice, time: timeText(picked) });
          setPicking(undefined);
        }}
        onCancel={() => setPicking(undefined)}
        cancelText={t('cancel')}
        confirmText={t('ok')}
        testID="destination-time-picker"
      />
      <DateTimePicker
        visible={picking === 'date'}
        mode="date"
        value={openedAt}
        minimum={openedAt}
        onConfirm={(picked) => {
          // The mirror case: the time stays and the day is replaced. Cancelling skips this call,
          // so the earlier choice remains.
          onChoiceChange({ ...choice, day: dayText(picked) });
          setPicking(undefined);
        }}
        onCancel={() => setPicking(undefined)}
        cancelText={t('cancel')}
        confirmText={t('ok')}
        testID="destination-day-picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    marginTop: 12,
    marginBottom: 6,
    fontSize: 14,
    fontWeight: '600',
    color: theme.colors.text,
  },
});
