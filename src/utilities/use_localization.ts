import { useSyncExternalStore } from 'react';
import { Localization } from './localization';

/** Redraws the caller whenever the language changes. */
function useLanguageChanges(): Localization {
  const localization = Localization.instance;
  useSyncExternalStore(
    (listener) => localization.subscribe(listener),
    () => localization.snapshot,
  );
  return localization;
}

/** Redraws the caller when the language changes; returns the lookup of the current table. */
export function useLocalization(): (key: string, values?: Record<string, string>) => string {
  const localization = useLanguageChanges();
  return (key, values) => localization.translate(key, values);
}

/** The current locale's tag ("sr-Latn-RS", "en"), redrawing the caller when it changes. */
export function useLocaleTag(): string {
  return useLanguageChanges().localeTag;
}
