/*
 * Keeps at most one banner in module state and draws it above the app's screens. Showing one
 * replaces the current banner and tells the subscribed host, which renders it and starts the timer
 * that takes it away again; a press takes it away sooner. The timer belongs to the host, so a
 * banner published while no host is mounted stays until one mounts.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** An in-app notification banner: what a push looks like while the app is open. */
export interface BannerContent {
  icon: ImageSourcePropType;
  appTitle: string;
  timeText: string;
  title: string;
  body: string;
  onPress?: () => void;
}

const SHOWN_FOR_MS = 5000;

let current: (BannerContent & { id: number }) | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The value is set before the listeners run, because they read it back through the host's
 * snapshot.
 */
function publish(next: typeof current): void {
  current = next;
  listeners.forEach((listener) => listener());
}

/**
 * Each call makes a new object with a new id, so showing the same content twice restarts the full
 * time.
 */
export function showBanner(content: BannerContent): void {
  publish({ ...content, id: nextId++ });
}

/**
 * The id keeps a late call from removing a newer banner: hide(1) does nothing once banner 2 is
 * current.
 */
function hide(id: number): void {
  if (current?.id === id) publish(null);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function BannerHost() {
  // The snapshot must return the same object until the next publish, or React would see a change
  // at every check.
  const banner = useSyncExternalStore(subscribe, () => current);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!banner) return;
    const timer = setTimeout(() => hide(banner.id), SHOWN_FOR_MS);
    // Runs when another banner takes over or the host unmounts, so the old timer does not fire.
    return () => clearTimeout(timer);
  }, [banner]);

  if (!banner) return null;
  return (
    <View style={[styles.wrap, { top: insets.top + 8 }]} pointerEvents="box-none">
      <Pressable
        testID="notification-banner"
        style={styles.card}
        onPress={() => {
          // Hidden first, so the banner is gone even if the caller's onPress throws.
          hide(banner.id);
          banner.onPress?.();
        }}
      >
        <View style={styles.row}>
          <Image source={banner.icon} style={styles.icon} />
          <Text style={styles.appTitle}>{banner.appTitle}</Text>
          <Text style={styles.time}>{banner.timeText}</Text>
        </View>
        <Text style={styles.title} testID="notification-banner-title" numberOfLines={1}>
          {banner.title}
        </Text>
        <Text style={styles.body} testID="notification-banner-body" numberOfLines={3}>
          {banner.body}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 8, right: 8, zIndex: 900 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { width: 20, height: 20, borderRadius: 4, marginRight: 6 },
  appTitle: { flex: 1, fontSize: 13, color: '#555' },
  time: { fontSize: 12, color: '#888' },
  title: { fontSize: 15, fontWeight: '600', color: '#111' },
  body: { fontSize: 14, color: '#333', marginTop: 2 },
});
