/**
 * Whether `path` matches a path pattern of the verified links, as both platforms' association
 * files read it: "*" stands for any run of characters (slashes too), "?" for one, the rest for
 * itself, and the pattern covers the whole path.
 */
export function matchesLinkPathPattern(pattern: string, path: string): boolean {
  const source = [...pattern]
    .map((character) =>
      character === '*'
        ? '.*'
        : character === '?'
          ? '.'
          : character.replace(/[.+^${}()|[\]\\/]/g, '\\$&'),
    )
    .join('');
  return new RegExp(`^${source}$`, 's').test(path);
}
