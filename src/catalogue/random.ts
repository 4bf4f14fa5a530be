/** A whole number r with 0 <= r < n, drawn uniformly. */
export function random(n: number): number {
  return Math.floor(Math.random() * n);
}

/** Fisher–Yates shuffle from the end of the list; reorders the list in place and returns it. */
export function shuffle<T>(list: T[]): T[] {
  let n = list.length;
  while (n !== 0) {
    const j = Math.floor(Math.random() * n);
    n -= 1;
    const kept = list[n];
    list[n] = list[j];
    list[j] = kept;
  }
  return list;
}
