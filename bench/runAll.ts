// `npm run bench`: every benchmark runs, each in a process of its own (a browser or an export left
// behind by one cannot slow the next), even after one has missed a goal; the exit code says
// whether all of them met theirs.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const BENCHMARKS = ['settings.bench.ts', 'studio.bench.ts', 'startup.bench.ts'] as const;

const missed = BENCHMARKS.filter((file) => {
  const run = spawnSync(process.execPath, ['--import', 'tsx', join(import.meta.dirname, file)], {
    stdio: 'inherit',
  });
  return run.status !== 0;
});
if (missed.length > 0) {
  console.log(`\nmissed or failed: ${missed.join(', ')}`);
  process.exitCode = 1;
}
