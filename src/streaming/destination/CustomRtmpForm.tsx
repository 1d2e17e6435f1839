import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EventBus } from '../../core/eventBus';
import { useTranslation } from '../../core/i18n';
import { theme } from '../../core/StyleWrapper';
import { validateRTMP } from '../../core/validators';
import { DialogButtons } from '../../core/widgets/DialogButtons';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
import { showAlert } from '../../platform/alert';
import { PlatformMark } from './destinationIcons';
import {
  fieldsOf,
  missingInput,
  rtmpChannel,
  type RtmpPresetId,
  rtmpUrl,
  withTrailingSlash,
} from './rtmpPresets';

export interface CustomRTMPOptionProps {
  /** What the destination is called in "on-add-rtmp". */
  type: string;
}

/** The custom RTMP tab: a platform preset, a stream key (and a server), one ingest address. */
export function CustomRTMPOption({ type }: CustomRTMPOptionProps) {
  const { t } = useTranslation();
  const [selectedOption, setSelectedOption] = useState<RtmpPresetId>(1);
  const [server_url, setServerUrl] = useState('');
  const [stream_key, setStreamKey] = useState('');
  // Once shown, the error stays until the form goes: another preset does not clear it.
  const [isValidate, setIsValidate] = useState(true);
  const fields = fieldsOf(selectedOption);

  const onSelectOption = (id: RtmpPresetId) => {
    setSelectedOption(id);
    setServerUrl('');
    setStreamKey('');
  };

  const close = () => EventBus.$emit('close-place', {});

  const add = () => {
    const missing = missingInput(selectedOption, server_url, stream_key);
    if (missing) {
      showAlert(t(missing));
      return;
    }
    let server = server_url;
    if (fields === 'server-and-key') {
      // The field shows the address with the "/" the key was joined with.
      server = withTrailingSlash(server_url);
      setServerUrl(server);
    }
    const url = rtmpUrl(selectedOption, server, stream_key);
    if (!validateRTMP(url)) {
      setIsValidate(false);
      return;
    }
    EventBus.$emit('on-add-rtmp', { rtmp_url: url, type });
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="custom-rtmp"
    >
      <View style={styles.presets}>
        {rtmpChannel.map((preset) => {
          const chosen = preset.id === selectedOption;
          return (
            <Pressable
              key={preset.id}
              onPress={() => onSelectOption(preset.id)}
              style={styles.presetColumn}
              accessibilityRole="button"
              accessibilityLabel={preset.label}
              accessibilityState={{ selected: chosen }}
              testID={`custom-rtmp-preset-${preset.id}`}
            >
              <View style={[styles.preset, chosen && styles.presetChosen]}>
                <PlatformMark name={preset.platform} size={40} />
              </View>
              <Text
                style={[styles.presetLabel, chosen && styles.presetLabelChosen]}
                numberOfLines={1}
                testID={`custom-rtmp-preset-${preset.id}-label`}
              >
                {preset.label}
              </Text>
            </Pressable>
          );
        })}
      </View>

      {fields === 'server-and-key' ? (
        <TextInputCustom
          value={server_url}
          onChange={setServerUrl}
          placeholder={t('optionRTMP.enterRTMP')}
          autoCapitalize="none"
          style={styles.field}
          testID="custom-rtmp-server"
        />
      ) : null}
      <TextInputCustom
        value={stream_key}
        onChange={setStreamKey}
        placeholder={t(
          fields === 'address' ? 'optionRTMP.enterRTMP' : 'optionRTMP.enterKeyLiveStream',
        )}
        autoCapitalize="none"
        style={styles.field}
        testID="custom-rtmp-key"
      />
      {!isValidate ? (
        <Text style={styles.error} testID="custom-rtmp-error">
          {t('rtmp_error')}
        </Text>
      ) : null}

      <DialogButtons
        cancel={{ label: t('cancel'), onPress: close, testID: 'custom-rtmp-cancel' }}
        confirm={{ label: t('add_stream'), onPress: add, testID: 'custom-rtmp-add' }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: 16 },
  presets: {
    flexDirection: 'row',
    marginVertical: 12,
  },
  preset: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  presetChosen: { transform: [{ scale: 1.2 }], borderColor: theme.colors.primary },
  presetColumn: { flex: 1, alignItems: 'center' },
  // Clear of the chosen logo, which is drawn larger.
  presetLabel: { marginTop: 8, fontSize: 12, lineHeight: 18, color: theme.colors.textMuted },
  presetLabelChosen: { color: theme.colors.text, fontWeight: '600' },
  field: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.radius,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  error: { marginTop: 8, color: theme.colors.danger, fontSize: 13 },
});
