import type { Frame, Page } from 'playwright-core';

import { sidewaysOverflow } from './reflow';

type Violation = { id: string; impact: string | null; help: string; nodes: { target: string[] }[] };
type Outcome = { passes: string[]; violations: Violation[] };
/** An HTML_CodeSniffer message: type 1 error, 2 warning, 3 notice. */
type Sniff = { type: number; code: string; msg: string; element: string };
type AuditResult = { screen: string; passes: number; violations: Violation[]; sniffs: Sniff[] };

const results: AuditResult[] = [];
const BLOCKING = new Set(['serious', 'critical']);
const AXE = require.resolve('axe-core/axe.min.js');
const HTMLCS = require.resolve('html_codesniffer/build/HTMLCS.js');

/**
 * Waits until nothing on the page moves or fades any more (a screen sliding in, a sheet sliding up, a
 * spinner's layer fading), so that the audit sees the screen as the user does once it has settled.
 */
async function settled(page: Page): Promise<void> {
  const look = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('body *')]
        .map((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return `${Math.round(x)},${Math.round(y)},${Math.round(width)},${Math.round(height)},${getComputedStyle(element).opacity}`;
        })
        .join(';'),
    );
  let before = await look();
  for (let tries = 0; tries < 40; tries++) {
    await page.waitForTimeout(150);
    const now = await look();
    if (now === before) return;
    before = now;
  }
  throw new Error('The page did not settle');
}

// A text, not a function: jest's Babel would turn an async function into helpers the page does not have.
const RUN_AXE = `axe.run(document).then((outcome) => ({
  passes: outcome.passes.map((rule) => rule.id),
  violations: outcome.violations,
}))`;

// HTML_CodeSniffer's WCAG 2 AA standard, its messages (in English: it has no Turkish ones, and looks up
// the page's language otherwise) with a short description of their element.
// Some of its messages have no English text in 2.5.1 (it then throws): their code stands in for them.
const RUN_HTMLCS = `new Promise((resolve, reject) => {
  const translate = HTMLCS.getTranslation;
  HTMLCS.getTranslation = function (code) {
    const text = translate.call(this, code);
    return text === undefined ? code : text;
  };
  HTMLCS.process('WCAG2AA', document, () => {
    resolve(HTMLCS.getMessages().map((message) => {
      const element = message.element;
      const tag = element && element.tagName ? element.tagName.toLowerCase() : String(element && element.nodeName);
      const id = element && element.id ? '#' + element.id : '';
      const label = element && element.getAttribute ? element.getAttribute('aria-label') : null;
      return {
        type: message.type,
        code: message.code,
        msg: message.msg,
        element: tag + id + (label ? '[aria-label="' + label + '"]' : ''),
      };
    }));
  }, () => reject(new Error('HTML_CodeSniffer could not run')), 'en');
})`;

async function run(frame: Frame): Promise<Outcome> {
  await frame.addScriptTag({ path: AXE });
  return frame.evaluate<Outcome>(RUN_AXE);
}

async function sniff(frame: Frame): Promise<Sniff[]> {
  await frame.addScriptTag({ path: HTMLCS });
  return frame.evaluate<Sniff[]>(RUN_HTMLCS);
}

/**
 * Runs axe-core and HTML_CodeSniffer (WCAG 2 AA) on the page once it has settled, and on each document the
 * app writes into a visible frame of it (report tables, content pages; pages that a frame loads from
 * elsewhere are not the app's), and records the totals under `screen`. Resolves to axe's serious and
 * critical violations, each as "rule (help): target", HTML_CodeSniffer's errors, each as
 * "code (message): element", and to a page that is wider than the window, so a test can expect none.
 */
export async function audit(page: Page, screen: string): Promise<string[]> {
  await settled(page);
  const written: Frame[] = [];
  for (const frame of page.frames()) {
    if (frame.url() !== 'about:srcdoc' || frame.isDetached()) continue;
    // A screen further down the stack keeps its frames, out of sight.
    if (await (await frame.frameElement()).isVisible()) written.push(frame);
  }
  const outcomes = [await run(page.mainFrame()), ...(await Promise.all(written.map(run)))];
  const sniffs = [await sniff(page.mainFrame()), ...(await Promise.all(written.map(sniff)))].flat();
  const violations = new Map<string, Violation>();
  for (const violation of outcomes.flatMap((outcome) => outcome.violations)) {
    const known = violations.get(violation.id);
    if (known) known.nodes.push(...violation.nodes);
    else violations.set(violation.id, { ...violation, nodes: [...violation.nodes] });
  }
  const passes = new Set(outcomes.flatMap((outcome) => outcome.passes).filter((id) => !violations.has(id)));
  results.push({ screen, passes: passes.size, violations: [...violations.values()], sniffs });
  return [
    ...[...violations.values()]
      .filter((v) => BLOCKING.has(v.impact ?? ''))
      .flatMap((v) => v.nodes.map((node) => `${v.id} (${v.help}): ${node.target.join(' ')}`)),
    ...sniffs.filter((s) => s.type === 1).map((s) => `${s.code} (${s.msg}): ${s.element}`),
    ...(await sidewaysOverflow(page)),
  ];
}

/** The audit totals per screen, for the test output. */
export function auditTotals(): string {
  const count = (r: AuditResult, impact: string) => r.violations.filter((v) => v.impact === impact).length;
  const sniffed = (r: AuditResult, type: number) => r.sniffs.filter((s) => s.type === type).length;
  const lines = results.map(
    (r) =>
      `${r.screen.padEnd(40)} axe: passed rules ${String(r.passes).padStart(3)}  critical ${count(r, 'critical')}  serious ${count(r, 'serious')}  moderate ${count(r, 'moderate')}  minor ${count(r, 'minor')}` +
      ` | HTML_CodeSniffer: errors ${sniffed(r, 1)}  warnings ${sniffed(r, 2)}  notices ${sniffed(r, 3)}`,
  );
  return [
    'Accessibility audit per screen (axe-core rules; HTML_CodeSniffer WCAG 2 AA messages):',
    ...lines,
  ].join('\n');
}
