/** Opens an address outside the app: the browser, or the dialler for "tel:". */
export interface UrlOpener {
  /** Resolves once handed over; rejects when nothing can open the address. */
  open(address: string): Promise<void>;
}
