import { Script, createContext } from 'node:vm';

import { noPinchZoomScript } from './noPinchZoomScript';

type Meta = { attributes: Map<string, string> };

function pageWith(viewport: string | undefined) {
  const created: Meta[] = [];
  const makeMeta = (content?: string): Meta => {
    const attributes = new Map<string, string>();
    if (content !== undefined) attributes.set('content', content);
    return { attributes };
  };
  let meta = viewport === undefined ? undefined : makeMeta(viewport);
  const element = (node: Meta) => ({
    getAttribute: (name: string) => node.attributes.get(name) ?? null,
    setAttribute: (name: string, value: string) => node.attributes.set(name, value),
  });
  const document = {
    querySelector: () => (meta === undefined ? null : element(meta)),
    createElement: () => {
      const node = makeMeta();
      created.push(node);
      return { ...element(node), node };
    },
    head: {
      appendChild: (child: { node: Meta }) => {
        meta = child.node;
      },
    },
  };
  return { document, viewport: () => meta?.attributes.get('content') };
}

test.each([
  ['a page without a viewport', undefined, []],
  ['a zoomable page', 'width=device-width, initial-scale=1', []],
  ['a page with its own fit', 'viewport-fit=cover, maximum-scale=5', ['viewport-fit=cover']],
])('%s gets a fixed scale and keeps its other wishes', (_name, viewport, kept) => {
  const page = pageWith(viewport);
  new Script(noPinchZoomScript).runInContext(createContext({ document: page.document }));
  const content = page.viewport() ?? '';
  expect(content).toContain('maximum-scale=1');
  expect(content).toContain('user-scalable=no');
  expect(content).not.toContain('maximum-scale=5');
  for (const wish of kept) expect(content).toContain(wish);
});
