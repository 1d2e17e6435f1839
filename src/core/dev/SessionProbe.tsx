import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../navigation/types';
import { UserSessionMixin } from '../userSession';
import { TextInputCustom } from '../widgets/TextInputCustom';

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
export default function SessionProbe(_props: ScreenProps) {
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

  const actions = [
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
    <ScrollView contentContainerStyle={styles.container} testID="session-probe">
      <TextInputCustom
        value={email}
        onChange={setEmail}
        placeholder="e-mail"
        autoCapitalize="none"
        style={styles.input}
        testID="session-probe-email"
      />
      <TextInputCustom
        value={password}
        onChange={setPassword}
        placeholder="password"
        autoCapitalize="none"
        secureTextEntry
        style={styles.input}
        testID="session-probe-password"
      />
      <TextInputCustom
        value={token}
        onChange={setToken}
        placeholder="custom token"
        autoCapitalize="none"
        style={styles.input}
        testID="session-probe-token"
      />
      <View style={styles.actions}>
        {actions.map((action) => (
          <Pressable
            key={action.id}
            style={styles.button}
            onPress={() => run(action.run)}
            testID={`session-probe-${action.id}`}
          >
            <Text style={styles.buttonText}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.result} testID="session-probe-result">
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
