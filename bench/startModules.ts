import { parse } from '@babel/parser';

type AstNode = { readonly type: string; readonly [key: string]: unknown };

/** What an exported JS bundle holds and how much of it runs before the first screen. */
export type ModuleGraph = {
  readonly modules: number;
  /** Modules run at launch: the entry's and everything they import at their top level. */
  readonly runAtStart: number;
};

const isNode = (value: unknown): value is AstNode =>
  typeof value === 'object' && value !== null && typeof (value as AstNode).type === 'string';

// Bodies that run later, when called: what they require is not run at start.
const DEFERRED = new Set([
  'FunctionDeclaration',
  'FunctionExpression',
  'ArrowFunctionExpression',
  'ObjectMethod',
  'ClassMethod',
  'ClassPrivateMethod',
]);

/** Visits `node` and its children, not entering bodies that run later (IIFEs do run at once). */
function visitTopLevel(node: AstNode, visit: (node: AstNode) => void): void {
  visit(node);
  for (const [key, child] of Object.entries(node)) {
    if (key === 'loc' || key === 'extra') continue;
    for (const item of Array.isArray(child) ? child : [child]) {
      if (!isNode(item)) continue;
      const isCalledAtOnce = node.type === 'CallExpression' && key === 'callee';
      if (DEFERRED.has(item.type) && !isCalledAtOnce) continue;
      visitTopLevel(item, visit);
    }
  }
}

const identifierName = (node: unknown) =>
  isNode(node) && node.type === 'Identifier' ? (node.name as string) : undefined;
const numberValue = (node: unknown) =>
  isNode(node) && node.type === 'NumericLiteral' ? (node.value as number) : undefined;

/**
 * Reads Metro's module table from a bundle exported without bytecode: each `__d(factory, id,
 * dependencies)` and the `__r(id)` calls that start the app. Expo's Metro config requires
 * nothing lazily, so a module runs at start when an entry reaches it through requires made at
 * the top level of the modules on the way (not inside functions, which run when called).
 */
export function readModuleGraph(bundle: string): ModuleGraph {
  const program = parse(bundle, { sourceType: 'script' }).program as unknown as AstNode;
  const edges = new Map<number, number[]>();
  const entries: number[] = [];
  for (const statement of program.body as AstNode[]) {
    if (statement.type !== 'ExpressionStatement') continue;
    const call = statement.expression as AstNode;
    if (call.type !== 'CallExpression') continue;
    const callee = identifierName(call.callee);
    const args = call.arguments as AstNode[];
    if (callee === '__r' && numberValue(args[0]) !== undefined) entries.push(numberValue(args[0])!);
    if (callee !== '__d') continue;
    const [factory, idNode, depsNode] = args;
    const id = numberValue(idNode);
    if (id === undefined || !isNode(factory) || !isNode(depsNode)) continue;
    const dependencies = (depsNode.elements as unknown[]).map(numberValue);
    // Metro's factory arguments: global, require, importDefault, importAll, module, exports, map.
    const params = (factory.params as AstNode[]).map(identifierName);
    const requirers = new Set(params.slice(1, 4).filter((name) => name !== undefined));
    const dependencyMap = params[6];
    const required: number[] = [];
    visitTopLevel(factory.body as AstNode, (node) => {
      if (node.type !== 'CallExpression') return;
      const name = identifierName(node.callee);
      const [first] = node.arguments as AstNode[];
      if (name === undefined || !requirers.has(name) || !isNode(first)) return;
      if (first.type !== 'MemberExpression' || identifierName(first.object) !== dependencyMap)
        return;
      const index = numberValue(first.property);
      const dependency = index === undefined ? undefined : dependencies[index];
      if (dependency !== undefined) required.push(dependency);
    });
    edges.set(id, required);
  }
  const run = new Set<number>();
  const queue = [...entries];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (run.has(id)) continue;
    run.add(id);
    queue.push(...(edges.get(id) ?? []));
  }
  return { modules: edges.size, runAtStart: run.size };
}
