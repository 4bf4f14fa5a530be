import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lessonNumbers } from '@/catalogue';
import { laterIconFonts, startupIconFonts } from '@/components/Icon';
import { showAlert } from '@/platform/alert';
import { readTrackingConsent, requestTrackingConsent } from '@/platform/consent';
import { loadFonts, loadLaterFonts } from '@/platform/fonts';
import { registerTextFontExtras, textFontFiles } from '@/platform/textFonts';
import { GestureRoot } from '@/platform/GestureRoot';
import { hideSplashScreen, keepSplashScreen } from '@/platform/splash';
import { analytics } from './analytics';
import { AppTheme } from './AppTheme';
import { AppNavigation, loadForAddress } from './AppNavigation';
import { NewVersionNotice } from './NewVersionNotice';
import { PhoneFrame } from './PhoneFrame';
import { runStartup, type StartupDeps } from './startup';
import { noticeStorageProblems } from './storageNotice';
import { gameStore, reportStore, resultStore } from './stores';

const startupDeps: StartupDeps = {
  keepSplashScreen,
  hideSplashScreen,
  loadFonts: async () => {
    registerTextFontExtras();
    await Promise.all([
      loadFonts({ ...textFontFiles, ...startupIconFonts }),
      loadLaterFonts(laterIconFonts),
    ]);
  },
  loadForAddress,
  progressLoad: resultStore.loading,
  seedProgress: () => resultStore.seedProgressAll(lessonNumbers()),
  startAnalytics: () => analytics.start(),
  requestTrackingConsent,
  readTrackingConsent,
  trackingStatus: () => gameStore.trackingStatus,
  setTrackingStatus: gameStore.setTrackingStatus,
  showError: (message) => showAlert('Error', message),
  loadReportedFlag: reportStore.loadReportedFlag,
  noticeStorageProblems: () => void noticeStorageProblems(),
};

export default function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    runStartup(startupDeps, () => setReady(true));
  }, []);

  if (!ready) return null;
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <AppTheme>
          <PhoneFrame>
            <AppNavigation />
            <NewVersionNotice />
          </PhoneFrame>
        </AppTheme>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
