/** Whether the device's sound goes to headphones (wired or wireless) right now. */
export interface Headphones {
  isConnected(): Promise<boolean>;
}
