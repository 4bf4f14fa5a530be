import { createContext, useContext, type ReactNode } from 'react';

import type { Stores } from './stores';

/**
 * How screens reach the stores: the root hands in the app's own (src/app/appStores.ts), a
 * component test its fresh ones.
 */
const StoresContext = createContext<Stores | undefined>(undefined);

export function StoresProvider({ stores, children }: { stores: Stores; children: ReactNode }) {
  return <StoresContext.Provider value={stores}>{children}</StoresContext.Provider>;
}

export function useStores(): Stores {
  const stores = useContext(StoresContext);
  if (!stores) throw new Error('useStores() needs a StoresProvider');
  return stores;
}
