/**
 * `npm run check-settings -- <file or URL> [--json] [--fetch]`: what the app makes of a settings
 * document. Exits 0 when clean, 1 with warnings only, 2 when the app would refuse it.
 */
import { readBuildDefaultLanguage, readBuildLinkHosts } from './buildConfiguration';
import { checkSettings } from './checkSettings';
import { formatReport } from './formatReport';

const USAGE = 'usage: npm run check-settings -- <file or URL> [--json] [--fetch]\n';
// Not 0, 1 or 2, which are verdicts.
const USAGE_EXIT = 64;

async function main(args: readonly string[]): Promise<number> {
  const buildDefaultLanguage = readBuildDefaultLanguage();
  // npm runs scripts from the project folder: read file names from where npm was started.
  if (process.env.INIT_CWD !== undefined) process.chdir(process.env.INIT_CWD);
  const flags = args.filter((arg) => arg.startsWith('--'));
  const sources = args.filter((arg) => !arg.startsWith('--'));
  const unknown = flags.filter((flag) => !['--json', '--fetch'].includes(flag));
  if (sources.length !== 1 || unknown.length > 0) {
    process.stderr.write(USAGE);
    return USAGE_EXIT;
  }
  const report = await checkSettings(sources[0], {
    fetchImages: flags.includes('--fetch'),
    buildDefaultLanguage,
    buildLinkHosts: readBuildLinkHosts(),
  });
  process.stdout.write(
    flags.includes('--json') ? `${JSON.stringify(report, null, 2)}\n` : formatReport(report),
  );
  return report.exitCode;
}

main(process.argv.slice(2)).then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = USAGE_EXIT;
  },
);
