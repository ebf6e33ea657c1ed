import { leftOutOf } from '../leftOut';

/** A function the phone build leaves out: nothing in the app calls it, so a call is a fault. */
export const leftOut = leftOutOf('phone');
