import { act, render, screen } from '@testing-library/react-native';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { MirelSpinner } from './MirelSpinner';
import {
  isSmallMobile,
  isTablet,
  isTabletLandscape,
  ResponsiveWidget,
  showsSmall,
} from './ResponsiveWidget';
import { SpacingRow } from './SpacingRow';

function setWindowWidth(width: number) {
  const window = { width, height: 900, scale: 2, fontScale: 1 };
  act(() => {
    Dimensions.set({ window, screen: window });
  });
}

describe('ResponsiveWidget', () => {
  it.each<[number, boolean, boolean, boolean, 'small' | 'large']>([
    [320, true, false, false, 'small'],
    [429, true, false, false, 'small'],
    [430, false, false, false, 'large'],
    [640, false, false, false, 'large'],
    [641, false, true, false, 'large'],
    [1099, false, true, false, 'large'],
    [1100, false, false, false, 'large'],
    [1101, false, false, true, 'large'],
  ])(
    'a screen %p wide: small %p, tablet %p, landscape tablet %p, shows the %s element',
    (width, small, tablet, landscape, shown) => {
      expect([isSmallMobile(width), isTablet(width), isTabletLandscape(width)]).toEqual([
        small,
        tablet,
        landscape,
      ]);
      expect(showsSmall(width) ? 'small' : 'large').toBe(shown);
    },
  );

  it('decides again when the window changes size', () => {
    setWindowWidth(429);
    render(<ResponsiveWidget large={<Text>groß</Text>} small={<Text>klein</Text>} />);
    expect(screen.getByText('klein')).toBeTruthy();
    setWindowWidth(430);
    expect(screen.getByText('groß')).toBeTruthy();
    expect(screen.queryByText('klein')).toBeNull();
  });
});

describe('SpacingRow', () => {
  it('puts a gap of the spacing after every element but the last', () => {
    render(
      <SpacingRow spacing={12} mainAxisAlignment="center" testID="row">
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
      </SpacingRow>,
    );
    const gaps = screen.getAllByTestId('spacing-row-gap');
    expect(gaps).toHaveLength(2);
    for (const gap of gaps) expect(gap).toHaveStyle({ width: 12 });
    expect(screen.getByTestId('row')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'center',
    });
  });

  it.each([
    ['no elements', []],
    ['one element', [<Text key="a">a</Text>]],
  ])('has no gap with %s', (_, children) => {
    render(<SpacingRow spacing={8}>{children}</SpacingRow>);
    expect(screen.queryAllByTestId('spacing-row-gap')).toHaveLength(0);
  });
});

describe('MirelSpinner', () => {
  it('turns in black in a 32 × 32 box, centred in its space', () => {
    render(<MirelSpinner />);
    const spinner = screen.getByTestId('mirel-spinner');
    expect(spinner).toHaveStyle({ flex: 1, alignItems: 'center', justifyContent: 'center' });
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props).toMatchObject({ color: '#000000', size: 32 });
    expect(indicator.props.animating).not.toBe(false);
    // The box right around the indicator.
    let box = indicator.parent;
    while (box !== null && box.type !== View) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style as ViewStyle)).toMatchObject({
      width: 32,
      height: 32,
    });
  });
});
