/** True for every user mode but the normal one (the number 1): the dark look. */
export function checkIsDarkTheme(userMode: unknown): boolean {
  return userMode !== 1;
}
