// What a screen reader and the eyes meet on the screen as it stands, checked by axe-core: texts that stand out
// from what lies under them, and controls, pictures and fields that say what they are and what they are called.
// Failures come back in the walk's own form, { check, what, detail }, with the axe rule as the check.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { ensureDescribe } from './hands.mjs';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The rules run: contrast, the name of every control, picture and field (WCAG 4.1.2 and 1.1.1), and the roles and
 * aria attributes those names and states travel on. Page-wide rules (landmarks, headings, language) are not about a
 * control and stay out.
 */
export const AXE_RULES = [
  'color-contrast',
  // Names of controls.
  'button-name',
  'link-name',
  'input-button-name',
  'label',
  'select-name',
  'summary-name',
  'aria-command-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'aria-tab-name',
  'aria-tooltip-name',
  'aria-dialog-name',
  'aria-meter-name',
  'aria-progressbar-name',
  // Names of pictures.
  'image-alt',
  'input-image-alt',
  'role-img-alt',
  'svg-img-alt',
  'object-alt',
  'frame-title',
  // Roles and the attributes that carry names and states.
  'aria-roles',
  'aria-deprecated-role',
  'aria-allowed-role',
  'aria-required-children',
  'aria-required-parent',
  'aria-allowed-attr',
  'aria-conditional-attr',
  'aria-prohibited-attr',
  'aria-required-attr',
  'aria-valid-attr',
  'aria-valid-attr-value',
  'aria-hidden-focus',
];
// Controls held inside controls (axe's nested-interactive) are not asked yet: the feed's, the invitations' and the
// member file's cards are buttons that hold buttons and links of their own.

/** The house asks 4.5 to 1 of every text, large or not; the rest are axe's own settings for the rule. */
const CONTRAST_OPTIONS = {
  ignoreUnicode: true,
  ignoreLength: false,
  ignorePseudo: false,
  boldValue: 700,
  boldTextPt: 14,
  largeTextPt: 18,
  contrastRatio: { normal: { expected: 4.5 }, large: { expected: 4.5 } },
  pseudoSizeThreshold: 0.25,
  shadowOutlineEmMax: 0.2,
  textStrokeEmMin: 0.03,
};

/** In the page: runs the rules and names each element that fails as the walk's messages do. */
async function runInPage({ rules, contrast }) {
  const { violations } = await window.axe.run(document, {
    runOnly: { type: 'rule', values: rules },
    resultTypes: ['violations'],
    elementRef: true,
    checks: { 'color-contrast': { options: contrast } },
  });
  return violations.flatMap((rule) =>
    rule.nodes.map((node) => ({
      check: rule.id,
      what: node.element ? window.__zoltDescribe(node.element) : 'the page',
      // axe's summary: a heading line, then one line a check that fails.
      detail: (node.failureSummary || rule.help)
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line && !/^Fix (any|all) of the following:$/.test(line))
        .join('; '),
    })),
  );
}

/** Checks the screen as it stands (a sheet, a menu or a message up included); returns the failures. */
export async function axeScreen(page) {
  await ensureDescribe(page);
  if (!(await page.evaluate(() => typeof window.axe?.run === 'function'))) await page.evaluate(AXE_SOURCE);
  return page.evaluate(runInPage, { rules: AXE_RULES, contrast: CONTRAST_OPTIONS });
}
