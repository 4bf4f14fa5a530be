/*
 * Exercises makeConfig with environments passed in as plain objects, so no case depends on the
 * variables of the machine running it. Production cases start from one complete, valid environment
 * and change or drop as little as possible, which ties a refusal to the variable under test.
 * Refusals are thrown errors, turned into text by a helper and searched for the variable's name
 * and the reason.
 */
import { makeConfig, settingVariables, variantOf } from './app.config';

/**
 * Meets every production rule at once: https URLs that differ from the defaults and are not local,
 * a 32-digit lower-case token and a lower-case project id. A new production requirement has to be
 * met here too, or the cases built on it fail together.
 */
const release = {
  APP_VARIANT: 'production',
  EXPO_PUBLIC_SUPPORT_HOST: 'https://mail.publisher.co.uk',
  EXPO_PUBLIC_DEVELOPER_PAGE_IOS: 'https://apps.apple.com/us/developer/id1612345678',
  EXPO_PUBLIC_DEVELOPER_PAGE_ANDROID: 'https://play.google.com/store/apps/developer?id=Publisher',
  EXPO_PUBLIC_STORE_PAGE_WEB: 'https://play.google.com/store/apps/details?id=app.phrasalverbs',
  EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://publisher.co.uk/privacy',
  EXPO_PUBLIC_ANALYTICS_TOKEN: '0123456789abcdef0123456789abcdef',
  EAS_PROJECT_ID: '0f1e2d3c-4b5a-4978-8695-a4b3c2d1e0f9',
};
const DSN = 'https://0123456789abcdef@o1.ingest.sentry.io/42';

/**
 * Gives the error's message, or a fixed text when nothing is thrown, so one helper serves both the
 * refusals and the case that must pass.
 */
const failure = (env: Record<string, string>) => {
  try {
    makeConfig(env);
  } catch (error) {
    return (error as Error).message;
  }
  return 'no failure';
};

describe('build settings', () => {
  it.each(['development', 'preview', undefined])(
    'a %s build runs on the local defaults',
    (variant) => {
      const config = makeConfig(variant ? { APP_VARIANT: variant } : {});
      // The empty token is accepted here because releaseProblems runs for production only.
      expect(config.extra).toMatchObject({
        variant: variant ?? 'development',
        settings: { supportHost: 'https://support.phrasalverbs.app', analyticsToken: '' },
      });
    },
  );

  it('a production build on the defaults fails and names every setting still to be made', () => {
    const message = failure({ APP_VARIANT: 'production' });
    // Filtering keeps the order of settingVariables, not that of the message, so the expected list
    // follows the declaration order.
    const named = Object.values(settingVariables).filter((name) => message.includes(name));
    expect(named).toEqual([
      'EXPO_PUBLIC_SUPPORT_HOST',
      'EXPO_PUBLIC_DEVELOPER_PAGE_IOS',
      'EXPO_PUBLIC_DEVELOPER_PAGE_ANDROID',
      'EXPO_PUBLIC_STORE_PAGE_WEB',
      'EXPO_PUBLIC_PRIVACY_POLICY_URL',
      'EXPO_PUBLIC_ANALYTICS_TOKEN',
    ]);
    // Checked apart because settingVariables does not hold it. The eight lines counted next are
    // the heading, five schema refusals and two from releaseProblems.
    expect(message).toContain('EAS_PROJECT_ID');
    // One line per setting, the analytics token and the project id among them.
    expect(message.split('\n')).toHaveLength(8);
  });

  it('a production build with real settings passes them to the app', () => {
    expect(makeConfig(release).extra?.settings).toMatchObject({
      supportHost: release.EXPO_PUBLIC_SUPPORT_HOST,
      privacyPolicyUrl: release.EXPO_PUBLIC_PRIVACY_POLICY_URL,
      termsOfUseUrl: 'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/',
    });
  });

  it.each([
    ['EXPO_PUBLIC_SUPPORT_HOST', 'http://localhost:8080', 'must start with https://'],
    ['EXPO_PUBLIC_SUPPORT_HOST', 'https://127.0.0.1:8443', 'points at a local or test host'],
    ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'https://policy.local/privacy', 'points at a local'],
    ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'https://www.example.com/privacy', 'points at a local'],
    ['EXPO_PUBLIC_STORE_PAGE_WEB', '', 'is not a URL'],
    ['EXPO_PUBLIC_ANALYTICS_TOKEN', 'ABC', 'must be empty or 32 lower-case hexadecimal digits'],
    ['EXPO_PUBLIC_REPORT_SUBJECT', 'Phrasal Verbs', 'must be one word'],
  ])('a production build refuses %s = %j', (variable, value, reason) => {
    // JSON.stringify mirrors the message's quoting, so an empty value is looked for as ("").
    expect(failure({ ...release, [variable]: value })).toContain(
      `${variable} (${JSON.stringify(value)}) ${reason}`,
    );
  });

  it('a local build still refuses a setting that cannot work anywhere', () => {
    expect(failure({ EXPO_PUBLIC_ANALYTICS_TOKEN: 'not-a-token' })).toContain(
      'EXPO_PUBLIC_ANALYTICS_TOKEN',
    );
    // variantOf runs before the settings are checked, so an unknown variant is reported alone.
    expect(failure({ APP_VARIANT: 'staging' })).toContain('APP_VARIANT "staging"');
    expect(variantOf({ APP_VARIANT: 'preview' })).toBe('preview');
  });
});

