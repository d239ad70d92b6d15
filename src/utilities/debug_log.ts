/** The one debug log of the app: failures that the user is never shown land here. */
export function debugLog(message: string): void {
  console.debug(message);
}
