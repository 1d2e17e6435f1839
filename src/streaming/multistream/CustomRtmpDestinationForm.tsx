/*
 * Collects a channel, its address parts and a display name, and hands the parent one finished
 * entry. The channel decides which inputs are on screen, and what is typed is trimmed before it is
 * stored. Create works in a fixed order: blank inputs, then the joined address, then its check;
 * the first failure shows an alert and leaves the form as it was.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { validateRTMP } from '../../core/validators';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
import { showAlert } from '../../platform/alert';
import { PlatformMark } from '../destination/destinationIcons';
import type { RtmpPresetId } from '../destination/rtmpPresets';
import { formStyles } from './formParts';
import type { DestinationFormProps } from './LinkedAccountDestinationForm';
import {
  CHANNEL_PLATFORM,
  channelFields,
  channelUrl,
  customEntry,
  getLogoDestination,
  missingCustomInput,
  OFFERED_CHANNELS,
} from './multistreamRules';
import { MultistreamButton } from './MultistreamButton';
import { palette } from './palette';

/** A custom RTMP ingest: a channel, its fields and a display name. */
export function CustomRtmpDestinationForm({ onCreate }: Omit<DestinationFormProps, 'navigation'>) {
  const { t } = useTranslation();
  const [channel, setChannel] = useState<RtmpPresetId>(1);
  const [serverUrl, setServerUrl] = useState('');
  const [streamKey, setStreamKey] = useState('');
  const [displayName, setDisplayName] = useState('');
  // Every choice of channel gives fresh fields, even when what they held was already empty.
  const [generation, setGeneration] = useState(0);
  // Worked out on each render instead of being stored, so the visible inputs cannot fall out of
  // step with the channel.
  const fields = channelFields(channel);

  // Runs for a press on the channel already chosen too, which empties the form just the same.
  // Clearing also keeps a value typed for one channel from being carried unseen into another that
  // does not show that input.
  const choose = (next: RtmpPresetId) => {
    setChannel(next);
    // The inputs have this number in their keys, so raising it makes React unmount them and mount
    // new ones: after the first choice url-0 becomes url-1. Anything an input holds internally
    // goes with the old one.
    setGeneration((value) => value + 1);
    setServerUrl('');
    setStreamKey('');
    setDisplayName('');
  };

  const create = () => {
    // The result is a translation key for the alert, or a falsy value when nothing is missing. The
    // channel is passed along because a field it does not show must not be demanded: Lazada has no
    // key field and passes with the key still empty.
    const missing = missingCustomInput(channel, serverUrl, streamKey, displayName);
    if (missing) {
      showAlert(t(missing));
      return;
    }
    const url = channelUrl(channel, serverUrl, streamKey);
    if (!validateRTMP(url)) {
      showAlert(t('rtmp_error'));
      return;
    }
    // Reached only with the needed fields filled and the address accepted; what happens to the
    // entry next is up to the parent.
    onCreate(customEntry(channel, url, displayName));
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a channel or on Create works at once
  // while the keyboard is open; by default the first tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="ms-custom"
    >
      <Text style={styles.label}>{t('multistream.channel')}</Text>
      <View style={styles.channels}>
        {OFFERED_CHANNELS.map((id) => {
          const chosen = id === channel;
          return (
            <Pressable
              key={id}
              onPress={() => choose(id)}
              style={[styles.channel, chosen && styles.chosen]}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={CHANNEL_PLATFORM[id]}
              testID={`ms-custom-channel-${id}`}
            >
              <PlatformMark name={getLogoDestination(CHANNEL_PLATFORM[id])} size={40} />
            </Pressable>
          );
        })}
      </View>
      {fields.url ? (
        <>
          <Text style={styles.label}>{`${t('multistream.stream_url')}:`}</Text>
          <TextInputCustom
            key={`url-${generation}`}
            value={serverUrl}
            onChange={(text) => setServerUrl(text.trim())}
            placeholder={t('optionRTMP.enterURL')}
            autoCapitalize="none"
            style={styles.field}
            testID="ms-custom-url"
          />
        </>
      ) : null}
      {fields.key ? (
        <>
          <Text style={styles.label}>{`${t('multistream.stream_key')}:`}</Text>
          <TextInputCustom
            key={`key-${generation}`}
            value={streamKey}
            onChange={(text) => setStreamKey(text.trim())}
            placeholder={t('optionRTMP.enterKeyLiveStream')}
            autoCapitalize="none"
            style={styles.field}
            testID="ms-custom-key"
          />
        </>
      ) : null}
      <Text style={styles.label}>{`${t('multistream.display_name')}:`}</Text>
      <TextInputCustom
        key={`name-${generation}`}
        value={displayName}
        onChange={(text) => setDisplayName(text.trim())}
        maxLength={30}
        placeholder={t('multistream.display_name_placeholder')}
        style={styles.field}
        testID="ms-custom-name"
      />
      <MultistreamButton
        text={t('create')}
        onPress={create}
        style={styles.create}
        testID="ms-custom-create"
      />
    </ScrollView>
  );
}

/**
 * The shared form styles are spread first, so a name defined here wins over the same name there.
 * Each channel has its border from the start, only transparent, so choosing one colours the ring
 * without changing the layout, and the scale transform does not push its neighbours aside either.
 */
const styles = StyleSheet.create({
  ...formStyles,
  channels: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  channel: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  chosen: { transform: [{ scale: 1.2 }], borderColor: palette.ring },
});
