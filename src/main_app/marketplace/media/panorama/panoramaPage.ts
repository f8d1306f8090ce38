/*
 * Builds a self-contained HTML page that shows a panorama from the centre of a WebGL sphere. The
 * picture's address travels in the body's `data-picture` attribute; the drawing script reads it,
 * prepares WebGL and the sphere, and only then starts loading the picture. Once loaded, the
 * picture becomes a texture and the first draw reports success to the app. Gestures replace the
 * shared `view` with a new one from `panoramaView` and ask for a redraw, at most one per animation
 * frame. A failure on the way hides the canvas, shows the note and reports to the app instead.
 */
import { PANORAMA_VIEW_SCRIPT } from './panoramaView';

/** What the page says when the picture (or the drawing itself) cannot be shown. */
export const PANORAMA_FAILED_TEXT = 'Không thể tải ảnh toàn cảnh. Vui lòng thử lại sau.';

/** The texts the page posts to the app: the picture is drawn, or it cannot be. */
export const PANORAMA_READY = 'panorama-ready';
/**
 * Posted when there is no address, no WebGL context, a shader program that does not link, a
 * picture that does not load, or a texture upload that throws. The ready text goes out once, after
 * the first real draw, so a canvas with no size posts nothing until it gets one. Both go through
 * `ReactNativeWebView` when it exists, otherwise to the parent window if the page is framed. Both
 * constants must stay above the drawing script, whose template reads them while the module loads;
 * `JSON.stringify` turns them into script string literals.
 */
export const PANORAMA_FAILED = 'panorama-failed';

/** Text safe inside a double-quoted HTML attribute. */
function attribute(text: string): string {
  // The ampersand has to be replaced first. Done later, it would escape the entities already
  // written: a quote would become `&quot;` and then `&amp;quot;`, and the browser would read back
  // the wrong address. In this order `a"b&c` becomes `a&quot;b&amp;c`, which `getAttribute` gives
  // back to the drawing script as `a"b&c`.
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;');
}

