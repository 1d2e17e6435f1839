import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../core/i18n';
import { theme } from '../core/StyleWrapper';
import { DateTimePicker } from '../platform/dateTimePicker';
import { DropDown, type PickerItem } from '../platform/picker';
import type { ScheduleType } from './liveRequest';
import { dayText, type ScheduleChoice, timeText } from './schedule';

export interface ScheduleSectionProps {
  mode: ScheduleType;
  onModeChange(mode: ScheduleType): void;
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
  const [picking, setPicking] = useState<'time' | 'date' | undefined>(undefined);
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
          <Pressable
            style={styles.field}
            onPress={() => setPicking('time')}
            accessibilityRole="button"
            testID="destination-time"
          >
            <Text style={choice.time ? styles.value : styles.placeholder}>
              {choice.time || 'hh:mm:ss'}
            </Text>
          </Pressable>
          <Text style={styles.label}>{t('day_post')}</Text>
          <Pressable
            style={styles.field}
            onPress={() => setPicking('date')}
            accessibilityRole="button"
            testID="destination-day"
          >
            <Text style={choice.day ? styles.value : styles.placeholder}>
              {choice.day || 'yyyy-mm-dd'}
            </Text>
          </Pressable>
        </View>
      ) : null}
      <DateTimePicker
        visible={picking === 'time'}
        mode="time"
        value={openedAt}
        onConfirm={(picked) => {
          onChoiceChange({ ...choice, time: timeText(picked) });
          setPicking(undefined);
        }}
        onCancel={() => setPicking(undefined)}
        testID="destination-time-picker"
      />
      <DateTimePicker
        visible={picking === 'date'}
        mode="date"
        value={openedAt}
        minimum={openedAt}
        onConfirm={(picked) => {
          onChoiceChange({ ...choice, day: dayText(picked) });
          setPicking(undefined);
        }}
        onCancel={() => setPicking(undefined)}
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
  field: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#D0D3DB',
    borderRadius: 6,
  },
  value: { color: theme.colors.text, fontSize: 15 },
  placeholder: { color: '#9A9CA5', fontSize: 15 },
});
