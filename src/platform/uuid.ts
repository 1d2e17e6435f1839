import { randomUUID } from 'expo-crypto';

/** Random version-4 UUIDs in their 36-character text form. */
export const uuid = {
  v4: (): string => randomUUID(),
};
