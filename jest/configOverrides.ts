/**
 * Build configuration a test can change between cases: `jest.mock('@config', () =>
 * require('@test/configOverrides').mockConfigModule())`, then set `configOverrides.KEY`.
 * Keys of `ENABLE_<feature>` switches change what `featureSwitch` reads as well.
 */
export const configOverrides: Record<string, string | undefined> = {};

export function resetConfigOverrides(): void {
  for (const key of Object.keys(configOverrides)) delete configOverrides[key];
}

export function mockConfigModule() {
  const actual = jest.requireActual('@config');
  const has = (key: string) => Object.prototype.hasOwnProperty.call(configOverrides, key);
  const config = new Proxy(
    { ...actual.config },
    { get: (target, key) => (typeof key === 'string' && has(key) ? (configOverrides[key] ?? '') : target[key as string]) },
  );
  const featureSwitch = (feature: string) => {
    const key = `ENABLE_${feature}`;
    return has(key) ? configOverrides[key] : actual.featureSwitch(feature);
  };
  return { ...actual, config, featureSwitch };
}
