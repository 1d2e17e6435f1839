import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { logEvent } from '../analytics';
import { api } from '../api';
import { imgurUpload } from '../imageHost';
import { apiLiveComment } from '../liveCommentApi';
import type { ScreenProps } from '../navigation/types';

interface Outcome {
  outcome: 'completed' | 'failed';
  value: unknown;
}

function describe(outcome: Outcome): string {
  try {
    return JSON.stringify(outcome);
  } catch {
    return String(outcome.value);
  }
}

/**
 * A sandbox-build tool screen: sends service requests and uploads from typed
 * inputs and shows how each ended, so requests can be tried before the screens
 * that make them exist.
 */
export default function ApiProbe(_props: ScreenProps) {
  const [path, setPath] = useState('');
  const [body, setBody] = useState('');
  const [uri, setUri] = useState('');
  const [result, setResult] = useState('');

  const run = (operation: () => Promise<unknown>) => {
    setResult('');
    operation().then(
      (value) => setResult(describe({ outcome: 'completed', value })),
      (value: unknown) => setResult(describe({ outcome: 'failed', value: value ?? null })),
    );
  };

  const actions = [
    { id: 'send', label: 'Send', run: () => api(path, body || undefined) },
    {
      id: 'send-alert',
      label: 'Send, alert on failure',
      run: () => api(path, body || undefined, true),
    },
    { id: 'upload', label: 'Upload picture', run: () => imgurUpload(uri) },
    {
      id: 'crawler',
      label: 'Comment crawler',
      run: () => apiLiveComment(path, body ? JSON.parse(body) : {}),
    },
    {
      id: 'log-event',
      label: 'Log event',
      run: () => logEvent(path, body ? JSON.parse(body) : {}),
    },
  ];

  return (
    <ScrollView contentContainerStyle={styles.container} testID="api-probe">
      <TextInput
        style={styles.input}
        placeholder="path"
        value={path}
        onChangeText={setPath}
        autoCapitalize="none"
        testID="api-probe-path"
      />
      <TextInput
        style={styles.input}
        placeholder="body"
        value={body}
        onChangeText={setBody}
        autoCapitalize="none"
        testID="api-probe-body"
      />
      <TextInput
        style={styles.input}
        placeholder="picture address"
        value={uri}
        onChangeText={setUri}
        autoCapitalize="none"
        testID="api-probe-uri"
      />
      <View style={styles.actions}>
        {actions.map((action) => (
          <Pressable
            key={action.id}
            style={styles.button}
            onPress={() => run(async () => action.run())}
            testID={`api-probe-${action.id}`}
          >
            <Text style={styles.buttonText}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.result} testID="api-probe-result">
        {result}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16, paddingTop: 48 },
  input: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
    borderRadius: 6,
    padding: 8,
    marginBottom: 8,
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    backgroundColor: '#333',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 8,
  },
  buttonText: { color: '#fff' },
  result: { marginTop: 12, fontFamily: 'monospace', fontSize: 12 },
});
