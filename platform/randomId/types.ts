/** Random identifiers for new records (message ids, upload names, call ids). */
export interface RandomId {
  /** A new random version-4 UUID, e.g. "1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed". */
  uuid(): string;
}
