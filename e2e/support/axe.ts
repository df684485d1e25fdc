import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * Findings the app keeps on purpose, with the reason: record ids are the accessibility labels
 * the tests and the device automation read, and the mid-grey of the palette is the brand's.
 */
export const ALLOWED_FINDINGS: Readonly<Record<string, string>> = {
  'color-contrast': 'the palette greys and the brand colour of the branding record are kept as given',
  'label-content-name-mismatch': 'controls are labelled with their ids, which device automation and the tests read',
};

export interface Finding {
  rule: string;
  impact: string;
  targets: string[];
  help: string;
  /** The start of each flagged element's markup, to find it by. */
  html: string[];
}

/** Waits until every modal drawn is a dialog: one becomes one once it has faded in, one covered by another leaves the tree. */
export async function modalsSettled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[aria-modal="true"]')).every(
          (modal) => modal.getAttribute('role') === 'dialog' || modal.closest('[aria-hidden="true"]'),
        ),
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
}

/** Serious and critical findings of axe on the page as drawn: those to mend, and the allowed ones with their reason. */
export async function accessibilityFindings(page: Page): Promise<{ findings: Finding[]; allowed: (Finding & { reason: string })[] }> {
  await modalsSettled(page);
  const { violations } = await new AxeBuilder({ page: page as never }).analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
      html: violation.nodes.slice(0, 5).map((node) => node.html.slice(0, 160)),
    }));
  return {
    findings: serious.filter((finding) => !(finding.rule in ALLOWED_FINDINGS)),
    allowed: serious.filter((finding) => finding.rule in ALLOWED_FINDINGS).map((finding) => ({ ...finding, reason: ALLOWED_FINDINGS[finding.rule] })),
  };
}
