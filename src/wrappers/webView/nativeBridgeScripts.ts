import { BRIDGE } from './pageBridgeMessages';

/**
 * Offers `window.<name>.postMessage(text)` for each channel; the texts reach the app through the
 * web view's own message bridge, which reports the sending frame's origin.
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
