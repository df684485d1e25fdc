// The e-mail of a check that did not come through, for the e-mail step drawn again after the
// error fallback's way back. Kept in memory only, and dropped once a check has answered.
let held: string | undefined;

export const emailHandOver = {
  set(email: string): void {
    held = email;
  },
  peek(): string | undefined {
    return held;
  },
  clear(): void {
    held = undefined;
  },
};

export default emailHandOver;
