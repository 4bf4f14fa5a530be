/*
 * Draws nothing until start-up asks for the first screen, then the whole app inside its providers.
 * `App` hands `runStartup` the tasks in `startupDeps` and a function that draws: calling it puts a
 * promise's resolver into state, which makes the tree render, and the layout effect calls that
 * resolver once the tree is committed. Start-up can therefore wait for a real first frame. The
 * stores are created outside the component, so the tasks and the screens work on the same ones.
 */
import { startTransition, useEffect, useLayoutEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lessonNumbers } from '@/catalogue';
import { AppDialogs } from '@/components/AppDialogs';
import { laterIconFonts, startupIconFonts } from '@/components/Icon';
import { loadFonts, loadLaterFonts } from '@/platform/fonts';
import { registerTextFontExtras, textFontFiles } from '@/platform/textFonts';
import { GestureRoot } from '@/platform/GestureRoot';
import { initialSafeAreaMetrics } from '@/platform/safeAreaMetrics';
import { hideSplashScreen, keepSplashScreen } from '@/platform/splash';
import { analytics } from '@/services/analytics';
import { AppTheme } from './AppTheme';
import { AppNavigation, loadForAddress } from '@/shell/AppNavigation';
import { reportRenderError } from './crashReports';
import { ErrorBoundary } from './ErrorBoundary';
import { NewVersionNotice } from './NewVersionNotice';
import { PhoneFrame } from './PhoneFrame';
import { runStartup, type StartupDeps } from './startup';
import { noticeStorageProblems } from './storageNotice';
import { StoresProvider } from '@/services/StoresContext';
import { appStores } from './appStores';

const { appearanceStore, reportStore, resultStore } = appStores;

const startupDeps: StartupDeps = {
  keepSplashScreen,
  hideSplashScreen,
  loadFonts: async () => {
    registerTextFontExtras();
    // The three run side by side, and the step ends with the slowest; one rejection rejects the
    // whole step without waiting for the others.
    await Promise.all([
      loadFonts({ ...textFontFiles, ...startupIconFonts }),
      loadLaterFonts(laterIconFonts),
      // The first frame is drawn in the learner's appearance.
      appearanceStore.start(),
    ]);
  },
  loadForAddress,
  progressLoad: resultStore.loading,
  seedProgress: () => {
    resultStore.seedProgressAll(lessonNumbers('first'));
    resultStore.seedMoreLessons(lessonNumbers('more'));
  },
  startAnalytics: () => analytics.start(),
  loadReportedFlag: reportStore.loadReportedFlag,
  noticeStorageProblems: () => void noticeStorageProblems(),
};

export default function App() {
  const [ready, setReady] = useState<(() => void) | undefined>(undefined);

  // The first screen is drawn as a transition, in slices that give way to the learner's input;
  // start-up goes on (the splash fades) once it has been committed.
  useEffect(() => {
    // `setReady` treats a bare function as an updater: given `drawn` itself, React would call it
    // and store its undefined result, and the app would stay blank. The outer arrow makes the
    // resolver the stored value.
    void runStartup(
      startupDeps,
      () => new Promise<void>((drawn) => startTransition(() => setReady(() => drawn))),
    );
  }, []);
  useLayoutEffect(() => ready?.(), [ready]);

  if (!ready) return null;
  // The order matters: `AppTheme` reads the stores, and the recovery screen drawn by
  // `ErrorBoundary` reads the safe-area insets, so each sits inside its provider.
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
        <StoresProvider stores={appStores}>
          <AppTheme>
            <PhoneFrame>
              <ErrorBoundary onError={reportRenderError}>
                <AppNavigation />
                <NewVersionNotice />
                <AppDialogs />
              </ErrorBoundary>
            </PhoneFrame>
          </AppTheme>
        </StoresProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
