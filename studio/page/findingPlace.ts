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

type Range = { from: number; to: number };

function rangeIn(tree: Node, path: string): Range | undefined {
  const steps = pathSteps(path);
  for (let length = steps.length; length >= 0; length -= 1) {
    const node: Node | undefined = findNodeAtLocation(tree, steps.slice(0, length));
    if (node === undefined) continue;
    const named = node.parent?.type === 'property' ? node.parent : node;
    return { from: named.offset, to: named.offset + named.length };
  }
  return undefined;
}

/**
 * The ranges of the text that findings' paths name, the text read once: the value there, or the
 * nearest enclosing one that exists (a required member that is absent selects its record).
 */
export function textRanges(text: string, paths: readonly string[]): (Range | undefined)[] {
  if (paths.length === 0) return [];
  return rangesIn(parseTree(text), paths);
}

/** `textRanges` in a text's tree already read (`parseTree`; undefined for no JSON). */
export function rangesIn(tree: Node | undefined, paths: readonly string[]): (Range | undefined)[] {
  return paths.map((path) => (tree === undefined ? undefined : rangeIn(tree, path)));
}

/** The range one finding's path names (`textRanges`). */
export const textRange = (text: string, path: string): Range | undefined =>
  textRanges(text, [path])[0];
