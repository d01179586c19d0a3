import type { ConnectivityWrapper } from '@/wrappers/connectivity/ConnectivityWrapper';
import { type Observable, Subject } from '@/utils/Subject';

import { SnackbarEntity } from './SnackbarEntity';

const LONG = 300_000;
const SHORT = 3_000;
/** Long enough to read after the screen a link led to has come up. */
const LINK = 6_000;
/** The no-connection message stays while the device is offline. */
export const UNTIL_CLEARED = Number.POSITIVE_INFINITY;
const RETRY_LABEL = 'Bitte versuche es nochmal';
const NO_CONNECTION_ICON = 'assets/noWifi.svg';

/** The one way to show the reader a short message. */
export class SnackbarService {
  private readonly snackbarSubject = new Subject<SnackbarEntity | undefined>(undefined);
  private readonly retrySubject = new Subject(false);
  private readonly connectionRestoredSubject = new Subject(false);
  private offline = false;
  /** Screens in front that say themselves that the device is offline. */
  private offlineSaidOnScreen = 0;

  constructor(connectivity: ConnectivityWrapper) {
    // Lives as long as the app, like the connectivity it follows.
    connectivity.connectivity.listen((kinds) => {
      if (kinds.includes('none')) {
        this.offline = true;
        this.noInternetConnection();
        return;
      }
      const wasOffline = this.offline;
      this.offline = false;
      this.clear();
      if (wasOffline) this.connectionRestoredSubject.setValueAndForciblyNotifyAll(true);
    });
  }

  /**
   * A signal (always true, every write delivered): the device is online again after it was
   * offline. Screens whose load failed load again by themselves.
   */
  get connectionRestored(): Observable<boolean> {
    return this.connectionRestoredSubject.observable;
  }

  /** Whether the device reports no connection now. */
  get isOffline(): boolean {
    return this.offline;
  }

  get snackbar(): Observable<SnackbarEntity | undefined> {
    return this.snackbarSubject.observable;
  }

  /** Every raise is delivered, although the value stays true. */
  get retry(): Observable<boolean> {
    return this.retrySubject.observable;
  }

  private readonly raiseRetry = (): void => {
    this.retrySubject.setValueAndForciblyNotifyAll(true);
  };

  private show(entity: SnackbarEntity): void {
    this.snackbarSubject.value = entity;
  }

  serverError(): void {
    this.show(
      new SnackbarEntity(
        'Hoppla, leider meldet unser Server gerade einen Fehler.',
        RETRY_LABEL,
        'assets/serverError.svg',
        LONG,
        this.raiseRetry,
      ),
    );
  }

  notFoundError(): void {
    this.show(
      new SnackbarEntity(
        'Hoppla, leider können die gewünschten Inhalte gerade nicht angezeigt werden.',
        RETRY_LABEL,
        'assets/snackbarError.svg',
        LONG,
        this.raiseRetry,
      ),
    );
  }

  searchError(): void {
    this.show(
      new SnackbarEntity(
        'Hoppla, leider konnte die gewünschte Suchanfrage nicht ausgeführt werden.',
        RETRY_LABEL,
        'assets/snackbarError.svg',
        LONG,
        this.raiseRetry,
      ),
    );
  }

  /** A link named a story that is no longer there; the reader sees the newsfeed instead. */
  storyGone(): void {
    this.show(
      new SnackbarEntity(
        'Diese Story ist nicht mehr verfügbar.',
        '',
        'assets/snackbarError.svg',
        LINK,
      ),
    );
  }

  /** A link's story could not be loaded now (no connection, a server error). */
  storyNotLoaded(): void {
    this.show(
      new SnackbarEntity(
        'Diese Story kann gerade nicht geladen werden.',
        '',
        'assets/snackbarError.svg',
        LINK,
      ),
    );
  }

  /** Reading aloud needs a German voice, and the device has none. */
  noGermanVoice(): void {
    this.show(
      new SnackbarEntity(
        'Zum Vorlesen fehlt auf diesem Gerät eine deutsche Stimme.',
        '',
        'assets/snackbarError.svg',
        LINK,
      ),
    );
  }

