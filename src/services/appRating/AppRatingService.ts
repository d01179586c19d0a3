import type { AppLifeCycleService } from '@/services/appLifeCycle/AppLifeCycleService';
import type { LogService } from '@/services/log/LogService';
import type { InAppReview } from '@/wrappers/inAppReview/InAppReview';

import type { AppRatingStore } from './AppRatingStore';

const TAG = 'app_rating';
const DAY_MS = 86_400_000;
const SESSION_WINDOW_DAYS = 30;
const MINIMUM_SESSIONS = 4;
const MINIMUM_SESSION_SECONDS = 40;
const CHECK_INTERVAL_SECONDS = 5;

/**
 * Asks regular readers for a store rating: once the app has been started at least four times
 * within 30 days, the prompt comes when the current session has lasted 40 seconds in the
 * foreground, and the count starts again from zero.
 */
export class AppRatingService {
  private checkTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly appLifeCycleService: AppLifeCycleService,
    private readonly store: AppRatingStore,
    private readonly inAppReview: InAppReview,
    private readonly logService: LogService,
    private readonly now: () => number = Date.now,
  ) {}

  /** Start-up does not wait for it: a store that fails leaves this start uncounted, never a failure. */
  async onNewSessionStart(): Promise<void> {
    try {
      await this.store.addNewSession(new Date(this.now()));
      await this.checkShouldShowAppRatingDialog();
    } catch (failure) {
      this.logService.log(`app rating sessions not stored: ${String(failure)}`, TAG);
    }
  }

  async checkShouldShowAppRatingDialog(): Promise<void> {
    const now = this.now();
    const sessions = await this.store.getAllSessionsDateTime();
    const count = sessions.filter(
      (session) => now - session.getTime() <= SESSION_WINDOW_DAYS * DAY_MS,
    ).length;
    if (count < MINIMUM_SESSIONS) {
      this.logService.log(
        `not showing app rating dialog untill next session | sessions within minimum threshold (${String(SESSION_WINDOW_DAYS)} days): ${String(count)}/${String(MINIMUM_SESSIONS)}`,
        TAG,
      );
      return;
    }
    this.logService.log('starting timer to show app rating dialog', TAG);
    this.startCheckSessionDurationTimer();
  }

  startCheckSessionDurationTimer(): void {
    this.cancelTimer();
    let firings = 0;
    const timer = setInterval(() => {
      firings += 1;
      if (MINIMUM_SESSION_SECONDS / CHECK_INTERVAL_SECONDS > firings) {
        this.logService.log(
          `timer: not showing dialog because minimum session duration (${String(MINIMUM_SESSION_SECONDS)}) has not been reached | current: ${String(firings * CHECK_INTERVAL_SECONDS)} seconds`,
          TAG,
        );
        return;
      }
      const state = this.appLifeCycleService.state;
      if (state !== 'resumed') {
        this.logService.log(
          `timer: not showing dialog because app is not in foreground | current state: ${state}`,
          TAG,
        );
        return;
      }
      this.logService.log('timer: showing app rating dialog NOW', TAG);
      this.cancelTimer();
      void this.showPrompt();
    }, CHECK_INTERVAL_SECONDS * 1000);
    this.checkTimer = timer;
  }

  /** The sessions are forgotten whatever the prompt does, so a failing prompt is not retried. */
  private async showPrompt(): Promise<void> {
    try {
      if (await this.inAppReview.isAvailable()) await this.inAppReview.requestReview();
    } catch (failure) {
      this.logService.log(`in-app review failed: ${String(failure)}`, TAG);
    }
    await this.store.resetSessionsData();
  }

  private cancelTimer(): void {
    if (this.checkTimer !== undefined) clearInterval(this.checkTimer);
    this.checkTimer = undefined;
  }
}
