// The password typed on one sign-in screen, for the next one. Route parameters may reach the
// address bar and the history of the web build, so it waits here, in memory only.
let held: string | undefined;

export const passwordHandOver = {
  set(password: string): void {
    held = password;
  },
  /** The waiting password; it stays until cleared, so a screen drawn again still finds it. */
  peek(): string | undefined {
    return held;
  },
  clear(): void {
    held = undefined;
  },
};

export default passwordHandOver;
