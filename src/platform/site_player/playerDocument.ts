import { LISTENING_MESSAGE } from './PlayerBridge';

/** A text as a script literal that cannot end the script element it stands in. */
function scriptLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The name under which the phones' document takes a command text from the app. */
export const SEND_FUNCTION = '__sitePlayerSend';

/** The script the app injects to hand one command text to the player page. */
export function sendScript(text: string): string {
  return `window.${SEND_FUNCTION} && window.${SEND_FUNCTION}(${scriptLiteral(text)});true;`;
}

/**
 * The phones' own page around the player: it frames the embed address and passes texts both ways,
 * the player's events (from that frame and its origin only) to the app's web view channel, the
 * app's commands to the frame.
 */
export function playerDocument(src: string, playerOrigin: string, fullScreen: boolean): string {
  return `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:#000}iframe{border:0;width:100%;height:100%;display:block}</style>
</head>
<body>
<iframe id="player" allow="autoplay; encrypted-media"${fullScreen ? ' allowfullscreen' : ''}></iframe>
<script>
(function () {
  var origin = ${scriptLiteral(playerOrigin)};
  var frame = document.getElementById('player');
  var post = function (text) { if (frame.contentWindow) frame.contentWindow.postMessage(text, origin); };
  window.${SEND_FUNCTION} = post;
  frame.addEventListener('load', function () { post(${scriptLiteral(LISTENING_MESSAGE)}); });
  window.addEventListener('message', function (event) {
    if (event.source !== frame.contentWindow || event.origin !== origin) return;
    var data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
    window.ReactNativeWebView.postMessage(data);
  });
  frame.src = ${scriptLiteral(src)};
})();
</script>
</body>
</html>
`;
}
