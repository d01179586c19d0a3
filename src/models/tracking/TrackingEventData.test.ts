import { TrackingEventData } from './TrackingEventData';

describe('TrackingEventData', () => {
  it('compiles the view and the click of a teaser, keys in their order', () => {
    const { view, click } = TrackingEventData.compile(
      'Royals - Hochzeit',
      'news',
      'mirel-4711',
      'pos_3',
      'feed',
    );
    const expected = (action: string, name: string) =>
      JSON.stringify({
        event_category: 'pageElement',
        event_action: action,
        event_label: 'Royals - Hochzeit',
        pageElementId: 'mirel-4711',
        pageElementName: name,
        pageElementType: 'feed',
        pageElementPosition: 'pos_3',
        pageElementCreative: 'news',
      });
    expect(JSON.stringify(TrackingEventData.toJson(view))).toBe(
      expected('pageElement.view', 'teaser_view'),
    );
    expect(JSON.stringify(TrackingEventData.toJson(click))).toBe(
      expected('pageElement.clickInternal', 'teaser_click'),
    );
  });

  it('compares all fields but the category', () => {
    const { click } = TrackingEventData.compile('a', 'b', 'c', 'd', 'e');
    expect(TrackingEventData.equals(click, { ...click, eventCategory: 'other' })).toBe(true);
    expect(TrackingEventData.equals(click, { ...click, pageElementPosition: 'pos_2' })).toBe(false);
    expect(TrackingEventData.equals(click, { ...click, eventAction: 'clickExternal' })).toBe(false);
  });
});
