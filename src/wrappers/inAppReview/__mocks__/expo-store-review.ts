/** Jest's stand-in for the review prompt's package, which needs the device. */
export const isAvailableAsync = jest.fn(() => Promise.resolve(false));
export const requestReview = jest.fn(() => Promise.resolve());
