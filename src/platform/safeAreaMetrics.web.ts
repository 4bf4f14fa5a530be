import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's safe area, measured the way the safe-area provider measures it after its first
 * commit (the `env()` insets as an element's padding), so that the provider draws its content in
 * the same render. Without it, the provider's first render is empty and the whole app is drawn
 * by its measurement's update, in one task that cannot give way to input.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const edges = ['top', 'bottom', 'left', 'right'] as const;
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;${edges
    .map((edge) => `padding-${edge}:env(safe-area-inset-${edge})`)
    .join(';')}`;
  document.body.appendChild(probe);
  const computed = window.getComputedStyle(probe);
  const inset = (edge: (typeof edges)[number]) =>
    parseInt(computed.getPropertyValue(`padding-${edge}`), 10) || 0;
  const insets = {
    top: inset('top'),
    bottom: inset('bottom'),
    left: inset('left'),
    right: inset('right'),
  };
  document.body.removeChild(probe);
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}
