// Test support: a test's own stores, handed to what it draws. Not part of the app.
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createStores, type Stores } from '@/services/stores';
import { StoresProvider } from '@/services/StoresContext';

/** Draws `ui` with the given stores, or fresh ones; gives them back beside the drawing. */
export function renderWithStores(
  ui: ReactElement,
  stores: Stores = createStores(),
  options?: RenderOptions,
) {
  const view = render(<StoresProvider stores={stores}>{ui}</StoresProvider>, options);
  return { ...view, stores };
}
