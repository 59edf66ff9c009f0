/**
 * The page side of the bridge, run in the main frame before the page's own scripts (and again
 * after load, where the early injection did not happen; a second run does nothing).
 *
 * It defines `window.nativeBridge.callHandler(name, ...args)`, copies console output, routes
 * `getUserMedia` through the app's permission answer, and runs the app's scripts by request id.
 * Every message carries `secret`, kept in this closure only: frames and pages that were not
 * injected cannot produce it, so they cannot reach the native handlers.
 */
export function bridgeBootstrap(secret: string): string {
  return `(function () {
  var w = window;
  var stringify = JSON.stringify;
  var globalEval = w.eval;
  var channel = w.ReactNativeWebView;
  var bridge = {};
  try {
    Object.defineProperty(w, 'nativeBridge', { value: bridge, writable: false, configurable: false, enumerable: false });
  } catch (alreadyInstalled) {
    return;
  }
  var secret = ${JSON.stringify(secret)};
  var pending = {};
  var counter = 0;
  function post(text) {
    (channel || w.ReactNativeWebView).postMessage(text);
  }
  function send(message) {
    message.secret = secret;
    message.href = String(w.location.href);
    post(stringify(message));
  }
  function newId(prefix) {
    counter += 1;
    return prefix + counter + '-' + Math.random().toString(36).slice(2);
  }
  function text(value) {
    if (typeof value === 'string') return value;
    try {
      var json = stringify(value);
      return json === undefined ? String(value) : json;
    } catch (e) {
      return String(value);
    }
  }
  function isAllowedHere(allowedOrigins) {
    return !allowedOrigins || allowedOrigins.indexOf(w.location.origin) >= 0;
  }
  function request(message) {
    return new Promise(function (resolve, reject) {
      var id = newId(message.kind);
      pending[id] = { resolve: resolve, reject: reject };
      message.id = id;
      try {
        send(message);
      } catch (e) {
        delete pending[id];
        reject(e);
      }
    });
  }
  bridge.callHandler = function (name) {
    return request({ kind: 'call', name: String(name), args: Array.prototype.slice.call(arguments, 1) });
  };
  bridge._answer = function (id, ok, value, allowedOrigins) {
    var entry = pending[id];
    if (!entry || !isAllowedHere(allowedOrigins)) return;
    delete pending[id];
    if (ok) entry.resolve(value);
    else entry.reject(new Error(String(value)));
  };
  bridge._evaluate = function (id, source, allowedOrigins) {
    if (!isAllowedHere(allowedOrigins)) {
      send({ kind: 'result', id: id, skipped: true });
      return;
    }
    var value;
    try {
      value = globalEval(source);
    } catch (e) {
      send({ kind: 'result', id: id, ok: false, error: String((e && e.message) || e) });
      return;
    }
    var json;
    try {
      json = stringify({ value: value });
    } catch (e) {
      json = stringify({ value: String(value) });
    }
    send({ kind: 'result', id: id, ok: true, json: json });
  };
  ['log', 'info', 'warn', 'error', 'debug'].forEach(function (level) {
    var original = w.console[level];
    w.console[level] = function () {
      try {
        send({ kind: 'console', level: level, message: Array.prototype.map.call(arguments, text).join(' ') });
      } catch (e) {}
      if (original) return original.apply(w.console, arguments);
    };
  });
  var media = w.navigator.mediaDevices;
  if (media && typeof media.getUserMedia === 'function') {
    var getUserMedia = media.getUserMedia.bind(media);
    media.getUserMedia = function (constraints) {
      var resources = [];
      if (constraints && constraints.audio) resources.push('AUDIO_CAPTURE');
      if (constraints && constraints.video) resources.push('VIDEO_CAPTURE');
      return request({ kind: 'permission', resources: resources }).then(function (granted) {
        if (granted && granted.length === resources.length) return getUserMedia(constraints);
        throw new DOMException('Permission denied', 'NotAllowedError');
      });
    };
  }
})();
true;`;
}
