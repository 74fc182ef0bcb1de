import type { Page } from 'playwright-core';

type Violation = { id: string; impact: string | null; help: string; nodes: { target: string[] }[] };
type AuditResult = { screen: string; passes: number; violations: Violation[] };

const results: AuditResult[] = [];
const BLOCKING = new Set(['serious', 'critical']);

/**
 * Runs axe-core on the page as it stands and records the totals under `screen`. Resolves to the
 * serious and critical violations, each as "rule: target", so a test can expect none.
 */
export async function audit(page: Page, screen: string): Promise<string[]> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const outcome = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document): Promise<any> } }).axe;
    const run = await axe.run(document);
    return { passes: run.passes.length as number, violations: run.violations as Violation[] };
  });
  results.push({ screen, ...outcome });
  return outcome.violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .flatMap((v) => v.nodes.map((node) => `${v.id} (${v.help}): ${node.target.join(' ')}`));
}

/** The audit totals per screen, for the test output. */
export function auditTotals(): string {
  const count = (r: AuditResult, impact: string) => r.violations.filter((v) => v.impact === impact).length;
  const lines = results.map(
    (r) =>
      `${r.screen.padEnd(34)} passed rules ${String(r.passes).padStart(3)}  critical ${count(r, 'critical')}  serious ${count(r, 'serious')}  moderate ${count(r, 'moderate')}  minor ${count(r, 'minor')}`,
  );
  return ['Accessibility audit (axe-core), rules per screen:', ...lines].join('\n');
}
