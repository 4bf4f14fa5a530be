/**
 * The page draws the splash itself (public/index.html, the app's background and mark) before
 * any script has run, and it stays until start-up ends. It fades out once the app has painted its
 * first frame beneath it, so the learner never sees an empty page in between.
 */
export function keepSplashScreen(): void {}

export function hideSplashScreen(): void {
  const splash = typeof document === 'undefined' ? null : document.getElementById('splash');
  if (!splash) return;
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      splash.classList.add('hidden');
      splash.removeAttribute('aria-busy');
      setTimeout(() => splash.remove(), 250);
    }),
  );
}
