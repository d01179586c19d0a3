import { fireEvent, render, screen } from '@testing-library/react-native';

import { DiagonalClipper } from '@/theme/DiagonalClipper';
import { icons } from '@/theme/icons';
import { MirelColor } from '@/theme/MirelColor';
import { MirelEdgeLeftIcon } from '@/theme/MirelEdgeLeftIcon';
import { MirelEdgeText } from '@/theme/MirelEdgeText';
import { MirelIcons } from '@/theme/MirelIcons';

describe('theme components', () => {
  it('draws icons at their sizes, tinted only when asked', () => {
    render(
      <>
        <MirelIcons.Xl asset="assets/check.svg" tint={MirelColor.white} testID="xl" />
        <MirelIcons.Md asset="assets/check.svg" testID="md" />
        <MirelIcons.Image asset="assets/mirelDeLogo.svg" width={36} testID="logo" />
      </>,
    );
    expect(screen.getByTestId('xl').props).toMatchObject({
      width: 32,
      height: 32,
      color: 'rgba(255, 255, 255, 1)',
    });
    expect(screen.getByTestId('md').props).toMatchObject({ width: 16, height: 16 });
    // Even an undefined colour would replace the icon's own one.
    const checkSvg = icons['assets/check.svg'].svg;
    const untinted = screen.UNSAFE_getAllByType(checkSvg).find((e) => e.props.testID === 'md');
    expect(untinted?.props).not.toHaveProperty('color');
    expect(screen.getByTestId('logo').props).toMatchObject({ width: 36, height: 18 });
  });

  it('shows the edge title and hands it to the back action', () => {
    const onPress = jest.fn();
    render(
      <>
        <MirelEdgeText title="Kategorien" />
        <MirelEdgeLeftIcon title="Stars" onPress={onPress} testID="back" />
      </>,
    );
    expect(screen.getByText('Kategorien')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Stars'));
    expect(onPress).toHaveBeenCalledWith('Stars');
  });

  it('mounts the diagonal clipper at a fixed size', () => {
    render(<DiagonalClipper width={69} height={90} fill={MirelColor.textAccent} testID="corner" />);
    expect(screen.getByTestId('corner')).toHaveStyle({ width: 69, height: 90 });
  });
});
