/**
 * The maker of the functions a build leaves out: nothing in the app calls
 * them there, so a call is a fault and says which build left it out.
 */
export function leftOutOf(build: string): (name: string) => () => never {
  return (name) => () => {
    throw new Error(`${name} is left out of the ${build} build`);
  };
}
