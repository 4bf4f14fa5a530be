/**
 * Browsers speak what changes in a live region. One visually hidden polite region lives at the
 * end of the page, outside every screen, so that hiding a screen never silences it.
 */
let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | undefined;
let clearing: ReturnType<typeof setTimeout> | undefined;

/** Long enough for the message to be taken up; after it the region is empty again. */
const KEEP_MS = 5000;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.dataset.testid = 'announcer';
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(region);
  return region;
}

/** Has the screen reader speak a short message now, e.g. the verdict of a check. */
export function announce(message: string): void {
  const target = liveRegion();
  // Emptied first, so that the same message twice in a row is spoken twice.
  target.textContent = '';
  clearTimeout(pending);
  clearTimeout(clearing);
  pending = setTimeout(() => {
    target.textContent = message;
    clearing = setTimeout(() => {
      target.textContent = '';
    }, KEEP_MS);
  }, 50);
}
