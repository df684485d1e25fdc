import { exposeStandin } from '@platform/standin';

import type { StoreCheck, StoreCheckAnswer, StoreName } from './types';

// No store publishes the web build: the stand-in answers "no update" unless a test says otherwise.
const NO_UPDATE: StoreCheckAnswer = { isNeeded: false };

let answer: StoreCheckAnswer | Error = NO_UPDATE;
let asked: StoreName[] = [];

export const storeCheck = {
  async needUpdate(store) {
    asked.push(store);
    if (answer instanceof Error) throw answer;
    return { ...answer };
  },
} satisfies StoreCheck;

/** Test controls of the stand-in. */
export const storeCheckStandin = {
  /** The next answers; an error makes the check fail. */
  answerWith(next: StoreCheckAnswer | Error): void {
    answer = next;
  },
  askedStores: (): readonly StoreName[] => asked,
  reset(): void {
    answer = NO_UPDATE;
    asked = [];
  },
};

exposeStandin('storeCheck', storeCheckStandin);
