import { BaseMirelColor, MirelColor } from '@/theme/MirelColor';
import { boxDecorationStyle, mirelBoxDecorations } from '@/theme/MirelShadow';

const white = 'rgba(255, 255, 255, 1)';

describe('boxDecorationStyle', () => {
  it.each([
    [
      'snackbarDecoration',
      {
        borderRadius: 8,
        backgroundColor: white,
        boxShadow: '0px 0px 8px 2px rgba(0, 0, 0, 0.251)',
      },
      {
        borderRadius: 8,
        backgroundColor: white,
        elevation: 5,
        shadowColor: 'rgba(0, 0, 0, 1)',
        shadowOpacity: 0x40 / 255,
        shadowOffset: { width: 0, height: 0 },
        shadowRadius: 4,
      },
    ],
    [
      // The sharp white shadow is what fills the otherwise transparent bar.
      'stickyAd',
      { backgroundColor: white, boxShadow: '0px 0px 10px 1px rgba(0, 0, 0, 0.251)' },
      {
        backgroundColor: white,
        elevation: 6,
        shadowColor: 'rgba(0, 0, 0, 1)',
        shadowOpacity: 0x40 / 255,
        shadowOffset: { width: 0, height: 0 },
        shadowRadius: 5,
      },
    ],
    [
      'stickyAdCloseButton',
      {
        borderTopLeftRadius: 10,
        backgroundColor: white,
        boxShadow: '-3px -5px 5px 0px rgba(0, 0, 0, 0.251)',
      },
      {
        borderTopLeftRadius: 10,
        backgroundColor: white,
        elevation: 3,
        shadowColor: 'rgba(0, 0, 0, 1)',
        shadowOpacity: 0x40 / 255,
        shadowOffset: { width: -3, height: -5 },
        shadowRadius: 2.5,
      },
    ],
    ['storyText', { backgroundColor: white }, { backgroundColor: white }],
    [
      'storyEmbedText',
      { backgroundColor: white, boxShadow: '0px 0px 24px 2px rgba(0, 0, 0, 0.333)' },
      {
        backgroundColor: white,
        elevation: 13,
        shadowColor: 'rgba(0, 0, 0, 1)',
        shadowOpacity: 0x55 / 255,
        shadowOffset: { width: 0, height: 0 },
        shadowRadius: 12,
      },
    ],
  ] as const)('%s', (name, web, native) => {
    expect(boxDecorationStyle(mirelBoxDecorations[name], 'web')).toEqual(web);
    expect(boxDecorationStyle(mirelBoxDecorations[name], 'native')).toEqual(native);
  });

  it('lists web shadows top first and keeps a fill over a sharp shadow', () => {
    const style = boxDecorationStyle(
      {
        fill: MirelColor.textAccent,
        shadows: [
          { color: new BaseMirelColor(0x40000000), offsetX: 0, offsetY: 2, blur: 4, spread: 0 },
          { color: MirelColor.white, offsetX: 0, offsetY: 0, blur: 0, spread: 0 },
          { color: new BaseMirelColor(0x20000000), offsetX: 1, offsetY: 1, blur: 12, spread: 0 },
        ],
      },
      'web',
    );
    expect(style).toEqual({
      backgroundColor: 'rgba(227, 6, 4, 1)',
      boxShadow: '1px 1px 12px 0px rgba(0, 0, 0, 0.125), 0px 2px 4px 0px rgba(0, 0, 0, 0.251)',
    });
  });
});
