import { readModuleGraph } from './startModules';

// Metro's shape, minified: factories get (global, require, importDefault, importAll, module,
// exports, dependencyMap).
const bundle = `
__d(function(g,r,i,a,m,e,d){var x=r(d[0]);var y=i(d[1]);function later(){return r(d[2])}(function(){a(d[3])})()},0,[1,2,3,4]);
__d(function(g,r,i,a,m,e,d){m.exports=1},1,[]);
__d(function(g,r,i,a,m,e,d){if(g.x){r(d[0])}},2,[5]);
__d(function(g,r,i,a,m,e,d){m.exports=function(){}},3,[]);
__d(function(g,r,i,a,m,e,d){m.exports={get lazy(){return r(d[0])}}},4,[6]);
__d(function(g,r,i,a,m,e,d){},5,[]);
__d(function(g,r,i,a,m,e,d){},6,[]);
__d(function(g,r,i,a,m,e,d){r(d[0])},7,[1]);
__r(0);
`;

test('modules run at launch: top-level requires from the entry, IIFEs included, not those inside functions', () => {
  // 0 runs 1, 2 (and 5 at its top level) and 4 through its IIFE; 3 and 6 wait for a call, 7 is never reached.
  expect(readModuleGraph(bundle)).toEqual({ modules: 8, runAtStart: 5 });
});
