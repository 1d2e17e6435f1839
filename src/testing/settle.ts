import { act } from '@testing-library/react-native';

/** Lets a few rounds of replies and their follow-ups land, inside act. */
export const flush = () =>
  act(async () => {
    for (let round = 0; round < 4; round += 1) await new Promise((r) => setImmediate(r));
  });
