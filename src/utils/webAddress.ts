/** Whether `url` is an http or https address, the only kind the app's web view opens. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}