// A sphere of 64 × 32 quads, seen from its centre; the picture's middle column lies straight ahead.
// The drawing keeps the last view so that a resize draws it again; the body's attributes tell the
// app's tests where the view is and that the picture is on screen.
const DRAWING_SCRIPT = `(function () {
  var body = document.body;
  var canvas = document.getElementById('view');
  var note = document.getElementById('note');
  var view = panoramaView.START;
  var gl = null;
  var program = null;
  var indexCount = 0;
  var loaded = false;
  var drawn = false;

  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function fail() {
    body.setAttribute('data-state', 'failed');
    note.hidden = false;
    canvas.hidden = true;
    post(${JSON.stringify(PANORAMA_FAILED)});
  }
  function shader(type, source) {
    var made = gl.createShader(type);
    gl.shaderSource(made, source);
    gl.compileShader(made);
    return made;
  }
  function buildProgram() {
    var vertex = shader(gl.VERTEX_SHADER, [
      'attribute vec3 position;',
      'attribute vec2 coord;',
      'uniform float lon;',
      'uniform float lat;',
      'uniform mat4 projection;',
      'varying vec2 picture;',
      'void main() {',
      '  vec3 p = position;',
      '  p = vec3(p.x * cos(lon) + p.z * sin(lon), p.y, -p.x * sin(lon) + p.z * cos(lon));',
      '  p = vec3(p.x, p.y * cos(lat) + p.z * sin(lat), -p.y * sin(lat) + p.z * cos(lat));',
      '  picture = coord;',
      '  gl_Position = projection * vec4(p, 1.0);',
      '}'
    ].join('\\n'));
    var fragment = shader(gl.FRAGMENT_SHADER, [
      'precision mediump float;',
      'uniform sampler2D image;',
      'varying vec2 picture;',
      'void main() { gl_FragColor = texture2D(image, picture); }'
    ].join('\\n'));
    program = gl.createProgram();
    gl.attachShader(program, vertex);
    gl.attachShader(program, fragment);
    gl.linkProgram(program);
    if (!gl.getProgramParameter(program, gl.LINK_STATUS)) return false;
    gl.useProgram(program);
    return true;
  }
  function buildSphere() {
    var columns = 64;
    var rows = 32;
    var points = [];
    var indices = [];
    for (var row = 0; row <= rows; row++) {
      var v = row / rows;
      var latitude = (0.5 - v) * Math.PI;
      for (var column = 0; column <= columns; column++) {
        var u = column / columns;
        var longitude = (u - 0.5) * 2 * Math.PI;
        points.push(
          Math.cos(latitude) * Math.sin(longitude),
          Math.sin(latitude),
          -Math.cos(latitude) * Math.cos(longitude),
          u,
          v
        );
      }
    }
    for (var r = 0; r < rows; r++) {
      for (var c = 0; c < columns; c++) {
        var a = r * (columns + 1) + c;
        var b = a + columns + 1;
        indices.push(a, b, a + 1, a + 1, b, b + 1);
      }
    }
    gl.bindBuffer(gl.ARRAY_BUFFER, gl.createBuffer());
    gl.bufferData(gl.ARRAY_BUFFER, new Float32Array(points), gl.STATIC_DRAW);
    gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, gl.createBuffer());
    gl.bufferData(gl.ELEMENT_ARRAY_BUFFER, new Uint16Array(indices), gl.STATIC_DRAW);
    indexCount = indices.length;
    var position = gl.getAttribLocation(program, 'position');
    var coord = gl.getAttribLocation(program, 'coord');
    gl.enableVertexAttribArray(position);
    gl.vertexAttribPointer(position, 3, gl.FLOAT, false, 20, 0);
    gl.enableVertexAttribArray(coord);
    gl.vertexAttribPointer(coord, 2, gl.FLOAT, false, 20, 12);
  }
  function projection(aspect) {
    var near = 0.1;
    var far = 10;
    var f = 1 / Math.tan((panoramaView.fieldOfView(view.zoom) * Math.PI) / 360);
    return new Float32Array([
      f / aspect, 0, 0, 0,
      0, f, 0, 0,
      0, 0, (far + near) / (near - far), -1,
      0, 0, (2 * far * near) / (near - far), 0
    ]);
  }
  function draw() {
    // A frame not laid out yet has no size: its first size draws the picture (see the observer).
    if (!loaded || canvas.clientWidth === 0 || canvas.clientHeight === 0) return;
    var ratio = window.devicePixelRatio || 1;
    var width = Math.round(canvas.clientWidth * ratio);
    var height = Math.round(canvas.clientHeight * ratio);
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
    gl.viewport(0, 0, width, height);
    gl.clear(gl.COLOR_BUFFER_BIT);
    gl.uniform1f(gl.getUniformLocation(program, 'lon'), (view.lon * Math.PI) / 180);
    gl.uniform1f(gl.getUniformLocation(program, 'lat'), (view.lat * Math.PI) / 180);
    gl.uniformMatrix4fv(gl.getUniformLocation(program, 'projection'), false, projection(width / height));
    gl.drawElements(gl.TRIANGLES, indexCount, gl.UNSIGNED_SHORT, 0);
    body.setAttribute('data-view', view.lon.toFixed(2) + ',' + view.lat.toFixed(2) + ',' + view.zoom.toFixed(2));
    if (!drawn) {
      drawn = true;
      body.setAttribute('data-state', 'ready');
      post(${JSON.stringify(PANORAMA_READY)});
    }
  }
  var queued = false;
  function redraw() {
    if (queued || !loaded) return;
    queued = true;
    window.requestAnimationFrame(function () {
      queued = false;
      draw();
    });
  }
  function show(image) {
    var texture = gl.createTexture();
    gl.bindTexture(gl.TEXTURE_2D, texture);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
    try {
      gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, image);
    } catch (error) {
      fail();
      return;
    }
    loaded = true;
    draw();
  }

  // Gestures: one finger (or the mouse) turns the view, two fingers pinch, the wheel zooms.
  var pointers = {};
  function held() {
    var list = [];
    for (var id in pointers) list.push(pointers[id]);
    return list;
  }
  function spread(list) {
    return Math.hypot(list[0].x - list[1].x, list[0].y - list[1].y);
  }
  canvas.addEventListener('pointerdown', function (event) {
    canvas.setPointerCapture(event.pointerId);
    pointers[event.pointerId] = { x: event.clientX, y: event.clientY };
  });
  canvas.addEventListener('pointermove', function (event) {
    var last = pointers[event.pointerId];
    if (!last) return;
    var before = held();
    var next = { x: event.clientX, y: event.clientY };
    if (before.length >= 2) {
      var was = spread(before);
      pointers[event.pointerId] = next;
      if (was > 0) view = panoramaView.zoomBy(view, spread(held()) / was);
    } else {
      pointers[event.pointerId] = next;
      view = panoramaView.drag(view, next.x - last.x, next.y - last.y, canvas.clientHeight);
    }
    redraw();
  });
  function release(event) {
    delete pointers[event.pointerId];
  }
  canvas.addEventListener('pointerup', release);
  canvas.addEventListener('pointercancel', release);
  canvas.addEventListener(
    'wheel',
    function (event) {
      event.preventDefault();
      view = panoramaView.zoomBy(view, Math.exp(-event.deltaY * 0.002));
      redraw();
    },
    { passive: false }
  );
  window.addEventListener('resize', redraw);
  if (window.ResizeObserver) new ResizeObserver(redraw).observe(canvas);

  var address = body.getAttribute('data-picture');
  gl = canvas.getContext('webgl') || canvas.getContext('experimental-webgl');
  if (!address || !gl || !buildProgram()) {
    fail();
    return;
  }
  gl.clearColor(0, 0, 0, 1);
  buildSphere();
  var image = new Image();
  image.crossOrigin = 'anonymous';
  image.onload = function () {
    show(image);
  };
  image.onerror = fail;
  image.src = address;
})();
`;