  /** A link named a category that is no longer there; the reader sees the categories instead. */
  categoryGone(): void {
    this.show(
      new SnackbarEntity(
        'Diese Kategorie gibt es nicht mehr.',
        '',
        'assets/snackbarError.svg',
        LINK,
      ),
    );
  }

  /** A link named nothing the app has, or something it does not open; the start page shows. */
  linkNotInApp(): void {
    this.show(
      new SnackbarEntity(
        'Dieser Link lässt sich in der App nicht öffnen.',
        '',
        'assets/snackbarError.svg',
        LINK,
      ),
    );
  }

  /** The link of the page went to the clipboard (a browser without a share sheet). */
  linkCopied(): void {
    this.show(new SnackbarEntity('Link kopiert', '', 'assets/check.svg', SHORT));
  }

  /** Where the app cannot open the device's settings (the web preview): where to find them. */
  notificationsInDeviceSettings(): void {
    this.show(
      new SnackbarEntity(
        'Mitteilungen verwaltest du in den Einstellungen deines Geräts.',
        '',
        'assets/snackbarError.svg',
        SHORT,
      ),
    );
  }

  articleSaved(): void {
    this.show(
      new SnackbarEntity(
        'Du hast diesen Artikel erfolgreich gespeichert.',
        '',
        'assets/check.svg',
        SHORT,
      ),
    );
  }

  /** A save whose article could not be looked up: nothing was saved. */
  articleNotSaved(): void {
    this.show(
      new SnackbarEntity(
        'Hoppla, der Artikel konnte gerade nicht gespeichert werden.',
        '',
        'assets/snackbarError.svg',
        SHORT,
      ),
    );
  }

  /**
   * The device's storage refused the saved articles (it is full): the change holds until the app
   * is closed, and the action tries to store it again.
   */
  bookmarksNotStored(retry: () => void): void {
    this.show(
      new SnackbarEntity(
        'Hoppla, dein Gerät hat gerade keinen Platz: Deine gespeicherten Artikel gelten nur, bis du die App schließt.',
        'Erneut versuchen',
        'assets/snackbarError.svg',
        LONG,
        retry,
      ),
    );
  }

  articleUnsaved(undo: () => void): void {
    this.show(
      new SnackbarEntity(
        'Du hast diesen Artikel erfolgreich entfernt.',
        'Rückgängig machen',
        'assets/check.svg',
        SHORT,
        undo,
      ),
    );
  }

  restartApp(): void {
    this.show(
      new SnackbarEntity(
        'Bitte starte die App neu, damit der Wechsel der Umgebung gilt.',
        '',
        'assets/snackbarError.svg',
        LONG,
      ),
    );
  }

  restartAppError(): void {
    this.show(
      new SnackbarEntity(
        'Hoppla, es scheint ein Problem beim laden von Inhalten zu geben. Bitte starte die App neu.',
        '',
        'assets/snackbarError.svg',
        LONG,
      ),
    );
  }

  /**
   * A screen in front says itself that the device is offline (the web view's page that could
   * not load): the no-connection bar would only repeat its words, so it stays away until the
   * returned release is called; then, still offline, it comes back.
   */
  sayOfflineOnScreen(): () => void {
    this.offlineSaidOnScreen += 1;
    if (this.snackbarSubject.value?.iconAsset === NO_CONNECTION_ICON) {
      this.snackbarSubject.value = undefined;
    }
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.offlineSaidOnScreen -= 1;
      if (this.offline && this.snackbarSubject.value === undefined) this.noInternetConnection();
    };
  }

  noInternetConnection(): void {
    if (this.offlineSaidOnScreen > 0) return;
    this.show(
      new SnackbarEntity(
        'Hoppla, es scheint ein Problem mit der Internetverbindung zu geben.',
        '',
        'assets/noWifi.svg',
        UNTIL_CLEARED,
      ),
    );
  }

  /**
   * Removes the message. While the device is offline the reader keeps being told so: the
   * no-connection message stays (or comes back in place of another message) until the
   * connection is back.
   */
  clear(): void {
    if (!this.offline || this.offlineSaidOnScreen > 0) {
      this.snackbarSubject.value = undefined;
      return;
    }
    if (this.snackbarSubject.value?.iconAsset !== NO_CONNECTION_ICON) this.noInternetConnection();
  }
}
