const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:'];

/** Whether an address may leave the app: only web pages and mail addresses. */
export function isOpenable(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return scheme !== null && ALLOWED_SCHEMES.includes(scheme[1].toLowerCase());
}
