import { logger } from '@logger/logger';

import { rawConfig, rawFeatureSwitches } from './values';

export type ConfigKey = keyof typeof rawConfig;
export type AppConfig = Record<ConfigKey, string>;
export type FeatureSwitchKey = keyof typeof rawFeatureSwitches;

const orEmpty = (value: string | undefined): string => value ?? '';

/** Build configuration; every value is a text, absent ones are "". */
export const config: Readonly<AppConfig> = Object.freeze(
  Object.fromEntries(
    Object.entries(rawConfig).map(([key, value]) => [key, orEmpty(value)]),
  ) as AppConfig,
);

const reported = new Set<string>();

/**
 * Reads a JSON boolean switch. Only "true" and "false" count; absent or empty gives the
 * default; anything else gives the default too, and is reported once (never thrown, since
 * switches are read while rendering).
 */
export function readSwitch(key: string, value: string | undefined, fallback: boolean): boolean {
  const text = (value ?? '').trim();
  if (text === 'true') return true;
  if (text === 'false') return false;
  if (text !== '' && !reported.has(key)) {
    reported.add(key);
    logger.warn('config', `${key} is not "true" or "false"; using ${String(fallback)}`);
  }
  return fallback;
}

/** The raw text of an `ENABLE_<feature>` switch, or undefined for a feature without one. */
export function featureSwitch(feature: string): string | undefined {
  const key = `ENABLE_${feature}`;
  return Object.prototype.hasOwnProperty.call(rawFeatureSwitches, key)
    ? rawFeatureSwitches[key as FeatureSwitchKey]
    : undefined;
}

export const isProduction = (): boolean => config.ENV === 'PROD';
export const isStandinBuild = (): boolean => readSwitch('STANDIN', config.STANDIN, false);

/** Switch values that would be read as their default; the test command refuses them. */
export function configProblems(): string[] {
  const switches: Record<string, string | undefined> = {
    HAS_SECONDARY_LOGO: rawConfig.HAS_SECONDARY_LOGO,
    STANDIN: rawConfig.STANDIN,
    ...rawFeatureSwitches,
  };
  return Object.entries(switches)
    .filter(([, value]) => {
      const text = (value ?? '').trim();
      return text !== '' && text !== 'true' && text !== 'false';
    })
    .map(([key, value]) => `${key}=${JSON.stringify(value)} is not "true" or "false"`);
}

/** Forgets which malformed switches were already reported (tests only). */
export function resetSwitchReports(): void {
  reported.clear();
}
