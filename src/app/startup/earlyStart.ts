import { startDeviceRecordSends } from './deviceRecord';
import { openReadyGate } from './readyGate';
import { refreshStoredUser } from './storedUser';

/** What the start sets going: the ready gate, then the device record's sends, then the user refresh. */
export interface StartWork {
  gate: Promise<void>;
  stopDeviceRecordSends: () => void;
}

function begin(): StartWork {
  const gate = openReadyGate();
  const stopDeviceRecordSends = startDeviceRecordSends();
  void refreshStoredUser();
  return { gate, stopDeviceRecordSends };
}

let early: StartWork | undefined;

/**
 * Sets the start going as the app's script has run, before the root draws its
 * first frame, so the downloads run while React sets up. Gives the ready gate.
 */
export function beginStartEarly(): Promise<void> {
  early = begin();
  return early.gate;
}

/** The start set going early, taken once by the root's first mount; set going now otherwise. */
export function takeStartWork(): StartWork {
  const work = early ?? begin();
  early = undefined;
  return work;
}
