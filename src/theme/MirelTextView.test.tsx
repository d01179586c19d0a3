import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MirelText } from '@/theme/MirelText';
import { mirelTextDrawing, MirelTextView } from '@/theme/MirelTextView';

describe('MirelTextView', () => {
  it('draws the text in the face of its weight and colour', () => {
    render(<MirelTextView text={MirelText.headlineMd('Kategorien').inverse()} testID="title" />);
    const text = screen.getByText('Kategorien');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: 'SourceSansPro-Bold',
      fontWeight: 'normal',
      fontSize: 22,
      color: 'rgba(255, 255, 255, 1)',
      textAlign: 'left',
      textDecorationLine: 'none',
    });
    expect(text.props.numberOfLines).toBeUndefined();
  });

  it.each([
    ['regular', MirelText.base('a'), 'SourceSansPro', undefined, 'tail'],
    ['semibold', MirelText.reportButton('a'), 'SourceSansPro-SemiBold', undefined, 'tail'],
    ['three lines', MirelText.sm('a').threeLines(), 'SourceSansPro', 3, 'tail'],
    [
      'visible overflow',
      MirelText.sm('a').twoLines().overflowVisible(),
      'SourceSansPro',
      2,
      'clip',
    ],
  ])('%s', (_name, text, fontFamily, numberOfLines, ellipsizeMode) => {
    const drawing = mirelTextDrawing(text);
    expect(drawing.style.fontFamily).toBe(fontFamily);
    expect(drawing.numberOfLines).toBe(numberOfLines);
    expect(drawing.ellipsizeMode).toBe(ellipsizeMode);
  });
});
