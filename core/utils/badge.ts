/** Whether the bell shows a badge: not for 0, "0", an empty text, null or no count. */
export function hasUnreadBadge(count: unknown): boolean {
  if (count === null || count === undefined) return false;
  const text = String(count).trim();
  return text !== '' && Number(text) !== 0;
}
