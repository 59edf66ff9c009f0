import vm from 'node:vm';

import { PAGE_API_SCRIPT } from './pageApiScript';

/** A page realm with a stand-in bridge that records each call. */
function page() {
  const calls: unknown[][] = [];
  const context = vm.createContext({ calls });
  vm.runInContext(
    `var window = this;
     var events = [];
     window.Event = function (type) { this.type = type; };
     window.dispatchEvent = function (event) { events.push(event.type); };
     window.nativeBridge = Object.freeze({
       callHandler: function () { calls.push([].slice.call(arguments)); return Promise.resolve(null); },
     });`,
    context,
  );
  return { calls, run: (script: string): unknown => vm.runInContext(script, context) };
}

test('the API forwards each call to its handler with its own arguments only', () => {
  const { calls, run } = page();
  run(PAGE_API_SCRIPT);
  run(`shopframe.push.login('shopper-42', 'extra');
       shopframe.push.logout('ignored');
       shopframe.openExternal('https://a.example/', 'browser');
       shopframe.secret.set('token', 'abc');
       shopframe.app.info();`);
  expect(calls).toEqual([
    ['shopframe.push.login', 'shopper-42'],
    ['shopframe.push.logout'],
    ['shopframe.openExternal', 'https://a.example/', 'browser'],
    ['shopframe.secret.set', 'token', 'abc'],
    ['shopframe.app.info'],
  ]);
});

test('it is installed once, announced once, and cannot be replaced or changed', () => {
  const { run } = page();
  run(PAGE_API_SCRIPT);
  const first = run('window.shopframe');
  run(PAGE_API_SCRIPT);
  run(`window.shopframe = {}; shopframe.push.login = null; shopframe.haptic = null;`);
  expect(run('events')).toEqual(['shopframeready']);
  expect(run('window.shopframe')).toBe(first);
  expect(run('typeof shopframe.push.login + typeof shopframe.haptic')).toBe('functionfunction');
  expect(run('Object.keys(window).includes("shopframe")')).toBe(false);
});

test('a page without the bridge gets no API', () => {
  const { run } = page();
  run('delete window.nativeBridge; window.nativeBridge = undefined;');
  run(PAGE_API_SCRIPT);
  expect(run('typeof window.shopframe')).toBe('undefined');
  expect(run('events')).toEqual([]);
});
