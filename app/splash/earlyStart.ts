/** Phones show their own launch screen while the code loads: the app starts at once. */
export function beginApp(start: () => void): void {
  start();
}
