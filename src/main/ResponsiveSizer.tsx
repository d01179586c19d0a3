import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

/** Screen-relative sizes need a measured screen: nothing is shown while it has no size. */
export function ResponsiveSizer({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  if (width === 0 || height === 0) return null;
  return <>{children}</>;
}
