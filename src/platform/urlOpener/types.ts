export interface UrlOpener {
  /** Whether the platform has something that opens this address; rejects when it cannot tell. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to whatever opens it (dialler, mail app, browser). */
  open(url: string): Promise<void>;
}
