/**
 * The page side of the bridge, run in the main frame before the page's own scripts (and again
 * after load, where the early injection did not happen; a second run does nothing).
 *
 * It defines `window.nativeBridge.callHandler(name, ...args)`, copies console output, routes
 * `getUserMedia` through the app's permission answer and reports the app's scripts back. It is
 * only a messenger: the app decides natively, from the URL the web view reports, what a page may
 * have. The secret that marks its messages is handed over by the app for each document of the
 * shop (never to another origin's page), kept in this closure, and only ever joined into the
 * message text: no page setter, `toJSON` or replaced built-in sees it. The built-ins it uses are
 * taken before the page's scripts run; `nativeBridge` is frozen and cannot be replaced.
 */
export const bridgeBootstrap = `(function () {
  var w = window;
  var defineProperty = Object.defineProperty;
  var freeze = Object.freeze;
  var create = Object.create;
  var stringify = JSON.stringify;
  var toText = String;
  var bind = Function.prototype.bind;
  var PromiseType = Promise;
  var ErrorType = Error;
  var channel = w.ReactNativeWebView;
  var handlers = w.webkit && w.webkit.messageHandlers;
  var webkitHandler = handlers && handlers.ReactNativeWebView;
  var post = webkitHandler
    ? bind.call(webkitHandler.postMessage, webkitHandler)
    : channel && typeof channel.postMessage === 'function'
      ? bind.call(channel.postMessage, channel)
      : function (text) { w.ReactNativeWebView.postMessage(text); };
  var bridge = create(null);
  try {
    defineProperty(w, 'nativeBridge', { value: bridge, writable: false, configurable: false, enumerable: false });
  } catch (alreadyInstalled) {
    return;
  }
  var secret;
  var waiting = [];
  var pending = create(null);
  var counter = 0;
  var salt = toText(Math.random()).slice(2, 10);
  function deliver(kind, id, json) {
    post('{"secret":"' + secret + '","kind":"' + kind + '","id":' + stringify(toText(id)) + ',"body":' + json + '}');
  }
  function send(kind, id, body) {
    var json;
    try {
      json = stringify(body);
    } catch (e) {
      json = stringify({ unreadable: true });
    }
    if (typeof json !== 'string') return;
    if (secret === undefined) {
      if (waiting.length < 50) waiting.push([kind, id, json]);
      return;
    }
    deliver(kind, id, json);
  }
  function text(value) {
    if (typeof value === 'string') return value;
    try {
      var json = stringify(value);
      return json === undefined ? toText(value) : json;
    } catch (e) {
      return toText(value);
    }
  }
  function request(kind, body) {
    return new PromiseType(function (resolve, reject) {
      counter += 1;
      var id = kind + counter + '-' + salt;
      pending[id] = { resolve: resolve, reject: reject };
      send(kind, id, body);
    });
  }
  bridge.callHandler = function (name) {
    var args = [];
    for (var i = 1; i < arguments.length; i += 1) args.push(arguments[i]);
    return request('call', { name: toText(name), args: args });
  };
  bridge._adopt = function (value) {
    secret = '' + value;
    var queued = waiting;
    waiting = [];
    for (var i = 0; i < queued.length; i += 1) deliver(queued[i][0], queued[i][1], queued[i][2]);
  };
  bridge._answer = function (id, ok, value) {
    var entry = pending[id];
    if (!entry) return;
    delete pending[id];
    if (ok) entry.resolve(value);
    else entry.reject(new ErrorType(toText(value)));
  };
  bridge._done = function (id, ok, value) {
    if (!ok) {
      send('result', id, { ok: false, error: text((value && value.message) || value) });
      return;
    }
    try {
      send('result', id, { ok: true, value: value === undefined ? null : value });
    } catch (e) {
      send('result', id, { ok: true, value: toText(value) });
    }
  };
  freeze(bridge);
  ['log', 'info', 'warn', 'error', 'debug'].forEach(function (level) {
    var original = w.console[level];
    w.console[level] = function () {
      var parts = [];
      for (var i = 0; i < arguments.length; i += 1) parts.push(text(arguments[i]));
      try {
        send('console', '', { level: level, message: parts.join(' ') });
      } catch (e) {}
      if (original) return original.apply(w.console, arguments);
    };
  });
  var media = w.navigator.mediaDevices;
  if (media && typeof media.getUserMedia === 'function') {
    var getUserMedia = bind.call(media.getUserMedia, media);
    media.getUserMedia = function (constraints) {
      var resources = [];
      if (constraints && constraints.audio) resources.push('AUDIO_CAPTURE');
      if (constraints && constraints.video) resources.push('VIDEO_CAPTURE');
      return request('permission', { resources: resources }).then(function (granted) {
        if (granted && granted.length === resources.length) return getUserMedia(constraints);
        throw new DOMException('Permission denied', 'NotAllowedError');
      });
    };
  }
})();
true;`;
