import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const require = createRequire(import.meta.url);
const axePath = require.resolve('axe-core/axe.min.js');

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; failureSummary?: string }[];
}

export interface AxeScan {
  /** One line per serious or critical violation. */
  serious: string[];
  /** The document changed while axe ran, so its findings may describe a page in motion. */
  changedDuringScan: boolean;
}

/** Runs axe-core on the page as it stands and keeps the serious and critical findings. */
export async function scanWithAxe(page: Page): Promise<AxeScan> {
  // A client-side navigation keeps the document, and axe with it.
  if (!(await page.evaluate('typeof window.axe === "object"'))) {
    await page.addScriptTag({ path: axePath });
  }
  // A string, not a function: the test compiler would wrap named functions in
  // helpers (such as __name) that do not exist in the page.
  const { violations, changed } = (await page.evaluate(`(async () => {
    const before = window.__guardMutations;
    const result = await window.axe.run(document);
    return { violations: result.violations, changed: window.__guardMutations !== before };
  })()`)) as { violations: AxeViolation[]; changed: boolean };
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.impact}: ${v.id} (${v.help}) at ${v.nodes
          .map(
            (n) => `${n.target.join(' ')}: ${(n.failureSummary ?? '').replace(/\s*\n\s*/g, ' ')}`,
          )
          .join(', ')}`,
    );
  return { serious, changedDuringScan: changed };
}
