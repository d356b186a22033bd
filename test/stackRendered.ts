let rendered = false;

/** Notes that this test drew the navigation stack. */
export function markStackRendered(): void {
  rendered = true;
}

/** Whether this test drew the stack; forgets it for the next test. */
export function takeStackRendered(): boolean {
  const was = rendered;
  rendered = false;
  return was;
}
