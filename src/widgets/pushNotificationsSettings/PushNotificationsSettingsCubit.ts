import { Linking } from 'react-native';

import { Cubit } from '@/utils/cubit/Cubit';
import { debug } from '@/utils/debugLogger';

export interface PushNotificationsSettingsState {
  /** While the system's settings are being opened; a second tap then does nothing. */
  readonly isOpeningSettings: boolean;
}

/** Opens the operating system's settings page of the app. */
export type AppSettingsOpener = () => Promise<void>;

const openAppSettings: AppSettingsOpener = () => Linking.openSettings();

/**
 * The push settings screen's state holder. The app keeps no notification settings of its own: the
 * reader switches notifications in the system's settings of the app.
 */
export class PushNotificationsSettingsCubit extends Cubit<PushNotificationsSettingsState> {
  constructor(
    /** Says where the settings are when they cannot be opened. */
    private readonly explainSettings: () => void,
    private readonly openSettings: AppSettingsOpener = openAppSettings,
  ) {
    super({ isOpeningSettings: false });
  }

  async onManageNotificationsTap(): Promise<void> {
    if (this.state.isOpeningSettings) return;
    this.emit({ isOpeningSettings: true });
    try {
      await this.openSettings();
    } catch (error) {
      // Browsers have no settings page of an app: the reader is told where to look instead.
      debug('PushNotificationsSettings', `opening the settings failed: ${String(error)}`);
      this.explainSettings();
    } finally {
      this.emit({ isOpeningSettings: false });
    }
  }
}
