import { findNodeAtLocation, parseTree, type Node } from 'jsonc-parser';

import { pathSteps } from '../../settings_check/pathSteps';

/** The steps of a finding's path inside the document the form shows (without "data"). */
export function documentSteps(path: string, isEnvelope: boolean): (string | number)[] {
  const steps = pathSteps(path);
  return isEnvelope && steps[0] === 'data' ? steps.slice(1) : steps;
}

/** The id the form gives the field at `steps` (rjsf's "root_a_0_b"). */
export function formFieldId(steps: readonly (string | number)[]): string {
  return ['root', ...steps].join('_');
}

/**
 * The range of the text that a finding's path names: the value there, or the nearest enclosing
 * one that exists (a required member that is absent selects its record).
 */
export function textRange(text: string, path: string): { from: number; to: number } | undefined {
  const tree = parseTree(text);
  if (tree === undefined) return undefined;
  const steps = pathSteps(path);
  for (let length = steps.length; length >= 0; length -= 1) {
    const node: Node | undefined = findNodeAtLocation(tree, steps.slice(0, length));
    if (node === undefined) continue;
    const named = node.parent?.type === 'property' ? node.parent : node;
    return { from: named.offset, to: named.offset + named.length };
  }
  return undefined;
}
