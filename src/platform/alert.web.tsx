/*
 * Shows alerts as React views in the page. `showAlert` and `close` build a new list and hand it to
 * `publish`, which stores it and wakes the subscribers; a mounted `AlertHost` then reads the list
 * and draws it. The list lives in the module, so an alert raised while no host is mounted waits
 * and appears once one is.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions } from './alert';

export type { AlertButton, AlertOptions } from './alert';

/**
 * React Native's Alert does nothing in a browser, so the web build hosts its
 * own: alerts stack up, none blocks the page, each closes through its buttons.
 */
interface OpenAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

/**
 * Only grows, so `close` and the React key each hit exactly one alert, even when two carry the
 * same text.
 */
let nextId = 1;
let openAlerts: OpenAlert[] = [];
const listeners = new Set<() => void>();

/**
 * The new list must be in place before the listeners run, because they make React read
 * `openAlerts` again.
 */
function publish(next: OpenAlert[]): void {
  openAlerts = next;
  listeners.forEach((listener) => listener());
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // A missing or empty button list becomes a single OK; without it an alert that is not cancelable
  // could not be closed.
  const alert: OpenAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? false,
  };
  publish([...openAlerts, alert]);
}

function close(id: number): void {
  publish(openAlerts.filter((alert) => alert.id !== id));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AlertHost() {
  // React compares snapshots by identity, so this must return the same array until `publish`
  // replaces it. Changing the list in place would go unnoticed, and building a new array here
  // would look like a change at every check.
  const alerts = useSyncExternalStore(subscribe, () => openAlerts);
  if (alerts.length === 0) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {alerts.map((alert) => (
        <View key={alert.id} style={styles.backdrop} testID="alert">
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => alert.cancelable && close(alert.id)}
          />
          <View style={styles.card} accessibilityRole="alert">
            {alert.title ? (
              <Text style={styles.title} testID="alert-title">
                {alert.title}
              </Text>
            ) : null}
            {alert.message ? (
              <Text style={styles.message} testID="alert-message">
                {alert.message}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              {alert.buttons.map((button, index) => (
                <Pressable
                  key={index}
                  testID={`alert-button-${index}`}
                  style={styles.button}
                  onPress={() => {
                    // Closed before the handler runs, so an alert that the handler opens joins a
                    // list without this one, and a handler that throws cannot leave this one open.
                    close(alert.id);
                    button.onPress?.();
                  }}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      button.style === 'destructive' && styles.destructive,
                    ]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    maxWidth: 320,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: {
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
    color: '#333',
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    marginTop: 20,
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#007aff' },
  destructive: { color: '#d62d20' },
});
