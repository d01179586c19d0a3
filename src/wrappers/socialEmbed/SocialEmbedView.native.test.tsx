import { render } from '@testing-library/react-native';

import { androidWebViewEvents as android } from '@/wrappers/webView/testing/androidWebViewEvents';

import { SocialEmbedView } from './SocialEmbedView.native';

const mockProps: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- inside a mock factory
  const { View: MockView } = require('react-native') as typeof import('react-native');
  return {
    WebView: function FakeWebView(received: Record<string, unknown>) {
      mockProps.push(received);
      return <MockView testID="embed-web-view" />;
    },
  };
});

describe('the social embed on the device', () => {
  it.each([
    ['a link tapped in the post', android.shouldStartLoad('https://www.mirel.de/stars/'), false],
    [
      'a frame the embed code opens',
      android.shouldStartLoad('https://embed.other.de/p/1', { isTopFrame: false }),
      true,
    ],
    ['its own document', android.shouldStartLoad('about:blank'), true],
  ])('%s: loads in the view %p', (_case, request, loads) => {
    const onLinkTap = jest.fn();
    mockProps.length = 0;
    render(<SocialEmbedView html="<blockquote>Post</blockquote>" onLinkTap={onLinkTap} />);
    const onShouldStart = mockProps.at(-1)?.onShouldStartLoadWithRequest as (r: object) => boolean;
    expect(onShouldStart(request)).toBe(loads);
    expect(onLinkTap.mock.calls).toEqual(loads ? [] : [[request.url]]);
  });

  it.each([
    ['a tap beside the links', JSON.stringify({ type: 'mirel-embed-tap', x: 300 }), [[300]]],
    ['a message of the embed code', JSON.stringify({ type: 'resize', height: 40 }), []],
    ['a message that is no JSON', 'hallo', []],
  ])('%s: reaches the story as a tap %p', (_case, data, taps) => {
    const onTap = jest.fn();
    mockProps.length = 0;
    render(
      <SocialEmbedView html="<blockquote>Post</blockquote>" onLinkTap={jest.fn()} onTap={onTap} />,
    );
    const props = mockProps.at(-1) ?? {};
    expect(props.injectedJavaScript).toEqual(expect.stringContaining("'mirel-embed-tap'"));
    (props.onMessage as (event: object) => void)(android.message(data, 'about:blank'));
    expect(onTap.mock.calls).toEqual(taps);
  });
});
