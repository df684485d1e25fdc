import { closeBrowser, openApp, standin } from './support/harness';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

describe('web build against the stand-ins', () => {
  it('opens branded by the stand-in branding record', async () => {
    const { page, context, consoleLines } = await openApp();
    const band = page.getByTestId('brandBand');
    await band.waitFor();
    expect(await band.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(31, 111, 178)');
    await expect(page.getByText('Demo Realty').isVisible()).resolves.toBe(true);

    const requests = await standin.requests();
    expect(requests.map((r) => `${r.method} ${r.path} ${r.status}`)).toEqual([
      'POST /v1/token 200',
      'GET /v1/brandingDetail/byDomain 200',
    ]);
    expect(consoleLines.join('\n')).not.toContain('demo-anonymous-key');
    await context.close();
  });
});
