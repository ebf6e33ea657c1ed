import { addSignOutStep } from '@/core/fetch/deviceSignOut';
import { stopIntegrations } from './integrations';

/**
 * What every sign-out on this device does besides clearing it: the running
 * health integrations stop, so nothing more is uploaded for the user who left.
 * Gives the function that takes the steps out again.
 */
export function addSignOutSteps(): () => void {
  return addSignOutStep(stopIntegrations);
}
