import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * What the accessibility checker (axe-core) finds on the page as it shows now, one line per rule
 * and element. Colour contrast is left out: the colours are the designers', not ours to change.
 */
export async function accessibilityFaults(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  // A string, so the test's own transpiling cannot reach what runs in the page.
  return page.evaluate(`(async () => {
    const { violations } = await window.axe.run(document, {
      rules: { 'color-contrast': { enabled: false } },
    });
    return violations.flatMap((v) =>
      v.nodes.map((n) => v.id + ' (' + v.help + '): ' + n.target.join(' ') + ' ' + n.html.slice(0, 160)),
    );
  })()`) as Promise<string[]>;
}

/** Runs the checker at each state a test passes and keeps what it found, named by the state. */
export function accessibilityLog() {
  const faults: string[] = [];
  return {
    faults,
    async check(page: Page, where: string): Promise<void> {
      for (const fault of await accessibilityFaults(page)) faults.push(`${where}: ${fault}`);
    },
  };
}
