import { valueEquals } from '@/utils/valueEquals';

import { MirelColor } from '@/theme/MirelColor';
import { MirelText, type MirelTextFields } from '@/theme/MirelText';

// Every attribute away from its default, so each reset shows.
const styled = MirelText.create({
  text: 'Stars & Royals',
  color: MirelColor.textTertiary,
  fontSize: 22,
  lineHeight: 27.5,
  fontWeight: 700,
  textAlign: 'right',
  maxLines: 3,
  decoration: 'line-through',
  overflow: 'clip',
});

const reset = { textAlign: 'left', decoration: 'none', overflow: 'ellipsis' } as const;
const kept = { color: MirelColor.textTertiary, maxLines: 3 };

describe('MirelText modifiers', () => {
  it.each<[string, (t: MirelText) => MirelText, Partial<MirelTextFields>]>([
    ['inverse', (t) => t.inverse(), { ...reset, color: MirelColor.textInverse, maxLines: 3 }],
    ['accent', (t) => t.accent(), { ...reset, color: MirelColor.textAccent, maxLines: 3 }],
    ['tertiary', (t) => t.tertiary(), { ...reset, ...kept }],
    [
      'withColor',
      (t) => t.withColor(MirelColor.white),
      { ...reset, color: MirelColor.white, maxLines: 3 },
    ],
    ['center', (t) => t.center(), { ...reset, ...kept, textAlign: 'center' }],
    ['left', (t) => t.left(), { ...reset, ...kept }],
    ['withAlign', (t) => t.withAlign('justify'), { ...reset, ...kept, textAlign: 'justify' }],
    ['oneLine', (t) => t.oneLine(), { ...reset, ...kept, maxLines: 1 }],
    ['twoLines', (t) => t.twoLines(), { ...reset, ...kept, maxLines: 2 }],
    ['threeLines', (t) => t.threeLines(), { ...reset, ...kept, maxLines: 3 }],
    ['fourLines', (t) => t.fourLines(), { ...reset, ...kept, maxLines: 4 }],
    ['withMaxLines', (t) => t.withMaxLines(7), { ...reset, ...kept, maxLines: 7 }],
    ['underline', (t) => t.underline(), { ...reset, ...kept, decoration: 'underline' }],
    [
      'overflowVisible',
      (t) => t.overflowVisible(),
      { ...kept, textAlign: 'left', decoration: 'line-through', overflow: 'visible' },
    ],
  ])('%s sets its attribute and resets the others', (_name, modify, expected) => {
    const result = modify(styled);
    expect(result).toMatchObject({
      text: 'Stars & Royals',
      fontSize: 22,
      lineHeight: 27.5,
      fontWeight: 700,
      ...expected,
    });
    expect(styled.textAlign).toBe('right');
  });

  it('loses the alignment to any later modifier', () => {
    expect(MirelText.headlineSm('Neu').center().oneLine().textAlign).toBe('left');
    expect(MirelText.headlineSm('Neu').oneLine().center()).toMatchObject({
      textAlign: 'center',
      maxLines: 1,
    });
    expect(MirelText.dailyNewsSummaryTitle('Heute').twoLines().textAlign).toBe('left');
  });

  it('keeps a link underlined only through the overflow modifier', () => {
    expect(MirelText.linkRedBase('Mehr').overflowVisible().decoration).toBe('underline');
    expect(MirelText.linkRedBase('Mehr').center().decoration).toBe('none');
    expect(MirelText.linkRedBase('Mehr').center().underline()).toMatchObject({
      decoration: 'underline',
      textAlign: 'left',
      color: MirelColor.textAccent,
    });
  });

  it.each([0, -1, 2.5])('refuses %s lines', (lines) => {
    expect(() => MirelText.base('x').withMaxLines(lines)).toThrow(RangeError);
  });

  it('is a frozen value compared by its fields', () => {
    expect(Object.isFrozen(styled)).toBe(true);
    expect(valueEquals(MirelText.base('Hallo').center(), MirelText.base('Hallo').center())).toBe(
      true,
    );
    expect(valueEquals(MirelText.base('Hallo'), MirelText.base('Hallo').center())).toBe(false);
    expect(valueEquals(MirelText.base('Hallo'), MirelText.sm('Hallo'))).toBe(false);
  });
});

describe('MirelText styles', () => {
  const primary = MirelColor.textPrimary;
  it.each<[string, MirelText, Partial<MirelTextFields>]>([
    ['headlineXl', MirelText.headlineXl('a'), { fontSize: 32, fontWeight: 700, color: primary }],
    ['headlineMd', MirelText.headlineMd('a'), { fontSize: 22, fontWeight: 700, color: primary }],
    ['headlineSm', MirelText.headlineSm('a'), { fontSize: 18, fontWeight: 700, color: primary }],
    [
      'dailyNewsSummaryTitle',
      MirelText.dailyNewsSummaryTitle('Süße Grüße'),
      {
        text: 'SÜSSE GRÜSSE',
        fontSize: 18,
        lineHeight: 23,
        fontWeight: 700,
        color: MirelColor.backgroundPrimary,
        textAlign: 'center',
      },
    ],
    ['lg', MirelText.lg('a'), { fontSize: 16, fontWeight: 400 }],
    ['md', MirelText.md('a'), { fontSize: 16, fontWeight: 400 }],
    ['base', MirelText.base('a'), { fontSize: 16, fontWeight: 400, color: primary }],
    ['baseBold', MirelText.baseBold('a'), { fontSize: 16, fontWeight: 700 }],
    ['baseUppercase', MirelText.baseUppercase('Mehr'), { text: 'MEHR', fontSize: 16 }],
    [
      'linkRedBase',
      MirelText.linkRedBase('Mehr'),
      { fontSize: 16, color: MirelColor.textAccent, decoration: 'underline' },
    ],
    ['sm125', MirelText.sm125('a'), { fontSize: 14, fontWeight: 400 }],
    ['sm', MirelText.sm('a'), { fontSize: 14, fontWeight: 400 }],
    [
      'teaserTag',
      MirelText.teaserTag(),
      { text: 'MITTEILUNGEN VERWALTEN', fontSize: 14, fontWeight: 700 },
    ],
    [
      'reportButton',
      MirelText.reportButton('a'),
      { fontSize: 14, fontWeight: 600, color: MirelColor.white },
    ],
    [
      'creatorName',
      MirelText.creatorName('a'),
      { fontSize: 14, fontWeight: 700, color: MirelColor.white },
    ],
    ['xs', MirelText.xs('a'), { fontSize: 12, fontWeight: 400, color: primary }],
    ['xs coloured', MirelText.xs('a', MirelColor.textAccent), { color: MirelColor.textAccent }],
    ['xxs', MirelText.xxs('a'), { fontSize: 10, fontWeight: 400 }],
  ])('%s', (_name, text, expected) => {
    expect(text).toMatchObject({
      textAlign: 'left',
      maxLines: MirelText.defaultMaxLines,
      decoration: 'none',
      overflow: 'ellipsis',
      ...expected,
    });
  });
});
