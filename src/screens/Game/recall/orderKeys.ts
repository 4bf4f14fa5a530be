/** Keys of a word-order question: the number of a tile, and taking the last word back. */
export interface OrderKeys {
  tile: (number: number) => void;
  back: () => void;
}

/** Phones have no keys for it: tiles are tapped. The web's is in orderKeys.web.ts. */
export function useOrderKeys(_active: boolean, _keys: OrderKeys): void {}
