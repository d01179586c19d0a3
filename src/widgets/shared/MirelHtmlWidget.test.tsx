import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { flushPromises } from '../../../test/helpers/time';

import { MirelHtmlWidget, storyLinkUrl } from './MirelHtmlWidget';
import { renderWithCardServices } from './testing/renderWithCardServices';

const LONG_LEAD =
  '<p>Die Hochzeit des Jahres: Hunderte Gäste, ein Kleid aus Seide und eine Torte mit sieben Stockwerken.</p>' +
  '<p>Am Abend spielte eine Kapelle bis weit nach Mitternacht.</p><p>Am Sonntag ging es weiter.</p>';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MirelHtmlWidget', () => {
  it('reports a tapped link to the card tracker, then opens it in the web view as from a story', async () => {
    const { fakes } = renderWithCardServices(
      <MirelHtmlWidget html={'<p>Mehr <a href="http://127.0.0.1:8091/stars/kuss">hier</a></p>'} />,
    );
    await act(async () => {
      fireEvent.press(screen.getByText('hier'));
      await flushPromises();
    });
    expect(fakes.calls).toEqual([
      'link http://127.0.0.1:8091/stars/kuss',
      'load http://127.0.0.1:8091/stars/kuss {"fromStory":true}',
    ]);
  });

  it('keeps the text after a stray end tag and decodes named entities', () => {
    renderWithCardServices(
      <MirelHtmlWidget
        html={'<p>Erster Absatz</p></div><p>Fran&ccedil;oise &middot; danach</p>'}
      />,
    );
    expect(screen.getByText('Erster Absatz')).toBeTruthy();
    expect(screen.getByText('Françoise · danach')).toBeTruthy();
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', '/relativ', '', 'data:text/html,x'])(
    'follows no link to %p',
    (href) => {
      const { fakes } = renderWithCardServices(
        <MirelHtmlWidget html={`<a href="${href}">x</a>`} />,
      );
      fireEvent.press(screen.getByText('x'));
      expect(fakes.calls).toEqual([]);
      expect(storyLinkUrl(href)).toBeUndefined();
    },
  );

  it('draws links in the accent red, small and underlined for small links', () => {
    renderWithCardServices(
      <MirelHtmlWidget html={'<a href="http://127.0.0.1/a">Mehr</a>'} smallLinks />,
    );
    expect(StyleSheet.flatten(screen.getByText('Mehr').props.style)).toMatchObject({
      color: '#e30604',
      fontSize: 12,
      textDecorationLine: 'underline',
    });
  });

  it('lays out paragraphs and headings with their margins and sizes, centred on request', () => {
    renderWithCardServices(<MirelHtmlWidget html="<h2>Titel</h2><p>Absatz</p>" centred />);
    const title = screen.getByText('Titel');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: 22,
      lineHeight: 27.5,
      textAlign: 'center',
    });
    expect(StyleSheet.flatten(screen.getByText('Absatz').props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 20,
      textAlign: 'center',
    });
    const margins = screen
      .UNSAFE_getAllByType(View)
      .map((node) => StyleSheet.flatten((node.props as { style: StyleProp<ViewStyle> }).style));
    expect(margins).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ marginTop: 24, marginBottom: 0 }),
        expect.objectContaining({ marginTop: 8, marginBottom: 8 }),
      ]),
    );
  });

  it('cuts a long text after the line limit with an ellipsis, as one text', () => {
    renderWithCardServices(<MirelHtmlWidget html={LONG_LEAD} maxLines={3} testID="lead" />);
    const lead = screen.getByTestId('lead');
    expect(lead.props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'tail' });
    expect(lead.type).toBe('Text');
    // Every paragraph lies inside the clamped text, each on a line of its own.
    expect(lead).toHaveTextContent(
      /^Die Hochzeit des Jahres[^\n]*\nAm Abend spielte[^\n]*\nAm Sonntag ging es weiter\.$/,
      { normalizer: (text: string) => text },
    );
    expect(
      screen.UNSAFE_getAllByType(Text).filter((t) => t.props.numberOfLines === 3),
    ).toHaveLength(1);
  });

  it('has no line limit by default', () => {
    renderWithCardServices(<MirelHtmlWidget html={LONG_LEAD} />);
    for (const text of screen.UNSAFE_getAllByType(Text)) {
      expect(text.props.numberOfLines).toBeUndefined();
    }
  });
});
