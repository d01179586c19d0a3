import { BRIDGE } from './pageBridgeMessages';

/**
 * Where the page leaves channel calls it makes before the app's script has run: an array of
 * `[channel, text]` pairs. On Android the script injected "before content loaded" can still
 * come after the page's own first scripts.
 */
export const CHANNEL_QUEUE = 'mirelChannelQueue';

/**
 * Offers `window.<name>.postMessage(text)` for each channel; the texts reach the app through the
 * web view's own message bridge, which reports the sending frame's origin. Calls the page queued
 * before this script ran are sent first, in their order.
 */
export function channelsScript(names: readonly string[]): string {
  const assignments = names
    .map((name) => `window[${JSON.stringify(name)}] = channel(${JSON.stringify(name)});`)
    .join('\n');
  return `(function () {
function channel(name) {
  return {
    postMessage: function (text) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ bridge: ${JSON.stringify(BRIDGE)}, type: 'channelMessage', channel: name, message: String(text) }));
    }
  };
}
${assignments}
var queued = window[${JSON.stringify(CHANNEL_QUEUE)}];
window[${JSON.stringify(CHANNEL_QUEUE)}] = [];
if (Array.isArray(queued)) {
  queued.forEach(function (call) {
    var target = Array.isArray(call) && ${JSON.stringify(names)}.indexOf(call[0]) >= 0 ? window[call[0]] : null;
    if (target) target.postMessage(call[1]);
  });
}
})();
true;`;
}

/**
 * Runs the script in the page and posts its value back under the request id. The script travels
 * as a JSON string, so its text cannot break out of the wrapper.
 */
export function evaluateScript(requestId: string, script: string): string {
  return `(function () {
var post = function (message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); };
var id = ${JSON.stringify(requestId)};
try {
  var value = (0, eval)(${JSON.stringify(script)});
  post({ bridge: ${JSON.stringify(BRIDGE)}, type: 'evaluateResult', requestId: id, ok: true, result: value === undefined ? null : value });
} catch (e) {
  post({ bridge: ${JSON.stringify(BRIDGE)}, type: 'evaluateResult', requestId: id, ok: false, error: String((e && e.message) || e) });
}
})();
true;`;
}

/** Goes to the URL in the page, as a link would; the URL travels as a JSON string. */
export function locationAssignScript(url: string): string {
  return `window.location.assign(${JSON.stringify(url)});\ntrue;`;
}
