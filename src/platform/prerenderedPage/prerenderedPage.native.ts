import type { PrerenderedPage } from './types';

// An installed app has its launch screen instead.
export const prerenderedPage = {
  handOver() {},
} satisfies PrerenderedPage;
