import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MirelColor } from '@/theme/MirelColor';
import { MirelIcons } from '@/theme/MirelIcons';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';

import { LoadFailureView } from './LoadFailureView';

export const RESTART_LABEL = 'Neu starten';

/** What a failure that reached a boundary is reported as: the error and where it was thrown. */
export function describeFailure(error: unknown, componentStack?: string | null): string {
  const what = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const where = componentStack?.trim().split('\n')[0]?.trim();
  return where === undefined || where === '' ? what : `${what} (${where})`;
}

/** The short message shown in place of what failed, with the way to start it again. */
export function FailureScreen({
  onRestart,
  testID = 'failure-screen',
}: {
  readonly onRestart: () => void;
  readonly testID?: string;
}) {
  return (
    <View style={styles.screen} testID={testID} role="alert">
      <MirelIcons.Lg asset="assets/snackbarError.svg" tint={MirelColor.textPrimary} />
      <MirelTextView text={MirelText.headlineSm('Etwas ist schiefgelaufen').center()} />
      <MirelTextView
        text={MirelText.base('Dieser Teil der App konnte nicht angezeigt werden.').center()}
      />
      <Pressable
        onPress={onRestart}
        role="button"
        accessibilityLabel={RESTART_LABEL}
        style={styles.button}
        testID={`${testID}-restart`}
      >
        <MirelTextView text={MirelText.base(RESTART_LABEL).inverse()} />
      </Pressable>
    </View>
  );
}

/**
 * A screen whose code could not be fetched (the web build loads each screen's code on first use,
 * so a first open without a connection fails); everything else is a failure of the screen itself.
 */
export function isCodeLoadFailure(error: unknown): boolean {
  return (
    error instanceof Error &&
    (error.name === 'AsyncRequireError' || /^Loading module .* failed/.test(error.message))
  );
}

/** Loads the app anew at the address shown, which fetches the screen's code again. */
function reloadApp(): void {
  (globalThis as { location?: { reload?: () => void } }).location?.reload?.();
}

interface ErrorBoundaryProps {
  readonly children: ReactNode;
  /** Told of every failure caught, to put it in the log. */
  readonly onError: (description: string) => void;
  /** Runs before the children are built again (for instance to start the app anew). */
  readonly onRestart?: () => void;
  /** Fetches a screen's code again, after a first open without a connection failed. */
  readonly onReload?: () => void;
  readonly testID?: string;
}

/**
 * Catches what its children throw while they render, so that one failing screen shows a short
 * message with "Neu starten" instead of a white app. Restarting builds the children anew.
 */
export class ErrorBoundary extends Component<
  ErrorBoundaryProps,
  { failed: boolean; codeMissing: boolean }
> {
  override state = { failed: false, codeMissing: false };

  static getDerivedStateFromError(error: unknown): { failed: boolean; codeMissing: boolean } {
    return { failed: true, codeMissing: isCodeLoadFailure(error) };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(describeFailure(error, info.componentStack));
  }

  private readonly restart = () => {
    this.props.onRestart?.();
    this.setState({ failed: false, codeMissing: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.state.codeMissing) {
      // The connection is missing, not the screen broken: say so, and fetch it again.
      return (
        <View style={styles.screen} testID={this.props.testID}>
          <LoadFailureView failure="noConnection" onRetry={this.props.onReload ?? reloadApp} />
        </View>
      );
    }
    return <FailureScreen onRestart={this.restart} testID={this.props.testID} />;
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    rowGap: 12,
    backgroundColor: MirelColor.backgroundPrimary.color,
  },
  button: {
    backgroundColor: MirelColor.surfaceInverse.color,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
});
