/** Jest's stand-in for the attribution SDK's package, which needs the device. */
export class AdjustConfig {
  static readonly EnvironmentSandbox = 'sandbox';
  static readonly EnvironmentProduction = 'production';

  constructor(
    readonly appToken: string,
    readonly environment: string,
  ) {}
}

export const Adjust = {
  initSdk: jest.fn(),
  enable: jest.fn(),
  disable: jest.fn(),
};
