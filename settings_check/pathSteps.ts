/** The steps of a path as the reader writes it: `tab[0].translation` gives "tab", 0, "translation". */
export function pathSteps(path: string): (string | number)[] {
  const steps: (string | number)[] = [];
  for (const part of path === '' ? [] : path.split('.')) {
    const match = /^([^[]*)((?:\[\d+\])*)$/.exec(part);
    if (match === null) {
      steps.push(part);
      continue;
    }
    if (match[1] !== '') steps.push(match[1]);
    for (const index of match[2].matchAll(/\[(\d+)\]/g)) steps.push(Number(index[1]));
  }
  return steps;
}

/** A JSON pointer (`/tab/0/title`) in the reader's form, reading array steps off the document. */
export function pointerPath(pointer: string, document: unknown): string {
  let path = '';
  let value = document;
  for (const raw of pointer === '' ? [] : pointer.slice(1).split('/')) {
    const step = raw.replaceAll('~1', '/').replaceAll('~0', '~');
    if (Array.isArray(value)) {
      path += `[${step}]`;
      value = value[Number(step)];
    } else {
      path = path === '' ? step : `${path}.${step}`;
      value =
        typeof value === 'object' && value !== null
          ? (value as Record<string, unknown>)[step]
          : undefined;
    }
  }
  return path;
}

/** True when `path` is `outer` or lies inside it. */
export function isWithin(path: string, outer: string): boolean {
  if (outer === '') return true;
  return path === outer || path.startsWith(`${outer}.`) || path.startsWith(`${outer}[`);
}
