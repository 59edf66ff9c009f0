import { runStartModules } from './runStartModules';

// Metro's shape: a prelude that installs `__d` and `__r` on the global object, then modules whose
// factories get (global, require, importDefault, importAll, module, exports, dependencyMap).
const PRELUDE = `(function (g) {
  var modules = {};
  g.__r = function (id) {
    var m = modules[id];
    if (!m.done) { m.done = true; m.factory(g, g.__r, g.__r, g.__r, m.module, m.module.exports, m.deps); }
    return m.module.exports;
  };
  g.__d = function (factory, id, deps) {
    modules[id] = { factory: factory, deps: deps, done: false, module: { exports: {} } };
  };
})(globalThis);`;

const bundle = `${PRELUDE}
__d(function(g,r,i,a,m,e,d){var polyfills=r(d[0]);polyfills.fetch;r(d[1]);g.RN$AppRegistry={runApplication:function(){r(d[2])}}},0,[1,2,3]);
__d(function(g,r,i,a,m,e,d){m.exports={get fetch(){return r(d[0])},get unused(){return r(d[1])}}},1,[4,5]);
__d(function(g,r,i,a,m,e,d){m.exports=function later(){return r(d[0])}},2,[6]);
__d(function(g,r,i,a,m,e,d){setTimeout(function(){r(d[0])},3000)},3,[7]);
__d(function(g,r,i,a,m,e,d){m.exports='fetch'},4,[]);
__d(function(g,r,i,a,m,e,d){m.exports='unused'},5,[]);
__d(function(g,r,i,a,m,e,d){m.exports='called later'},6,[]);
__d(function(g,r,i,a,m,e,d){m.exports='after the wait'},7,[]);
__r(0);`;

const run = (isReached: (ran: ReadonlySet<number>) => boolean, limitMs?: number) =>
  runStartModules(bundle, {
    preferences: {},
    respond: () => undefined,
    isReached: (ran) => isReached(ran),
    limitMs,
  });

describe('runStartModules', () => {
  test('counts what runs: lazy getters read at the top level, the first render, a timer once its time comes', async () => {
    const result = await run((ran) => ran.has(7));
    expect(result.isReached).toBe(true);
    // 5 and 6 wait for a read or a call that never comes.
    expect(result.ran.map(({ id }) => id).sort()).toEqual([0, 1, 2, 3, 4, 7]);
    expect(result.modules).toBe(8);
    expect(result.atMs).toBe(3000);
    expect(result.bytes).toBe(result.ran.reduce((total, { bytes }) => total + bytes, 0));
  });

  test('names the module whose factory first required each, none for a require from a callback', async () => {
    const result = await run((ran) => ran.has(7));
    const by = Object.fromEntries(result.ran.map(({ id, by: requirer }) => [id, requirer]));
    // 4 is read through 1's getter while 0's factory runs; 3 at the render, 7 from a timer.
    expect(by).toEqual({ 0: undefined, 1: 0, 2: 0, 3: undefined, 4: 0, 7: undefined });
  });

  test('stops at the limit and says the screen was not reached', async () => {
    const result = await run(() => false, 1000);
    expect(result.isReached).toBe(false);
    expect(result.ran.map(({ id }) => id)).not.toContain(7);
  });
});
