/** Temporary files the app writes to hand to a player. */
export interface TemporaryFiles {
  /**
   * Writes the bytes of `base64` to the file `name` in the platform's temporary
   * directory, replacing a file of that name, and resolves with the address a
   * player opens it by ("file://..." on phones).
   */
  writeBase64(name: string, base64: string, mimeType?: string): Promise<string>;
}
