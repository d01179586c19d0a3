import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

export const isTabletLandscape = (width: number): boolean => width > 1100;
export const isTablet = (width: number): boolean => width > 640 && width < 1100;
export const isSmallMobile = (width: number): boolean => width < 430;

/** Whether the small element is the one for a screen `width` wide. */
export function showsSmall(width: number): boolean {
  return !isTabletLandscape(width) && !isTablet(width) && isSmallMobile(width);
}

export interface ResponsiveWidgetProps {
  readonly large: ReactNode;
  readonly small: ReactNode;
}

/** The small element on small phones, the large one everywhere else; follows size changes. */
export function ResponsiveWidget({ large, small }: ResponsiveWidgetProps) {
  const { width } = useWindowDimensions();
  return <>{showsSmall(width) ? small : large}</>;
}
