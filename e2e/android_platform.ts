/**
 * An init script: the page runs as in the Android wrapper, as far as the app can tell. Capacitor takes the
 * platform from `CapacitorCustomPlatform` and serves a plugin by its browser implementation unless the page's
 * bridge declares the plugin's methods native; this bridge declares two plugins' methods and answers them itself:
 * - the app plugin's exit, recorded with its time on the page's clock where Android would finish the activity;
 * - the secure store, whose own Android code calls back into the bridge (without it every read would go round
 *   in circles for ever), kept in localStorage as the store's browser implementation keeps it.
 */
export function pretendAndroid(): void {
  const calls: { call: string; at: number }[] = [];
  type Options = { prefixedKey: string; data: string; prefix: string };
  const keysWith = (prefix: string) => Object.keys(localStorage).filter((key) => key.startsWith(prefix));
  const secureStore: Record<string, (options: Options) => unknown> = {
    internalGetItem: ({ prefixedKey }) => ({ data: localStorage.getItem(prefixedKey) }),
    internalSetItem: ({ prefixedKey, data }) => localStorage.setItem(prefixedKey, data),
    internalRemoveItem: ({ prefixedKey }) => {
      const had = localStorage.getItem(prefixedKey) !== null;
      localStorage.removeItem(prefixedKey);
      return { success: had };
    },
    internalClearItemsWithPrefix: ({ prefix }) =>
      keysWith(prefix).forEach((key) => localStorage.removeItem(key)),
    internalGetPrefixedKeys: ({ prefix }) => ({ keys: keysWith(prefix) }),
    setSynchronizeKeychain: () => undefined,
  };
  const promiseMethods = (names: string[]) => names.map((name) => ({ name, rtype: 'promise' }));
  const page = window as unknown as Record<string, unknown>;
  page.__nativeCalls = calls;
  page.CapacitorCustomPlatform = { name: 'android' };
  page.Capacitor = {
    PluginHeaders: [
      { name: 'App', methods: promiseMethods(['exitApp']) },
      { name: 'SecureStorage', methods: promiseMethods(Object.keys(secureStore)) },
    ],
    nativePromise: async (plugin: string, method: string, options: Options) => {
      if (plugin === 'SecureStorage') return secureStore[method](options);
      calls.push({ call: `${plugin}.${method}`, at: performance.now() });
    },
  };
}

/** Runs in the page: the calls the app made to the Android side, with the page's time of each. */
export function nativeCalls(): { call: string; at: number }[] {
  return (window as unknown as { __nativeCalls: { call: string; at: number }[] }).__nativeCalls;
}
