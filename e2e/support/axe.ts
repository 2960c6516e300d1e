import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

/** axe-core's browser build, read from the installed package. */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type AxeFinding = { id: string; impact: string; help: string; targets: string[] };

/**
 * Runs an axe-core audit of the page as it is now and returns the serious and critical
 * violations. The script goes in through the DevTools protocol's evaluate, which the page's
 * Content-Security-Policy does not govern, so the app keeps its policy during the audit.
 */
export async function seriousViolations(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  return page.evaluate(RUN_AUDIT) as Promise<AxeFinding[]>;
}

// Plain JavaScript, so that the test build's transforms leave it as it is for the page.
// The label-in-name rule is left to our own check of the rows: axe joins the texts of
// neighbouring blocks without a space ("AAPLXNAS"), so no row label can match what it reads.
const RUN_AUDIT = `
  window.axe.run(document, { rules: { 'label-content-name-mismatch': { enabled: false } } }).then(({ violations }) =>
    violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        // A few examples are enough to find the fault.
        targets: v.nodes.slice(0, 3).map((n) => n.target.join(' ')),
      })),
  )
`;
