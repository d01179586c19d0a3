import { readFileSync } from 'node:fs';
import path from 'node:path';

import { androidWebViewEvents, type AndroidWebViewEventName } from './androidWebViewEvents';

const LIBRARY = path.resolve(
  __dirname,
  '../../../../node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview',
);
const source = (file: string) => readFileSync(path.join(LIBRARY, file), 'utf8');

/** The body of the Java method that starts with `signature`, found by its braces. */
function methodBody(file: string, signature: string): string {
  const text = source(file);
  const start = text.indexOf(signature);
  if (start < 0) {
    throw new Error(
      `${file} has no ${signature}: is the library patched? \`npm install\` applies patches/`,
    );
  }
  const open = text.indexOf('{', start);
  let depth = 0;
  for (let index = open; index < text.length; index++) {
    if (text[index] === '{') depth++;
    if (text[index] === '}' && --depth === 0) return text.slice(open, index + 1);
  }
  throw new Error(`${signature} in ${file} does not end`);
}

/** The names the method puts into its event (`putString("url", …)` and the like). */
const putNames = (body: string) => [...body.matchAll(/\.put\w+\("(\w+)"/g)].map((m) => m[1]!);

/** What a method sends: its own fields, and those of `createWebViewEvent` when it uses it. */
function sentFields(file: string, signature: string): string[] {
  const body = methodBody(file, signature);
  const common = /createWebViewEvent\(/.test(body)
    ? putNames(methodBody('RNCWebViewClient.java', 'protected WritableMap createWebViewEvent('))
    : [];
  return [...new Set([...common, ...putNames(body)])].sort();
}

const CLIENT = 'RNCWebViewClient.java';
const CHROME = 'RNCWebChromeClient.java';
const fixtures: [AndroidWebViewEventName, object, string, string][] = [
  [
    'shouldStartLoad',
    androidWebViewEvents.shouldStartLoad('https://www.mirel.de/'),
    CLIENT,
    'protected boolean shouldOverrideUrlLoading(WebView view, String url, boolean isMainFrame)',
  ],
  [
    'loadStart',
    androidWebViewEvents.loadStart('https://www.mirel.de/').nativeEvent,
    CLIENT,
    'public void doUpdateVisitedHistory',
  ],
  [
    'loadEnd',
    androidWebViewEvents.loadEnd('https://www.mirel.de/').nativeEvent,
    CLIENT,
    'protected void emitFinishEvent',
  ],
  [
    'loadError',
    androidWebViewEvents.loadError('https://www.mirel.de/').nativeEvent,
    CLIENT,
    'public void onReceivedError(',
  ],
  [
    'httpError',
    androidWebViewEvents.httpError('https://www.mirel.de/', 404).nativeEvent,
    CLIENT,
    'public void onReceivedHttpError(',
  ],
  [
    'message',
    androidWebViewEvents.message('{}', 'https://www.mirel.de/').nativeEvent,
    'RNCWebView.java',
    'public void onMessage(String message, String sourceUrl)',
  ],
  [
    'renderProcessGone',
    androidWebViewEvents.renderProcessGone('https://www.mirel.de/').nativeEvent,
    CLIENT,
    'public boolean onRenderProcessGone(',
  ],
  [
    'loadProgress',
    androidWebViewEvents.loadProgress('https://www.mirel.de/', 0.5).nativeEvent,
    CHROME,
    'public void onProgressChanged(',
  ],
  [
    'openWindow',
    androidWebViewEvents.openWindow('https://www.other.de/').nativeEvent,
    CHROME,
    'public boolean onCreateWindow(',
  ],
];

describe('the Android web view events of the tests', () => {
  it.each(fixtures)(
    '%s carries exactly the fields the installed library sends',
    (_name, event, file, signature) => {
      expect(Object.keys(event).sort()).toEqual(sentFields(file, signature));
    },
  );

  it('covers every event of the fixture', () => {
    expect(fixtures.map(([name]) => name).sort()).toEqual(Object.keys(androidWebViewEvents).sort());
  });
});
