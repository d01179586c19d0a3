import { MirelPadding } from '@/theme/MirelPadding';

const sides = (p: {
  paddingLeft: number;
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
}) => [p.paddingLeft, p.paddingTop, p.paddingRight, p.paddingBottom];

describe('MirelPadding', () => {
  const p = MirelPadding.xs(3);

  it.each([
    ['all', p.all, [12, 12, 12, 12]],
    ['lr', p.lr, [12, 0, 12, 0]],
    ['tb', p.tb, [0, 12, 0, 12]],
    ['l', p.l, [12, 0, 0, 0]],
    ['r', p.r, [0, 0, 12, 0]],
    ['t', p.t, [0, 12, 0, 0]],
    ['b', p.b, [0, 0, 0, 12]],
    ['lb', p.lb, [12, 0, 0, 12]],
    ['lrb', p.lrb, [12, 0, 12, 12]],
    ['tr', p.tr, [0, 12, 12, 0]],
  ])('%s puts the value on its sides and 0 elsewhere', (_name, style, expected) => {
    expect(sides(style)).toEqual(expected);
  });

  it('counts four units per step', () => {
    expect(MirelPadding.xs().value).toBe(4);
    expect(MirelPadding.xs(0.5).value).toBe(2);
    expect(new MirelPadding(7).lr.paddingLeft).toBe(7);
  });

  it.each([
    ['storyComponentsPadding', MirelPadding.storyComponentsPadding, [12, 16, 12, 0]],
    ['storyTextWidgetPadding', MirelPadding.storyTextWidgetPadding, [20, 30, 20, 20]],
    ['articleStoryTextWidgetPadding', MirelPadding.articleStoryTextWidgetPadding, [12, 20, 12, 20]],
    ['creditsPadding', MirelPadding.creditsPadding, [12, 0, 12, 10]],
    ['stickyAdCloseButtonPadding', MirelPadding.stickyAdCloseButtonPadding, [4, 0, 13, 4]],
  ])('%s is left, top, right, bottom %j', (_name, style, expected) => {
    expect(sides(style)).toEqual(expected);
  });
});
