import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

const AXE_SCRIPT = join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');
const REPORTS = join(__dirname, '..', 'e2e-artifacts', 'accessibility');
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

export type Impact = 'minor' | 'moderate' | 'serious' | 'critical';

export type AuditViolation = {
  readonly id: string;
  readonly impact: Impact | null;
  readonly help: string;
  readonly targets: readonly string[];
  /** What axe-core found wrong at each target, in its words. */
  readonly summaries?: readonly string[];
};

export type AuditResult = {
  readonly screen: string;
  readonly violations: readonly AuditViolation[];
  /** Violations of impact serious or critical: the ones a screen must not have. */
  readonly blocking: readonly AuditViolation[];
};

type AxeWindow = Window & {
  axe?: {
    setup(node: Document): unknown;
    teardown(): void;
    commons: {
      aria: { getRole(element: Element): string | null };
      text: { accessibleText(element: Element): string };
      dom: { isVisibleToScreenReaders(element: Element): boolean };
    };
    run(
      context: unknown,
      options: unknown,
    ): Promise<{
      violations: {
        id: string;
        impact?: Impact | null;
        help: string;
        nodes: { target: unknown[]; failureSummary?: string }[];
      }[];
    }>;
  };
};

/**
 * Runs axe-core's WCAG 2 A and AA rules over the frame's own document. The shop's pages inside the
 * iframes are the shop's own affair: axe does not descend into them (the iframe elements themselves
 * are still checked, for their titles). Writes the result to e2e-artifacts/accessibility/<screen>.json.
 */
export async function auditScreen(page: Page, screen: string): Promise<AuditResult> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const found = await page.evaluate(async (tags) => {
    const axe = (window as AxeWindow).axe;
    if (axe === undefined) throw new Error('axe-core was not injected');
    const result = await axe.run(document, {
      iframes: false,
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? null,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.map(String).join(' > ')),
      summaries: violation.nodes.map((node) => node.failureSummary ?? ''),
    }));
  }, WCAG_TAGS);
  const unnamed = await page.evaluate(() => {
    const axe = (window as AxeWindow).axe;
    if (axe === undefined) throw new Error('axe-core was not injected');
    axe.setup(document);
    try {
      return (
        [...document.querySelectorAll<HTMLElement>('body *')]
          .filter((element) => element.tabIndex >= 0 && element.tagName !== 'IFRAME')
          // The empty sentinels react-native-web's modal puts around itself to keep the focus in.
          .filter(
            (element) => !(element.getAttribute('role') === 'presentation' && !element.firstChild),
          )
          .filter((element) => axe.commons.dom.isVisibleToScreenReaders(element))
          .filter(
            (element) =>
              axe.commons.aria.getRole(element) === null ||
              axe.commons.text.accessibleText(element).trim() === '',
          )
          .map((element) => {
            const testID = element.getAttribute('data-testid');
            return testID === null ? element.outerHTML.slice(0, 80) : `[data-testid="${testID}"]`;
          })
      );
    } finally {
      axe.teardown();
    }
  });
  // axe-core has no WCAG rule for a focusable element without a role (react-native-web makes
  // every Pressable focusable): such a control is silent to a screen reader, so it counts as serious.
  if (unnamed.length > 0) {
    found.push({
      id: 'control-without-role-or-name',
      impact: 'serious',
      help: 'Focusable controls must have a role and an accessible name',
      targets: unnamed,
      summaries: [],
    });
  }
  const result: AuditResult = {
    screen,
    violations: found,
    blocking: found.filter((v) => v.impact === 'serious' || v.impact === 'critical'),
  };
  mkdirSync(REPORTS, { recursive: true });
  writeFileSync(
    join(REPORTS, `${screen.replace(/[^A-Za-z0-9]+/g, '-').toLowerCase()}.json`),
    JSON.stringify(result, null, 2) + '\n',
  );
  return result;
}

/** One line per violation, for an assertion message a developer can act on. */
export function describeViolations(violations: readonly AuditViolation[]): string {
  return violations
    .map((v) => `${v.impact ?? 'unknown'} ${v.id} (${v.help}): ${v.targets.join(', ')}`)
    .join('\n');
}
