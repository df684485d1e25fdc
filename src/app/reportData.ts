export interface LoadingReport {
  appLoading?: boolean;
  authLoading?: boolean;
  homeownerDetail?: unknown;
  agentDetail?: unknown;
  initialDataLoading?: boolean;
  isAuthenticated?: boolean;
  inPostRegistraion?: boolean;
  inAuthFlow?: boolean;
}

const ORDER: (keyof LoadingReport)[] = [
  'appLoading',
  'authLoading',
  'homeownerDetail',
  'agentDetail',
  'initialDataLoading',
  'isAuthenticated',
  'inPostRegistraion',
  'inAuthFlow',
];

/** The loading screen's stuck report: what the root waited on, in a fixed key order, absent keys left out. */
export function buildReportData(report: LoadingReport): string {
  const entries = ORDER.filter((key) => report[key] !== undefined && report[key] !== null).map(
    (key) => [key, report[key]] as const,
  );
  return JSON.stringify(Object.fromEntries(entries));
}
