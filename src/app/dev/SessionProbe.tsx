import { useState } from 'react';
import { ScrollView } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { UserSessionMixin } from '../../core/userSessionMixin';
import { TextInputCustom } from '../../core/widgets/TextInputCustom';
import { type ProbeAction, ProbeActions, ProbeResult, probeStyles } from './ProbeButton';

/** The parts of an outcome worth showing: an Auth user or sign-in result is a large object. */
function summary(value: any): unknown {
  if (!value || typeof value !== 'object') return value ?? null;
  const user = value.user ?? value;
  return {
    uid: user.uid ?? user.id,
    email: user.email,
    isNewUser: value.additionalUserInfo?.isNewUser,
    providerId: value.providerId ?? value.additionalUserInfo?.providerId,
    code: value.code,
    message: value.message,
  };
}

/**
 * A sandbox-build screen that runs the session operations from typed inputs,
 * so that every sign-in path can be walked before the sign-in screens exist.
 */
export default function SessionProbe(_props: ScreenProps<'SessionProbe'>) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [token, setToken] = useState('');
  const [result, setResult] = useState('');

  const run = (operation: () => unknown) => {
    setResult('');
    Promise.resolve()
      .then(operation)
      .then(
        (value) => setResult(JSON.stringify({ outcome: 'completed', value: summary(value) })),
        (value: unknown) => setResult(JSON.stringify({ outcome: 'failed', value: summary(value) })),
      );
  };

  const actions: ProbeAction[] = [
    { id: 'signin', label: 'E-mail sign-in', run: () => UserSessionMixin.signin(email, password) },
    {
      id: 'signin-token',
      label: 'Token sign-in',
      run: () => UserSessionMixin.signinByToken(token),
    },
    { id: 'google', label: 'Google', run: () => UserSessionMixin.signInWithGoogle() },
    { id: 'apple', label: 'Apple', run: () => UserSessionMixin.signInWithApple() },
    { id: 'get-user', label: 'getUser', run: () => UserSessionMixin.getUser() },
    { id: 'balance', label: 'getBalance', run: () => UserSessionMixin.getBalance() },
    { id: 'logout', label: 'Log out', run: () => UserSessionMixin.logout() },
  ];

  return (
    <ScrollView contentContainerStyle={probeStyles.container} testID="session-probe">
      <TextInputCustom
        value={email}
        onChange={setEmail}
        placeholder="e-mail"
        autoCapitalize="none"
        style={probeStyles.input}
        testID="session-probe-email"
      />
      <TextInputCustom
        value={password}
        onChange={setPassword}
        placeholder="password"
        autoCapitalize="none"
        secureTextEntry
        style={probeStyles.input}
        testID="session-probe-password"
      />
      <TextInputCustom
        value={token}
        onChange={setToken}
        placeholder="custom token"
        autoCapitalize="none"
        style={probeStyles.input}
        testID="session-probe-token"
      />
      <ProbeActions actions={actions} onRun={(action) => run(action.run)} testID="session-probe" />
      <ProbeResult result={result} testID="session-probe" />
    </ScrollView>
  );
}
