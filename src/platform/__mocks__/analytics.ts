/** The native analytics SDK crashes at import under jest: tests get a recorder of calls. */
export const analytics = {
  logEvent: jest.fn(async (_name: string, _params: Record<string, unknown>) => undefined),
};
