import type { Page } from 'playwright-core';

import { appSessions, standin, state, type AppSession } from './support/harness';
import { scanForSecrets, secretsOf } from './support/secretsAtRest';
import { reachShell, requestsSeen, shown, shownText } from './support/shell';
import { signIn } from './support/signIn';

// Seed homeowners of their own: A keeps loans and policies of every kind, B has none.
const A = { email: 'mona+loans@example.test', password: 'Demo-pass-3801', uuid: 'e3800000-3801-4000-8000-000000003801' };
const B = { email: 'noel+loans@example.test', password: 'Demo-pass-3802' };

const open = appSessions(() => standin.reset());

async function signedInAt(credentials: { email: string; password: string }): Promise<AppSession> {
  const session = await open();
  await session.page.getByTestId('authStack').waitFor();
  await signIn(session.page, credentials);
  await reachShell(session.page);
  await shown(session.page, 'myHomeScreen').waitFor({ timeout: 30000 });
  return session;
}

async function pickDay(page: Page, field: string, day: string) {
  await shown(page, field).click();
  await page.getByTestId('datePickerInput').fill(day);
  await shown(page, 'datePickerConfirm').click();
}

async function addLoan(page: Page) {
  await shown(page, 'lenderCompany').fill('Lakeside Credit');
  await shown(page, 'loanAmount').fill('100000');
  await shown(page, 'loanBalance').fill('90000');
  await shown(page, 'loanInterest').fill('4.5');
  await shown(page, 'loanTerm').fill('15');
  await pickDay(page, 'loanStartDateField', '2022-01-15');
  await shown(page, 'loanType').locator('[tabindex="0"]').first().click();
  await shown(page, 'loanType').getByText('Refinance', { exact: true }).click();
  await shown(page, 'save').click();
  await shown(page, 'customModal').waitFor({ state: 'detached' });
}

async function addPolicy(page: Page) {
  await shown(page, 'carrierName').fill('Acme');
  await shown(page, 'policyPremium').fill('1250');
  await pickDay(page, 'policyExpirationDateField', '2030-06-30');
  await shown(page, 'save').click();
  await shown(page, 'customModal').waitFor({ state: 'detached' });
}

const writesTo = async (resource: string) =>
  (await standin.requests()).filter((request) => request.method !== 'GET' && request.path.includes(resource));

const withFlag = (on: boolean) =>
  fetch(`${state.backend}/__standin/featureFlags`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ level: 'agent', id: '3001', flags: [{ feature: 'wex-my-home-improvements', enabledInd: on }] }),
  });

describe('loans and policies on My Home', () => {
  it('changes, adds and deletes a loan in the new layout, each read back', async () => {
    const session = await signedInAt(A);
    const { page } = session;
    await shownText(page, 'View/Add Mortgage Details').click();
    await shownText(page, '30 Year Fixed at 3.5%').waitFor();
    await shown(page, 'editLoan').click();
    // Entering the field rewrites its text first ("$350,000.00" becomes "350000.00"); then it is replaced.
    await shown(page, 'loanBalance').click();
    await shown(page, 'loanBalance').fill('340000');
    await shown(page, 'save').click();
    await shown(page, 'mortgageEditForm').waitFor({ state: 'detached' });
    const [change] = await writesTo('/mortgageDetail/');
    expect(`${change.method} ${change.path}`).toBe(`PATCH /v1.1/mortgageDetail/${A.uuid}/loans/3891`);
    expect(change.body).toMatchObject({ loanBalance: 340000, loanTerm: 360, loanPayment: null, servicer: 'Prairie Servicing' });
    expect(change.body).not.toHaveProperty('loanId');
    await shown(page, 'totalEstimatedBalance').filter({ hasText: '$340,000' }).waitFor();

    await shownText(page, 'Add New Loan').click();
    await addLoan(page);
    await shown(page, 'totalLoanAmount').filter({ hasText: '$500,000' }).waitFor();

    await page.getByTestId('editLoan').filter({ visible: true }).first().click();
    await shown(page, 'deleteLoan').click();
    await shownText(page, 'Confirm').click();
    await shownText(page, 'Prairie Savings').waitFor({ state: 'detached' });
    const writes = (await writesTo('/mortgageDetail/')).map((request) => `${request.method} ${request.path}`);
    expect(writes).toEqual([
      `PATCH /v1.1/mortgageDetail/${A.uuid}/loans/3891`,
      `POST /v1.1/mortgageDetail/${A.uuid}/loans`,
      `DELETE /v1/mortgageDetail/${A.uuid}/loans/3891`,
    ]);
    expect(await scanForSecrets('loans on My Home', session, secretsOf({ password: A.password }))).toEqual([]);
  });

  it('adds a policy and writes every policy at once before one list read; a home without an estimate stops asking', async () => {
    const session = await signedInAt(A);
    const { page } = session;
    await shownText(page, 'My Insurance').waitFor();
    await shownText(page, '$1,200').waitFor();
    await shownText(page, 'View/Add Insurance Details').click();
    await shownText(page, 'Add New Policy').click();
    await addPolicy(page);
    await shownText(page, '$2,450').waitFor();

    await shownText(page, 'View/Add Insurance Details').click();
    await shownText(page, 'Edit Policy').click();
    // The seeded policy without a premium needs one before the card can be saved.
    await shown(page, '3812.policyPremium').fill('300');
    await shown(page, 'save').click();
    await shown(page, 'insuranceEditCard').waitFor({ state: 'detached' });
    await shownText(page, '$2,750').waitFor();
    const requests = (await standin.requests()).filter((request) => request.path.includes('/insuranceDetail/'));
    const patches = requests.filter((request) => request.method === 'PATCH');
    expect(patches).toHaveLength(3);
    const lastPatch = Math.max(...patches.map((request) => request.seq));
    const readsAfter = requests.filter((request) => request.method === 'GET' && request.seq > lastPatch);
    expect(readsAfter).toHaveLength(1);
    expect(await scanForSecrets('policies on My Home', session, secretsOf({ password: A.password }))).toEqual([]);

    const other = await signedInAt(B);
    await shown(other.page, 'insurancePartnerCard').waitFor();
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(await shown(other.page, 'insurancePartnerLoading').count()).toBe(0);
    const asks = (await standin.requests()).filter((request) => request.path.startsWith('/v1/insuranceEstimate/93802'));
    expect(asks.length).toBeLessThanOrEqual(2);
  });

  it('adds a loan and a policy through the classic cards', async () => {
    await withFlag(false);
    const session = await signedInAt(A);
    const { page } = session;
    await shown(page, 'myHomeSections').waitFor();
    await shown(page, 'openLoan').click();
    await shown(page, 'addNewLoan').click();
    await addLoan(page);
    await shown(page, 'totalLoanAmount').filter({ hasText: '$500,000' }).waitFor();

    await shown(page, 'policyDetails').click();
    await shown(page, 'addNewPolicy').click();
    await addPolicy(page);
    await shownText(page, '$2,450').waitFor();
    await requestsSeen((request) => request.method === 'POST' && request.path.includes('/insuranceDetail/'), 1);
    expect(await scanForSecrets('classic loans and policies', session, secretsOf({ password: A.password }))).toEqual([]);
  });
});
