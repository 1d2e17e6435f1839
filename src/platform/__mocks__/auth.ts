/**
 * A local stand-in for the Auth handle in unit and component tests: a user can
 * be set, listeners hear changes, tokens are plain texts.
 */
type Listener = (user: FakeUser | null) => void;

export interface FakeUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  phoneNumber: string | null;
  photoURL: string | null;
  displayName: string | null;
  token: string;
}

let user: FakeUser | null = null;
const listeners = new Set<Listener>();

/**
 * Stores the user before calling the listeners, so one that reads `currentUser` already sees the
 * new value. Nothing is compared: setting the same user again still notifies.
 */
function setUser(next: FakeUser | null): void {
  user = next;
  listeners.forEach((listener) => listener(user));
}

export const authentication = {
  auth: {},
  currentUser: jest.fn(() => user),
  onAuthStateChanged: jest.fn((listener: Listener) => {
    // A Set holds a function once, so a listener subscribed twice is called once per change, and
    // the first remover to run ends both subscriptions.
    listeners.add(listener);
    // Runs before the unsubscribe function is returned, so a listener cannot use that function
    // during this first call.
    listener(user);
    return () => listeners.delete(listener);
  }),
  signInWithEmailAndPassword: jest.fn(async (email: string) => {
    // Only the e-mail is taken over; the other fields come from the defaults of `fakeUser`, so two
    // different e-mails both sign in as `uid-1`.
    setUser(fakeUser({ email }));
    return { user };
  }),
  createUserWithEmailAndPassword: jest.fn(async (email: string) => {
    setUser(fakeUser({ email }));
    return { user };
  }),
  signInWithCustomToken: jest.fn(async () => {
    setUser(fakeUser({}));
    return { user };
  }),
  googleCredential: jest.fn((idToken: string | null) => ({ providerId: 'google.com', idToken })),
  appleCredential: jest.fn((idToken: string, rawNonce?: string) => ({
    providerId: 'apple.com',
    idToken,
    rawNonce,
  })),
  signInWithCredential: jest.fn(async (credential: { providerId: string }) => {
    // The listeners hear of the user before the promise resolves. The credential shapes only the
    // provider ids in the answer, not the user.
    setUser(fakeUser({}));
    return {
      user,
      providerId: credential.providerId,
      operationType: 'signIn',
      additionalUserInfo: { isNewUser: false, providerId: credential.providerId, profile: {} },
    };
  }),
  signOut: jest.fn(async () => setUser(null)),
  getIdToken: jest.fn(async (u: FakeUser, _forceRefresh?: boolean) => u.token),
  sendEmailVerification: jest.fn(async (_user: FakeUser) => undefined),
  emailCredential: jest.fn((email: string, password: string) => ({
    providerId: 'password',
    email,
    password,
  })),
  reauthenticate: jest.fn(async (_user: FakeUser, _credential: unknown) => undefined),
  updatePassword: jest.fn(async (_user: FakeUser, _password: string) => undefined),
  verifyPhoneNumber: jest.fn(
    async (_phone: string): Promise<{ verificationId: string; code?: string }> => ({
      verificationId: 'verification-1',
    }),
  ),
  phoneCredential: jest.fn((verificationId: string, code: string) => ({
    providerId: 'phone',
    verificationId,
    code,
  })),
  linkWithCredential: jest.fn(async (_user: FakeUser, _credential: unknown) => undefined),
};

/**
 * `fields` is spread last and so wins over the defaults, one by one: `{ email: null }` gives a
 * user without an e-mail whose `emailVerified` is still true.
 */
export function fakeUser(fields: Partial<FakeUser>): FakeUser {
  return {
    uid: 'uid-1',
    email: 'demo@tevora.example',
    emailVerified: true,
    phoneNumber: null,
    photoURL: null,
    displayName: null,
    token: 'id-token-1',
    ...fields,
  };
}

/** Test helper: sign a user in or out without going through a screen. */
export const __setUser = setUser;
