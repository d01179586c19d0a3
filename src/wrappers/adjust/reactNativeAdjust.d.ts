/**
 * The part of the attribution SDK's React Native package (react-native-adjust 5.x) that the app's
 * adapter uses, until the package itself is part of the build; it brings its own declarations,
 * so remove this with its arrival.
 */
declare module 'react-native-adjust' {
  type Environment = 'sandbox' | 'production';

  export class AdjustConfig {
    constructor(appToken: string, environment: Environment);
    static readonly EnvironmentSandbox: Environment;
    static readonly EnvironmentProduction: Environment;
  }

  export const Adjust: {
    initSdk(config: AdjustConfig): void;
    enable(): void;
    disable(): void;
  };
}
