import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The visibility callbacks of the rendered detectors, by their key, for tests to play in. */
export const visibilityReports = new Map<string, (fraction: number) => void>();

/** Stands in for the measuring detector: records its callback under its key. */
export function RecordingVisibilityDetector(props: {
  children: ReactNode;
  testID: string;
  onVisibilityChanged: (fraction: number) => void;
}) {
  visibilityReports.set(props.testID, props.onVisibilityChanged);
  return <View testID={props.testID}>{props.children}</View>;
}

export function reportVisibility(key: string, fraction: number): void {
  const report = visibilityReports.get(key);
  if (report === undefined) throw new Error(`no visibility detector ${key}`);
  act(() => {
    report(fraction);
  });
}
