import { Children, Fragment, type ReactNode } from 'react';
import { View, type FlexStyle } from 'react-native';

export interface SpacingRowProps {
  readonly children?: ReactNode;
  /** The space between two elements, in units. */
  readonly spacing: number;
  readonly mainAxisAlignment?: FlexStyle['justifyContent'];
  readonly testID?: string;
}

/** A row of elements with a fixed space after each but the last. */
export function SpacingRow({
  children,
  spacing,
  mainAxisAlignment = 'flex-start',
  testID,
}: SpacingRowProps) {
  const items = Children.toArray(children);
  return (
    <View style={{ flexDirection: 'row', justifyContent: mainAxisAlignment }} testID={testID}>
      {items.map((item, index) => (
        <Fragment key={index}>
          {item}
          {index < items.length - 1 ? (
            <View style={{ width: spacing }} testID="spacing-row-gap" />
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}
