/** The store's review prompt in unit tests: a recorder of the requests. */
export const storeReview = {
  requestReview: jest.fn(async () => undefined),
};
