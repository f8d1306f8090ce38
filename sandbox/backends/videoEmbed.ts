import { createHash } from 'node:crypto';

import type { Context } from 'hono';

import type { Backend, SandboxEnv } from '../lib/Backend';
import { plainEnvelope } from '../lib/envelopes';
import { escapeHtml } from '../lib/escapeHtml';
import { solidPng } from '../lib/solidPng';

/** The site's video ids: eleven letters, digits, "_" or "-". */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
/** The site's "0.jpg" still is 480 × 360. */
const STILL_WIDTH = 480;
const STILL_HEIGHT = 360;

/** Where the clip comes from: the marketplace's file store, on this same origin. */
const CLIP_PATH = '/files/drivo/video.webm';

export const UNAVAILABLE_TEXT = 'Video không khả dụng';

/**
 * The page answers the framing page's script messages as the site's player does: it hears
 * "listening" and the play and pause commands from its parent only, and tells the parent its
 * states (ready; playing 1, paused 2, ended 0, buffering 3; an error). It posts to the origin the
 * address names, as the site does, or to any when it names none.
 */
const PLAYER_SCRIPT = `(function () {
  var params = new URLSearchParams(location.search);
  var video = document.getElementById('video');
  var target = '*';
  try {
    var named = params.get('origin');
    if (named && /^https?:$/.test(new URL(named).protocol)) target = new URL(named).origin;
  } catch (e) {}
  var tell = function (message) {
    message.id = 1;
    message.channel = 'widget';
    if (window.parent !== window) window.parent.postMessage(JSON.stringify(message), target);
  };
  var state = -1;
  var move = function (next) {
    state = next;
    tell({ event: 'onStateChange', info: next });
    tell({ event: 'infoDelivery', info: { playerState: next } });
  };
  var ready = function () {
    if (!video) {
      tell({ event: 'onError', info: 2 });
      return;
    }
    tell({ event: 'onReady', info: null });
    tell({ event: 'infoDelivery', info: { playerState: state } });
  };
  if (video) {
    video.loop = params.get('loop') === '1';
    var start = Number(params.get('start'));
    if (start > 0) video.addEventListener('loadedmetadata', function () { video.currentTime = start; });
    video.addEventListener('playing', function () { move(1); });
    video.addEventListener('pause', function () { if (!video.ended) move(2); });
    video.addEventListener('ended', function () { move(0); });
    video.addEventListener('waiting', function () { move(3); });
    if (params.get('autoplay') === '1') {
      video.muted = true;
      video.play().catch(function () {});
    }
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var message;
    try {
      message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
    } catch (e) {
      return;
    }
    if (!message || typeof message !== 'object') return;
    if (message.event === 'listening') ready();
    if (message.event !== 'command' || !video) return;
    if (message.func === 'playVideo') video.play().catch(function () {});
    if (message.func === 'pauseVideo') video.pause();
  });
  window.addEventListener('load', ready);
})();`;

/** Nothing but this page's own script and style, and the clip of this origin. */
const PAGE_POLICY = [
  "default-src 'none'",
  "script-src 'unsafe-inline'",
  "style-src 'unsafe-inline'",
  "media-src 'self'",
  'frame-ancestors *',
].join('; ');

function page(body: string): string {
  return `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Trình phát video</title>
<style>
html, body { margin: 0; height: 100%; background: #000; color: #fff; font-family: sans-serif; }
video { display: block; width: 100%; height: 100%; object-fit: contain; background: #000; }
.error { display: flex; height: 100%; align-items: center; justify-content: center; font-size: 16px; }
</style>
</head>
<body>
${body}
<script>
${PLAYER_SCRIPT}
</script>
</body>
</html>
`;
}

/** The player page of one video, or the error page for an id that is not one of the site's. */
export function embedPage(id: string, origin: string): string {
  if (!VIDEO_ID.test(id))
    return page(`<div class="error" role="alert">${escapeHtml(UNAVAILABLE_TEXT)}</div>`);
  const clip = escapeHtml(`${origin}${CLIP_PATH}`);
  return page(
    `<video id="video" data-video-id="${id}" src="${clip}" controls playsinline preload="metadata"></video>`,
  );
}

/**
 * The video-sharing site's player stand-in: its embed pages play the sandbox's car clip for any
 * well-formed id, and may be framed by any page (the app's frames and web views).
 */
export const videoEmbed: Backend = {
  name: 'video-embed',
  basePath: '/video-embed',
  envelope: plainEnvelope,
  routes: [
    (router) => {
      const answer = (c: Context<SandboxEnv>, id: string) =>
        c.html(embedPage(id, new URL(c.req.url).origin), 200, {
          'content-security-policy': PAGE_POLICY,
          'cache-control': 'no-store',
        });
      // The still of a video, as the site's picture host names it: one colour per id.
      router.get('/vi/:id/0.jpg', (c) => {
        const id = c.req.param('id');
        if (!VIDEO_ID.test(id)) return c.body(null, 404);
        const hash = createHash('sha256').update(id).digest();
        return c.body(new Uint8Array(solidPng(STILL_WIDTH, STILL_HEIGHT, [hash[0], hash[1], hash[2]])), 200, {
          'content-type': 'image/png',
          'cache-control': 'max-age=3600',
        });
      });
      // The empty id's address ends in "/embed/".
      router.get('/embed/', (c) => answer(c, ''));
      router.get('/embed/:id?', (c) => answer(c, c.req.param('id') ?? ''));
    },
  ],
};
