import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { imgurUpload } from '../../core/imageHost';
import { IconVector, type IconKey } from '../../core/icons';
import type { ScreenProps } from '../../core/navigation/types';
import { Header } from '../../core/widgets/Header';
import { pickImage } from '../../core/widgets/pickImage';
import { ProbeButton } from './ProbeButton';

/** The icons drawn in white, shown on a dark tile so that they can be seen. */
const ON_DARK: ReadonlySet<IconKey> = new Set(['Delete', 'Edit', 'Copy', 'ViewLive']);

const KEYS = Object.keys(IconVector) as IconKey[];

/**
 * A sandbox-build screen: every registry icon at its default size and at
 * 22 × 22 for a reviewer's eye, and the picture picker with an upload to the
 * image host.
 */
export default function IconGallery({ navigation }: ScreenProps<'IconGallery'>) {
  const [picked, setPicked] = useState<string | undefined>();
  const [pickCount, setPickCount] = useState(0);
  const [upload, setUpload] = useState('');

  const pick = () =>
    pickImage(({ uri }) => {
      setPicked(uri);
      setPickCount((count) => count + 1);
    });

  const send = () => {
    if (!picked) return;
    setUpload('');
    imgurUpload(picked).then(
      (reply) => setUpload(String(reply?.data?.link ?? JSON.stringify(reply))),
      () => setUpload('failed'),
    );
  };

  return (
    <View style={styles.screen} testID="icon-gallery">
      <Header title="Icon gallery" leftPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.grid}>
          {KEYS.map((key) => {
            const Icon = IconVector[key];
            const tile = [styles.tile, ON_DARK.has(key) && styles.dark];
            return (
              <View key={key} style={styles.cell}>
                <View style={tile} testID={`icon-gallery-${key}-default`}>
                  <Icon />
                </View>
                <View style={tile} testID={`icon-gallery-${key}-22`}>
                  <Icon width={22} height={22} />
                </View>
                <Text style={styles.name}>{key}</Text>
              </View>
            );
          })}
        </View>
        <View style={styles.row}>
          <View style={styles.tile} testID="icon-gallery-InfoIcon-width">
            <IconVector.InfoIcon width={22} />
          </View>
          <Text style={styles.name}>InfoIcon, width 22 alone</Text>
        </View>

        <View style={styles.row}>
          <ProbeButton label="Pick a picture" onPress={pick} testID="icon-gallery-pick" />
          <ProbeButton label="Upload it" onPress={send} testID="icon-gallery-upload" />
        </View>
        <Text testID="icon-gallery-pick-count">{pickCount}</Text>
        {picked ? (
          <Image
            source={{ uri: picked }}
            style={styles.picked}
            resizeMode="contain"
            testID="icon-gallery-picked"
          />
        ) : null}
        <Text style={styles.mono} testID="icon-gallery-picked-uri">
          {picked ?? ''}
        </Text>
        <Text style={styles.mono} testID="icon-gallery-upload-result">
          {upload}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', marginBottom: 10 },
  tile: {
    minWidth: 30,
    minHeight: 30,
    padding: 4,
    marginBottom: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F1F2F6',
  },
  dark: { backgroundColor: '#2B2F3A' },
  name: { fontSize: 9, color: '#555' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  picked: { width: 200, height: 200, marginTop: 8, backgroundColor: '#EEE' },
  mono: { fontFamily: 'monospace', fontSize: 11, marginTop: 6 },
});
