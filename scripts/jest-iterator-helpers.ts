// fast-check 5 is written for Node 22, whose global Iterator and iterator helpers (map, filter,
// take, drop...) Node 20 lacks. On an older Node this adds the few of them it calls; on Node 22 it
// does nothing.

type Step<T> = IteratorResult<T, unknown>;
type Source<T> = { next(): Step<T> };

const iteratorPrototype: object = Object.getPrototypeOf(
  Object.getPrototypeOf([][Symbol.iterator]()),
);

function* map<T, U>(this: Source<T>, fn: (value: T, index: number) => U) {
  for (let index = 0, step = this.next(); !step.done; step = this.next())
    yield fn(step.value, index++);
}
function* filter<T>(this: Source<T>, keep: (value: T, index: number) => boolean) {
  for (let index = 0, step = this.next(); !step.done; step = this.next()) {
    if (keep(step.value, index++)) yield step.value;
  }
}
function* take<T>(this: Source<T>, limit: number) {
  for (let left = limit; left > 0; left--) {
    const step = this.next();
    if (step.done) return;
    yield step.value;
  }
}
function* drop<T>(this: Source<T>, count: number) {
  for (let left = count; left > 0; left--) if (this.next().done) return;
  for (let step = this.next(); !step.done; step = this.next()) yield step.value;
}
function* flatMap<T, U>(this: Source<T>, fn: (value: T, index: number) => Iterable<U>) {
  for (let index = 0, step = this.next(); !step.done; step = this.next())
    yield* fn(step.value, index++);
}
function toArray<T>(this: Source<T>): T[] {
  const values: T[] = [];
  for (let step = this.next(); !step.done; step = this.next()) values.push(step.value);
  return values;
}
function some<T>(this: Source<T>, test: (value: T, index: number) => boolean): boolean {
  for (let index = 0, step = this.next(); !step.done; step = this.next()) {
    if (test(step.value, index++)) return true;
  }
  return false;
}
function every<T>(this: Source<T>, test: (value: T, index: number) => boolean): boolean {
  for (let index = 0, step = this.next(); !step.done; step = this.next()) {
    if (!test(step.value, index++)) return false;
  }
  return true;
}

function wrap<T>(source: Source<T>): Iterator<T> {
  const wrapped = Object.create(iteratorPrototype) as Iterator<T>;
  wrapped.next = () => source.next() as IteratorResult<T>;
  return wrapped;
}

if (!('Iterator' in globalThis)) {
  const helpers = { map, filter, take, drop, flatMap, toArray, some, every };
  for (const [name, helper] of Object.entries(helpers)) {
    Object.defineProperty(iteratorPrototype, name, {
      value: helper,
      writable: true,
      configurable: true,
    });
  }
  function Iterator(): void {}
  Iterator.prototype = iteratorPrototype;
  Iterator.from = <T>(value: Iterable<T> | Source<T>): Iterator<T> => {
    if (Object.prototype.isPrototypeOf.call(iteratorPrototype, value)) return value as Iterator<T>;
    const source =
      Symbol.iterator in value ? (value as Iterable<T>)[Symbol.iterator]() : (value as Source<T>);
    return Object.prototype.isPrototypeOf.call(iteratorPrototype, source)
      ? (source as Iterator<T>)
      : wrap(source);
  };
  Object.defineProperty(globalThis, 'Iterator', {
    value: Iterator,
    writable: true,
    configurable: true,
  });
}
