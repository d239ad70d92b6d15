import { Capacitor } from '@capacitor/core';

/**
 * Sheets take the look of the device's own: iOS's on an iPhone or iPad, in the wrapped
 * app and in a browser or installed page alike (an iPad's browser says it is a Mac
 * with a touch screen), the other look everywhere else.
 */
export function usesIosLook(
  platform: string = Capacitor.getPlatform(),
  agent: string = navigator.userAgent,
  touchPoints: number = navigator.maxTouchPoints,
): boolean {
  if (platform === 'ios') return true;
  if (platform !== 'web') return false;
  return /iPhone|iPad|iPod/.test(agent) || (/Macintosh/.test(agent) && touchPoints > 1);
}
