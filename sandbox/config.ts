/** The sandbox's own settings; the web build is made with the matching EXPO_PUBLIC_* values. */
export const sandboxConfig = {
  host: '127.0.0.1',
  port: Number(process.env.SANDBOX_PORT ?? 8080),
  /** The request-signing secret the service shares with the app. */
  secretToken: process.env.SANDBOX_SECRET_TOKEN ?? 'sbx!key',
  /** How far a request's `time` may lie from the sandbox's clock, in seconds. */
  timeWindowSeconds: Number(process.env.SANDBOX_TIME_WINDOW ?? 300),
  firebaseProject: process.env.SANDBOX_FIREBASE_PROJECT ?? 'demo-tevora',
  /** Set when the sandbox's own Auth emulator has started on a free port. */
  authEmulatorHost: '127.0.0.1:9099',
  demoUser: { email: 'demo@tevora.example', password: 'demo-pass-123', fullname: 'Demo User' },
};

export type SandboxConfig = typeof sandboxConfig;
