import { dailyNewsBubbleName } from './DailyNewsStoryBubble';

describe('dailyNewsBubbleName', () => {
  it.each([
    ['So', true, 'So, Sonntag, ungelesen'],
    ['FR', false, 'FR, Freitag, gelesen'],
    ['HEUTE', true, 'Heute, ungelesen'],
    ['Sommer', false, 'Sommer, gelesen'],
  ])('names the bubble "%s" (unread: %p) "%s"', (label, unread, name) => {
    expect(dailyNewsBubbleName(label, unread)).toBe(name);
  });
});
