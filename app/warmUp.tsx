/** Phones carry their code compiled ahead and draw the home warm: nothing to rehearse. */
export function warmSignedInFrame(): () => void {
  return () => undefined;
}
