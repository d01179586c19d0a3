import { fireEvent, render, screen } from '@testing-library/react-native';
import { ClipPath, G, Polygon, Rect } from 'react-native-svg';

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

  it('cuts the diagonal clipper from the bottom left to a fifth of the height on the right', () => {
    render(
      <>
        <DiagonalClipper width={69} height={90} fill={MirelColor.textAccent} testID="corner" />
        <DiagonalClipper width={10} height={10} testID="other" />
      </>,
    );
    expect(screen.getByTestId('corner')).toHaveStyle({ width: 69, height: 90 });
    const [cut, otherCut] = screen.UNSAFE_getAllByType(Polygon);
    expect(cut?.props.points).toBe('0,0 0,90 69,18 69,0');
    const [clipPath, otherClipPath] = screen.UNSAFE_getAllByType(ClipPath);
    // Svg draws a group of its own around the content: the cut ones are those with a clip path.
    const [group, otherGroup] = screen
      .UNSAFE_getAllByType(G)
      .filter((candidate) => candidate.props.clipPath !== undefined);
    // The fill is drawn inside the cut, and each clipper cuts with its own shape.
    expect(group?.props.clipPath).toBe(`url(#${String(clipPath?.props.id)})`);
    expect(otherGroup?.props.clipPath).toBe(`url(#${String(otherClipPath?.props.id)})`);
    expect(clipPath?.props.id).not.toBe(otherClipPath?.props.id);
    expect(otherCut?.props.points).toBe('0,0 0,10 10,2 10,0');
    const fills = screen.UNSAFE_getAllByType(Rect);
    expect(fills).toHaveLength(1);
    expect(fills[0]?.props).toMatchObject({
      width: 69,
      height: 90,
      fill: MirelColor.textAccent.color,
    });
  });
});
