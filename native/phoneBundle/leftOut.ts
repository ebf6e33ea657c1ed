/** A function the phone build leaves out: nothing in the app calls it, so a call is a fault. */
export function leftOut(name: string): () => never {
  return () => {
    throw new Error(`${name} is left out of the phone build`);
  };
}
