import { useSyncExternalStore } from 'react';
import { Localization } from './localization';

/** Redraws the caller when the language changes; returns the lookup of the current table. */
export function useLocalization(): (key: string, values?: Record<string, string>) => string {
  const localization = Localization.instance;
  useSyncExternalStore(
    (listener) => localization.subscribe(listener),
    () => localization.snapshot,
  );
  return (key, values) => localization.translate(key, values);
}
