import { useState } from 'react';
import { ScrollView, TextInput } from 'react-native';

import { logEvent } from '../../core/analytics';
import { api } from '../../core/api';
import { imgurUpload } from '../../core/imageHost';
import { apiLiveComment } from '../../core/liveCommentApi';
import type { ScreenProps } from '../../core/navigation/types';
import { type ProbeAction, ProbeActions, ProbeResult, probeStyles } from './ProbeButton';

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
export default function ApiProbe(_props: ScreenProps<'ApiProbe'>) {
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

  const actions: ProbeAction[] = [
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
    <ScrollView contentContainerStyle={probeStyles.container} testID="api-probe">
      <TextInput
        style={probeStyles.input}
        placeholder="path"
        value={path}
        onChangeText={setPath}
        autoCapitalize="none"
        testID="api-probe-path"
      />
      <TextInput
        style={probeStyles.input}
        placeholder="body"
        value={body}
        onChangeText={setBody}
        autoCapitalize="none"
        testID="api-probe-body"
      />
      <TextInput
        style={probeStyles.input}
        placeholder="picture address"
        value={uri}
        onChangeText={setUri}
        autoCapitalize="none"
        testID="api-probe-uri"
      />
      <ProbeActions
        actions={actions}
        onRun={(action) => run(async () => action.run())}
        testID="api-probe"
      />
      <ProbeResult result={result} testID="api-probe" />
    </ScrollView>
  );
}