/**
 * The panorama page, a document of the app's own for the web view: the picture at `address` laid
 * on a sphere with WebGL. The address goes in as an attribute's text, never as script, and the
 * page's policy lets it load pictures from the address's own host alone and nothing else from
 * anywhere. A null address (refused by `panoramaAddress`) shows the failure text at once.
 */
export function panoramaPageHtml(address: string | null): string {
  // `new URL` throws on text that is not an absolute address, so callers pass either null or an
  // address that already parses, as `panoramaAddress` returns. The origin keeps scheme, host and
  // any non-default port but drops the path, so the policy limits the host and not the folder;
  // keeping to the store's folder is the work of `panoramaAddress`. The picture is requested with
  // `crossOrigin` set, so a host that sends no CORS permission ends in the failure text.
  const origin = address === null ? null : new URL(address).origin;
  // The single quotes belong to the policy keyword: without them `none` would be read as a host
  // name. They can stand unescaped because the `content` attribute is double-quoted. The origin is
  // escaped like any other attribute text.
  const images = origin === null ? "'none'" : attribute(origin);
  // `default-src 'none'` covers each kind of load not named after it, such as fonts, frames and
  // fetches. Inline script and style have to be allowed because the page carries both in its own
  // text. A picture from a `data:` or `blob:` address, or a script from a file, would be blocked
  // until this line is widened.
  const policy = `default-src 'none'; img-src ${images}; script-src 'unsafe-inline'; style-src 'unsafe-inline'`;
  // Order matters in the body: the script runs as soon as it is parsed, so the canvas and the note
  // must come before it, and the view script must come before the drawing script, which reads
  // `panoramaView.START` at once. The `!important` on `[hidden]` is needed because the `display`
  // set on the canvas and the note would otherwise override the attribute. `touch-action: none`
  // keeps the browser from taking drags and pinches for scrolling. The sphere has 65 × 33 = 2145
  // vertices, which fit its 16-bit indices; a much finer grid, beyond 65536 vertices, would not.
  return `<!DOCTYPE html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<style>
html, body { margin: 0; height: 100%; background: #000; overflow: hidden; }
canvas { display: block; width: 100%; height: 100%; touch-action: none; cursor: grab; }
#note { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center;
  padding: 32px; color: #fff; font: 15px/1.5 -apple-system, Roboto, sans-serif; text-align: center;
  text-wrap: balance; }
[hidden] { display: none !important; }
</style>
</head>
<body data-state="loading" data-picture="${address === null ? '' : attribute(address)}">
<canvas id="view"></canvas>
<div id="note" hidden>${PANORAMA_FAILED_TEXT}</div>
<script>
${PANORAMA_VIEW_SCRIPT}
${DRAWING_SCRIPT}
</script>
</body>
</html>
`;
}
