/*
 * Lays out the bitrate, codec, resolution and sample rate of an incoming stream as a grid of
 * labelled cells. The values arrive ready as text; this component only places them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import type { EncoderFigures as Figures } from './viewLiveRules';
import { palette } from './palette';

/** The four figures of the incoming stream, each with its label. */
export function EncoderFigures({ figures, testID }: { figures: Figures; testID: string }) {
  const { t } = useTranslation();
  // A plain function and not a component, so it may be called inline without a key. `name` becomes
  // the ending of the value's test id, and `extra` is drawn on the same line after the value; the
  // codec cell uses it for its badges.
  const cell = (label: string, value: string, name: string, extra?: ReactNode) => (
    <View style={styles.cell}>
      <View style={styles.valueLine}>
        <Text style={styles.value} testID={`${testID}-${name}`}>
          {value}
        </Text>
        {extra}
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
  // The badges are keyed by position, so a codec that is listed twice still gets two distinct
  // keys.
  return (
    <View style={styles.grid} testID={testID}>
      {cell(t('multistream.bitrate'), figures.bitrate, 'bitrate')}
      {cell(
        t('multistream.codec'),
        figures.framerate,
        'codec',
        figures.codecs.map((codec, index) => (
          <Text key={index} style={styles.badge} testID={`${testID}-codec-${index}`}>
            {codec}
          </Text>
        )),
      )}
      {cell(t('multistream.resolution'), figures.resolution, 'resolution')}
      {cell(t('multistream.audio_fre'), figures.samplerate, 'samplerate')}
    </View>
  );
}

/**
 * Cells of 50% in a wrapping row give two lines of two.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', paddingVertical: 8, paddingRight: 8 },
  valueLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  value: { color: palette.ink, fontSize: 15, fontWeight: '600' },
  label: { color: palette.grey, fontSize: 12, marginTop: 2 },
  badge: {
    color: palette.blue,
    backgroundColor: palette.blueLight,
    fontSize: 10,
    fontWeight: '700',
    paddingHorizontal: 4,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
