/*
 * Turns a finished CheckReport into plain text without judging anything again: the verdict picks
 * the headline, and findings keep their order.
 */
import type { CheckReport } from './checkSettings';
import type { Finding } from './Finding';

const HEADLINE: Record<CheckReport['verdict'], string> = {
  clean: 'the app accepts this document and finds nothing that shows wrongly',
  warnings: 'the app accepts this document, but some of it shows wrongly',
  rejected: 'the app REFUSES this document: the phones show the maintenance screen',
};

const count = (findings: readonly Finding[], severity: Finding['severity'], name: string) => {
  // Only errors and warnings are passed in for the summary, so a note is listed below but not
  // counted.
  const n = findings.filter((found) => found.severity === severity).length;
  return `${n} ${name}${n === 1 ? '' : 's'}`;
};

/** The report for people: a headline, then one line per finding with its path. */
export function formatReport(report: CheckReport): string {
  const { findings } = report;
  const lines = [
    `${report.source}: ${HEADLINE[report.verdict]}`,
    `(${count(findings, 'error', 'error')}, ${count(findings, 'warning', 'warning')})`,
  ];
  // The 0 covers a report without findings, where Math.max would otherwise give -Infinity.
  const width = Math.max(0, ...findings.map((found) => found.path.length));
  for (const found of findings) {
    const path = (found.path === '' ? '-' : found.path).padEnd(width);
    // Seven is the length of "warning", so the paths line up.
    lines.push(`  ${found.severity.padEnd(7)} ${path}  ${found.message}`);
  }
  return `${lines.join('\n')}\n`;
}
