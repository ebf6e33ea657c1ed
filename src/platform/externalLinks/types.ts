/** Opens addresses outside the app: web pages in the browser, mail addresses in the mail app. */
export interface ExternalLinks {
  /**
   * Hands the address to the system and returns at once. Nothing is awaited
   * and a failure to open is ignored; addresses of any scheme other than
   * http, https and mailto are refused, so a page address that came from
   * outside can never run script.
   */
  open(url: string): void;
}
