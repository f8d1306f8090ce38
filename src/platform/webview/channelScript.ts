/**
 * The page-side half of named script channels on the phones: each name becomes an object of the
 * page's window with a `postMessage(text)`, as the pages of the banks call it, and its text
 * reaches the app as `{ "<name>": text }` over the web view's one channel. Run before the page's
 * own scripts, so a page may use a channel as it loads. Names come from the app's code only.
 */
export function channelScript(names: readonly string[]): string {
  return `(function () {
  var post = function (name, text) {
    var message = {};
    message[name] = String(text);
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  };
  ${JSON.stringify(names)}.forEach(function (name) {
    window[name] = { postMessage: function (text) { post(name, text); } };
  });
})();
true;`;
}
