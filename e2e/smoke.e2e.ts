import { closeBrowser, openApp, standin } from './support/harness';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

describe('web build against the stand-ins', () => {
  it('opens branded by the stand-in branding record', async () => {
    const { page, context, consoleLines } = await openApp();
    await page.getByTestId('authStack').waitFor();
    const band = page.getByTestId('authBrandBand');
    expect(await band.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(31, 111, 178)');

    const requests = (await standin.requests()).map((r) => `${r.method} ${r.path} ${r.status}`);
    expect(requests).toEqual(expect.arrayContaining(['POST /v1/token 200', 'GET /v1/brandingDetail/byDomain 200']));
    // The prefix match ignores path ending and status, so a retry or a second branding lookup
    // fails here, though arrayContaining above tolerates extra requests.
    expect(requests.filter((line) => line.startsWith('GET /v1/brandingDetail/'))).toHaveLength(1);
    expect(consoleLines.join('\n')).not.toContain('demo-anonymous-key');
    await context.close();
  });
});
