export type SnackbarIcon =
  'assets/serverError.svg' | 'assets/snackbarError.svg' | 'assets/check.svg' | 'assets/noWifi.svg';

/**
 * One message for the message bar. A class on purpose: two messages with equal texts are still
 * two messages, so raising the same message twice shows it twice.
 */
export class SnackbarEntity {
  constructor(
    readonly message: string,
    readonly actionLabel: string,
    readonly iconAsset: SnackbarIcon,
    /** Milliseconds on screen. */
    readonly duration: number,
    readonly onAction?: () => void,
  ) {}
}
