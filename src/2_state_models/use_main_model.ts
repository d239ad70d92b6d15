import { createContext, useContext, useSyncExternalStore } from 'react';
import type { MainModel } from './main_model';

export const MainModelContext = createContext<MainModel | undefined>(undefined);

/** The app's model; the calling component redraws whenever the model notifies. */
export function useMainModel(): MainModel {
  const model = useContext(MainModelContext);
  if (!model) throw new Error('useMainModel outside the app root');
  useSyncExternalStore(
    (listener) => model.addListener(listener),
    () => model.snapshot,
  );
  return model;
}
