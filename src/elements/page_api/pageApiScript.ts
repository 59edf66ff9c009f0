/** The bridge handlers of the page API are named with this prefix ("shopframe.push.login"). */
export const PAGE_API_HANDLER_PREFIX = 'shopframe.';

/** The global the API is found under in the shop's pages, and the event once it is there. */
const PAGE_API_GLOBAL = 'shopframe';
const PAGE_API_READY_EVENT = 'shopframeready';

/** Each call of the API and how many arguments it passes on; the app has a handler for each. */
export const PAGE_API_CALLS = {
  'push.login': 1,
  'push.logout': 0,
  'push.addTags': 1,
  'push.removeTags': 1,
  'push.permission': 0,
  'push.requestPermission': 0,
  share: 1,
  haptic: 1,
  'cart.setCount': 1,
  openExternal: 2,
  'app.info': 0,
  review: 0,
  'secret.set': 2,
  'secret.get': 1,
  'secret.remove': 1,
} as const;

export type PageApiCallName = keyof typeof PAGE_API_CALLS;

/**
 * The page side of the API, run with the bridge's secret in each shop document (and only there:
 * the app decides that natively, so another site's page never gets the object). It is a thin
 * messenger over `nativeBridge.callHandler`; the app checks every argument. A second run in the
 * same document does nothing.
 */
export const PAGE_API_SCRIPT = `(function () {
  var w = window;
  var bridge = w.nativeBridge;
  if (!bridge || Object.prototype.hasOwnProperty.call(w, ${JSON.stringify(PAGE_API_GLOBAL)})) return;
  var callHandler = bridge.callHandler;
  var freeze = Object.freeze;
  var calls = ${JSON.stringify(Object.entries(PAGE_API_CALLS))};
  var api = { version: 1 };
  function method(name, arity) {
    var handler = ${JSON.stringify(PAGE_API_HANDLER_PREFIX)} + name;
    return function (a, b) {
      if (arity === 0) return callHandler(handler);
      if (arity === 1) return callHandler(handler, a);
      return callHandler(handler, a, b);
    };
  }
  for (var i = 0; i < calls.length; i += 1) {
    var path = calls[i][0].split('.');
    var holder = api;
    if (path.length === 2) holder = api[path[0]] = api[path[0]] || {};
    holder[path[path.length - 1]] = method(calls[i][0], calls[i][1]);
  }
  for (var member in api) if (typeof api[member] === 'object') freeze(api[member]);
  try {
    Object.defineProperty(w, ${JSON.stringify(PAGE_API_GLOBAL)}, { value: freeze(api), writable: false, configurable: false, enumerable: false });
  } catch (taken) {
    return;
  }
  w.dispatchEvent(new Event(${JSON.stringify(PAGE_API_READY_EVENT)}));
})();`;
