/** Jest's stand-in for the push SDK's package, which needs the device. */
const CleverPush = {
  init: jest.fn(),
  isSubscribed: jest.fn(),
  getSubscriptionId: jest.fn(),
  subscribe: jest.fn(),
  addEventListener: jest.fn(),
};

export default CleverPush;
