import { memo } from 'react';

import type { CheckReport } from '../../settings_check/checkSettings';
import type { Finding } from '../../settings_check/Finding';

const VERDICT: Record<CheckReport['verdict'], string> = {
  clean: 'The app accepts this document.',
  warnings: 'The app accepts this document, but some of it shows wrongly.',
  rejected: 'The app refuses this document: phones would show the maintenance screen.',
};

type Props = {
  readonly report: CheckReport | undefined;
  readonly onSelect: (finding: Finding) => void;
};

/** The checker's findings for the current text; a finding's path selects its place. */
export const FindingsPane = memo(function FindingsPane({ report, onSelect }: Props) {
  if (report === undefined) return <p className="quiet">Checking…</p>;
  const shown = report.findings.filter((finding) => finding.severity !== 'note');
  return (
    <div data-testid="findings">
      <p className={`verdict verdict-${report.verdict}`} data-testid="verdict">
        {VERDICT[report.verdict]}
      </p>
      <ul className="findings">
        {shown.map((finding, index) => (
          <li key={index} className={`finding finding-${finding.severity}`}>
            <button type="button" data-testid="finding" onClick={() => onSelect(finding)}>
              <span className="severity">{finding.severity}</span>{' '}
              <code data-testid="finding-path">
                {finding.path === '' ? '(document)' : finding.path}
              </code>{' '}
              <span>{finding.message}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
});
