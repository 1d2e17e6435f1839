import { act } from '@testing-library/react-native';

/** Lets a few rounds of replies and their follow-ups land, inside act. */
export const flush = () =>
  act(async () => {
    for (let round = 0; round < 4; round += 1) await new Promise((r) => setImmediate(r));
  });

/**
 * Work that waits for the first frame (`afterFirstFrame`): lets that frame and a
 * task pass, then the steps' answers come in.
 */
export async function afterFirstFrameSettled(): Promise<void> {
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  await new Promise((resolve) => setTimeout(resolve, 0));
}
