/*
 * Checks the build configuration through its exported functions: environment objects go into
 * makeConfig, and the tests look at the resulting config or at the message of the error it throws.
 * Local variants must run on the defaults, while production must reject them by variable name. The
 * refusal cases change one variable at a time in a valid release environment. The last group
 * covers the store build numbers derived from the version, first alone and then inside the whole
 * config.
 */
import { buildNumbersOf, makeConfig, settingVariables, variantOf } from './app.config';

/**
 * A complete production environment that passes the release schema. It overrides the five
 * addresses whose defaults production refuses; settings left out, such as the terms of use, keep
 * defaults that a release accepts.
 */
const release = {
  APP_VARIANT: 'production',
  EXPO_PUBLIC_SUPPORT_HOST: 'https://mail.publisher.co.uk',
  EXPO_PUBLIC_DEVELOPER_PAGE_IOS: 'https://apps.apple.com/us/developer/id1612345678',
  EXPO_PUBLIC_DEVELOPER_PAGE_ANDROID: 'https://play.google.com/store/apps/developer?id=Publisher',
  EXPO_PUBLIC_STORE_PAGE_WEB: 'https://play.google.com/store/apps/details?id=app.phrasalverbs',
  EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://publisher.co.uk/privacy',
  EXPO_PUBLIC_ANALYTICS_TOKEN: '0123456789abcdef0123456789abcdef',
};

/**
 * Gives back the error message as a string. A config that unexpectedly succeeds yields 'no
 * failure', so the expectation on the text fails instead of passing unnoticed.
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
      // The undefined case leaves APP_VARIANT out altogether, which variantOf reads as
      // development.
      const config = makeConfig(variant ? { APP_VARIANT: variant } : {});
      expect(config.extra).toMatchObject({
        variant: variant ?? 'development',
        settings: { supportHost: 'https://support.phrasalverbs.app', analyticsToken: '' },
      });
    },
  );

  it('a production build on the defaults fails and names every setting still to be made', () => {
    const message = failure({ APP_VARIANT: 'production' });
    // Keeps the order of settingVariables, so the expected list must follow that order too.
    const named = Object.values(settingVariables).filter((name) => message.includes(name));
    expect(named).toEqual([
      'EXPO_PUBLIC_SUPPORT_HOST',
      'EXPO_PUBLIC_DEVELOPER_PAGE_IOS',
      'EXPO_PUBLIC_DEVELOPER_PAGE_ANDROID',
      'EXPO_PUBLIC_STORE_PAGE_WEB',
      'EXPO_PUBLIC_PRIVACY_POLICY_URL',
    ]);
    // One line per setting.
    expect(message.split('\n')).toHaveLength(6);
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
    expect(failure({ ...release, [variable]: value })).toContain(
      `${variable} (${JSON.stringify(value)}) ${reason}`,
    );
  });

  it('a local build still refuses a setting that cannot work anywhere', () => {
    expect(failure({ EXPO_PUBLIC_ANALYTICS_TOKEN: 'not-a-token' })).toContain(
      'EXPO_PUBLIC_ANALYTICS_TOKEN',
    );
    // An unknown variant throws in variantOf, before any setting is looked at.
    expect(failure({ APP_VARIANT: 'staging' })).toContain('APP_VARIANT "staging"');
    expect(variantOf({ APP_VARIANT: 'preview' })).toBe('preview');
  });
});

describe('store build numbers come from the version', () => {
  it.each([
    ['1.0.0', 10000],
    ['1.2.3', 10203],
    ['2.13.99', 21399],
  ])('%s gives version code %i', (version, versionCode) => {
    expect(buildNumbersOf(version)).toEqual({ versionCode, buildNumber: version });
  });

  // A three-digit minor would collide with a later version: 1.100.0 would give 10000 + 10000 =
  // 20000, the code of 2.0.0.
  it.each(['1.0', '1.100.0', '1.0.0-beta'])('%s is refused', (version) => {
    expect(() => buildNumbersOf(version)).toThrow(/major\.minor\.patch/);
  });

  it('the app carries them', () => {
    const config = makeConfig({});
    expect(config.android?.versionCode).toBe(buildNumbersOf(config.version!).versionCode);
    expect(config.ios?.buildNumber).toBe(config.version);
  });
});
