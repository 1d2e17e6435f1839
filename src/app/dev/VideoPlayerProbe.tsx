/*
 * Mounts the player without a source and hands it an MP4 or HLS address once one of the two
 * buttons is pressed. The player's callbacks append one short word each to a list in state, which
 * is rendered as a single comma-joined text, so a test reads what happened, and in which order,
 * from one element.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../core/navigation/types';
import { settings } from '../../config';
import { VideoPlayer } from '../../webinar/player/VideoPlayer';

/**
 * A sandbox-build tool screen: the webinar player over the sandbox's video
 * fixture, with what it reports written out, so the browser suite can drive
 * the player apart from a room.
 */
export default function VideoPlayerProbe({ navigation }: ScreenProps<'VideoPlayerProbe'>) {
  // Undefined until a button is pressed. Changing the address does not clear the events, so the
  // text keeps growing across sources.
  const [uri, setUri] = useState<string | undefined>(undefined);
  const [events, setEvents] = useState<string[]>([]);
  // Calling `note` while rendering only builds the handler. The updater form matters: two
  // callbacks before the next render both append, where spreading `events` from the closure would
  // lose the first word.
  const note = (event: string) => () => setEvents((list) => [...list, event]);
  const media = `${settings.sandboxOrigin}/sandbox-media`;

  return (
    <SafeAreaView style={styles.screen} testID="video-player-probe">
      <VideoPlayer
        source={uri ? { uri } : undefined}
        navigator={navigation}
        controlTimeout={10000}
        style={styles.player}
        onShowControls={note('show')}
        onHideControls={note('hide')}
        onEnterFullscreen={note('enter-fullscreen')}
        onExitFullscreen={note('exit-fullscreen')}
        onLoad={note('load')}
        onEnd={note('end')}
      />
      <View style={styles.actions}>
        {[
          ['mp4', `${media}/webinar.mp4`],
          ['hls', `${media}/webinar.m3u8`],
        ].map(([id, address]) => (
          <Pressable
            key={id}
            style={styles.action}
            onPress={() => setUri(address)}
            testID={`video-player-probe-${id}`}
          >
            <Text style={styles.actionText}>Play {id}</Text>
          </Pressable>
        ))}
      </View>
      <Text testID="video-player-probe-events">{events.join(',')}</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  player: { width: '100%', height: 240 },
  actions: { flexDirection: 'row', padding: 12, gap: 12 },
  action: { padding: 10, borderWidth: 1, borderColor: 'grey', borderRadius: 6 },
  actionText: { fontSize: 14 },
});
