// The bundler embeds a JSON asset only through a static require, so every known path is listed here.
const assets: Readonly<Record<string, () => unknown>> = {
  'assets/cfg/configuration.json': () => require('../../../assets/cfg/configuration.json'),
};

/** The parsed JSON of a configuration asset of the build; fails for a path the build does not ship. */
export async function readConfigAsset(path: string): Promise<unknown> {
  const asset = assets[path];
  if (asset === undefined) throw new Error(`configuration asset not in the build: ${path}`);
  return asset();
}
