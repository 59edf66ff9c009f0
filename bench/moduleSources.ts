import { parse } from '@babel/parser';

type AstNode = { readonly type: string; readonly [key: string]: unknown };
type Map = { readonly sources: readonly string[] };

/**
 * The source file of each module of an exported bundle, by Metro's module id. Metro writes the
 * modules' `__d(factory, id, ...)` in the order of its source map's sources, after the prelude
 * and the polyfills, which are sources without a `__d`.
 */
export function moduleSources(bundle: string, map: string): ReadonlyMap<number, string> {
  const { sources } = JSON.parse(map) as Map;
  const program = parse(bundle, { sourceType: 'script' }).program as unknown as AstNode;
  const ids: number[] = [];
  for (const statement of program.body as AstNode[]) {
    if (statement.type !== 'ExpressionStatement') continue;
    const call = statement.expression as AstNode;
    if (call.type !== 'CallExpression') continue;
    const callee = call.callee as AstNode;
    if (callee.type !== 'Identifier' || callee.name !== '__d') continue;
    const id = (call.arguments as AstNode[])[1];
    if (id?.type === 'NumericLiteral') ids.push(id.value as number);
  }
  const first = sources.length - ids.length;
  if (first < 0) throw new Error('the source map lists fewer sources than the bundle has modules');
  return new Map(ids.map((id, index) => [id, sources[first + index]]));
}
