/** A browser tab has no icon badge. */
export const badge = {
  set(_count: number): void {},
};
