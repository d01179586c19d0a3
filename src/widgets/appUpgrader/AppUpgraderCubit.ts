import type { AppVersionRepository } from '@/repositories/AppVersionRepository';
import type { EnvironmentService } from '@/services/environment/EnvironmentService';
import type { AppUpgraderStore } from '@/services/stores/AppUpgraderStore';
import { Cubit } from '@/utils/cubit/Cubit';
import { debug } from '@/utils/debugLogger';
import type { UrlLauncher } from '@/wrappers/urlLauncher/UrlLauncher';

import {
  type AppUpgraderDialogAction,
  type AppUpgraderState,
  initialAppUpgraderState,
} from './AppUpgraderState';

const TAG = 'AppUpgraderCubit';
/** "Später" keeps a recommended update away for 72 hours. */
export const UPGRADER_COOLDOWN_MS = 259_200_000;

export interface AppUpgraderDependencies {
  readonly environmentService: Pick<EnvironmentService, 'packageInfo'>;
  readonly appVersionRepository: Pick<AppVersionRepository, 'getAppVersionData'>;
  readonly urlLauncher: Pick<UrlLauncher, 'openUrl'>;
  readonly appUpgraderStore: Pick<AppUpgraderStore, 'setUpgraderCooldown' | 'getUpgraderCooldown'>;
  /** The app's page in the store. */
  readonly storePageUrl: string;
  readonly now?: () => number;
}

/**
 * Asks the back end once whether this version must or should be updated. A required update
 * cannot be put off; a recommended one can, for 72 hours.
 */
export class AppUpgraderCubit extends Cubit<AppUpgraderState> {
  private readonly now: () => number;

  constructor(private readonly deps: AppUpgraderDependencies) {
    super(initialAppUpgraderState);
    this.now = deps.now ?? Date.now;
  }

  /** A failed check leaves the app usable: nothing is shown. */
  async checkLatestVersionData(): Promise<void> {
    try {
      const version = await this.deps.appVersionRepository.getAppVersionData(
        this.deps.environmentService.packageInfo.version,
      );
      if (!version.updateRequired && !(await this.hasUpgraderCooldownExpired())) return;
      this.emit({
        showUpdateDialog: version.updateRecommended || version.updateRequired,
        updateRequired: version.updateRequired,
        dialogActionButtons: this.upgradeDialogActions(version.updateRequired),
      });
    } catch (failure) {
      debug(TAG, `version check failed: ${String(failure)}`);
    }
  }

  async hasUpgraderCooldownExpired(): Promise<boolean> {
    const last = await this.deps.appUpgraderStore.getUpgraderCooldown();
    if (last === undefined) return true;
    return Math.floor(this.now()) - last.getTime() > UPGRADER_COOLDOWN_MS;
  }

  /** The dialog stays open: the reader comes back from the store to the same dialog. */
  async redirectToUpdateApp(): Promise<void> {
    try {
      await this.deps.urlLauncher.openUrl(this.deps.storePageUrl, 'externalApplication');
    } catch (failure) {
      debug(TAG, `store page did not open: ${String(failure)}`);
    }
  }

  dismissDialog(): void {
    this.emit({ ...this.state, showUpdateDialog: false });
  }

  private upgradeDialogActions(required: boolean): AppUpgraderDialogAction[] {
    const later: AppUpgraderDialogAction = {
      label: 'Später',
      onPressed: () => {
        void this.putOff();
      },
      closesDialog: true,
    };
    const update: AppUpgraderDialogAction = {
      label: 'Jetzt updaten',
      onPressed: () => {
        void this.redirectToUpdateApp();
      },
    };
    return required ? [update] : [later, update];
  }

  /** A cooldown that cannot be stored still hides the dialog for this run. */
  private async putOff(): Promise<void> {
    try {
      await this.deps.appUpgraderStore.setUpgraderCooldown(new Date(this.now()));
    } catch (failure) {
      debug(TAG, `cooldown not stored: ${String(failure)}`);
    }
    this.dismissDialog();
  }
}