describe('a production build', () => {
  it('refuses an empty analytics token unless usage events are turned off on purpose', () => {
    const noToken = { ...release, EXPO_PUBLIC_ANALYTICS_TOKEN: '' };
    expect(failure(noToken)).toContain('EXPO_PUBLIC_ANALYTICS_TOKEN ("") is empty');
    // Only the exact value 1 counts; with true, the message still asks for ANALYTICS_OFF=1.
    expect(failure({ ...noToken, ANALYTICS_OFF: '1' })).toBe('no failure');
    expect(failure({ ...noToken, ANALYTICS_OFF: 'true' })).toContain('ANALYTICS_OFF=1');
  });

  // The last id has the right shape but upper-case digits, which PROJECT_ID does not match.
  // Outside production such an id is no error: updates just stay off.
  it.each(['', 'phrasal-verbs', '0F1E2D3C-4B5A-4978-8695-A4B3C2D1E0F9'])(
    'refuses the EAS project id %j',
    (id) => {
      expect(failure({ ...release, EAS_PROJECT_ID: id })).toContain('EAS_PROJECT_ID');
    },
  );
});

describe('updates over the air', () => {
  it.each(['development', 'preview', 'production'])(
    'a %s build asks for its own channel, with a fingerprint runtime version',
    (variant) => {
      const config = makeConfig({ ...release, APP_VARIANT: variant });
      expect(config.runtimeVersion).toEqual({ policy: 'fingerprint' });
      // The channel is read from eas.json through channelOf, so renaming one there without its
      // variant fails here.
      expect(config.updates).toMatchObject({
        enabled: true,
        url: `https://u.expo.dev/${release.EAS_PROJECT_ID}`,
        checkAutomatically: 'ON_ERROR_RECOVERY',
        fallbackToCacheTimeout: 0,
        requestHeaders: { 'expo-channel-name': variant },
      });
      expect(config.extra?.eas).toEqual({ projectId: release.EAS_PROJECT_ID });
    },
  );

  it('are off in a local build without a project', () => {
    const config = makeConfig({});
    expect(config.updates?.enabled).toBe(false);
    expect(config.updates?.url).toBeUndefined();
  });
});

describe('crash reports', () => {
  // A plugin is listed either as a name or as a name with options; both are reduced to the name.
  const pluginNames = (env: Record<string, string>) =>
    (makeConfig(env).plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
  const dataTypes = (env: Record<string, string>) =>
    makeConfig(env).ios?.privacyManifests?.NSPrivacyCollectedDataTypes?.map(
      (entry) => entry.NSPrivacyCollectedDataType,
    );

  it('are built in, and declared, only with a DSN', () => {
    expect(pluginNames({})).not.toContain('@sentry/react-native/expo');
    expect(dataTypes({})).not.toContain('NSPrivacyCollectedDataTypeCrashData');
    const withDsn = { EXPO_PUBLIC_SENTRY_DSN: DSN };
    expect(pluginNames(withDsn)).toContain('@sentry/react-native/expo');
    // arrayContaining leaves room for the data types declared with or without a DSN.
    expect(dataTypes(withDsn)).toEqual(
      expect.arrayContaining([
        'NSPrivacyCollectedDataTypeCrashData',
        'NSPrivacyCollectedDataTypeOtherDiagnosticData',
      ]),
    );
  });

  // In turn: plain http with a key that is not hexadecimal, no key before the host, and no URL at
  // all.
  it.each(['http://key@sentry.local/1', 'https://sentry.io/42', 'dsn'])(
    'refuse the DSN %j',
    (dsn) => {
      expect(failure({ EXPO_PUBLIC_SENTRY_DSN: dsn })).toContain('EXPO_PUBLIC_SENTRY_DSN');
    },
  );
});
