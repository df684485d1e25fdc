import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { en } from '@locales/en';

import { accessibilityFindings } from './support/axe';
import { appSessions } from './support/harness';
import { openSideMenu, reachShell, shown } from './support/shell';

const MARY = { email: 'mary+home@example.test', password: 'Demo-pass-1' };

const open = appSessions();

/** The steps of a tour, each a screen to scan once it shows. */
const REPORT_DIR = path.join(__dirname, '..', 'test-results');

async function tour(page: Page, found: Record<string, unknown>, allowed: Record<string, unknown>): Promise<void> {
  // The French texts leave this one out: it shows in English.
  const submit = en.auth.common.submit;
  const scan = async (name: string) => {
    const scanned = await accessibilityFindings(page);
    if (scanned.findings.length > 0) found[name] = scanned.findings;
    if (scanned.allowed.length > 0) allowed[name] = scanned.allowed;
  };
  await shown(page, 'emailInput').waitFor();
  await scan('sign-in: e-mail');
  await shown(page, 'emailInput').fill(MARY.email);
  await page.getByText(submit, { exact: true }).filter({ visible: true }).last().click();
  await shown(page, 'passwordInput').waitFor();
  await scan('sign-in: password');
  await shown(page, 'passwordInput').fill(MARY.password);
  await shown(page, 'submitPassword').click();
  await reachShell(page);
  await shown(page, 'myHomeScreen').waitFor();
  await openSideMenu(page);
  await scan('side menu');
  await shown(page, 'profileMenu').click();
  await shown(page, 'userProfile').waitFor();
  await scan('profile');
}

describe('accessibility', () => {
  it.each(['en-US', 'fr-FR'])('the sign-in, the side menu and Profile have no serious finding in %s', async (locale) => {
    const { page } = await open({ locale });
    const found: Record<string, unknown> = {};
    const allowed: Record<string, unknown> = {};
    await tour(page, found, allowed);
    // The allowed findings, with their reasons, for a reviewer.
    mkdirSync(REPORT_DIR, { recursive: true });
    writeFileSync(path.join(REPORT_DIR, `accessibility-${locale}.json`), JSON.stringify({ found, allowed }, null, 2));
    expect(found).toEqual({});
  });
});
