import { createContext, useContext, type ReactNode } from 'react';

import { appStores, type Stores } from '@/services/stores';

/**
 * How screens reach the stores: the app's registry by default, or the stores a component test
 * hands in with `StoresProvider`, so that a test needs no resetting of the app's own.
 */
const StoresContext = createContext<Stores>(appStores);

export function StoresProvider({ stores, children }: { stores: Stores; children: ReactNode }) {
  return <StoresContext.Provider value={stores}>{children}</StoresContext.Provider>;
}

export function useStores(): Stores {
  return useContext(StoresContext);
}
