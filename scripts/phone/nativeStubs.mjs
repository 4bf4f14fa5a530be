// The native side of an Android phone, as far as the app's start needs it, for running the
// release JavaScript bundle in Node: TurboModules (React Native's own and the libraries'), Expo
// modules and Fabric's UI manager. Each stub answers at the boundary where the bundle calls into
// native code; nothing inside the bundle is replaced. What the bundle asks for and the stubs do
// not know is recorded, so that a failed start says which module it was.

/** A shadow node of the fake Fabric renderer. */
class Node {
  constructor(tag, viewName, props, children = [], handle = undefined) {
    this.tag = tag;
    this.viewName = viewName;
    this.props = props ?? {};
    this.children = children;
    this.handle = handle;
  }

  clone({ props, children } = {}) {
    return new Node(
      this.tag,
      this.viewName,
      props ? { ...this.props, ...props } : this.props,
      children ?? [...this.children],
      this.handle,
    );
  }
}

const insets = { top: 24, right: 0, bottom: 0, left: 0 };
const frame = { x: 0, y: 0, width: 360, height: 640 };

/**
 * Events that native views send on their own once they are laid out: the safe-area provider
 * reports the insets (it draws its children only after that).
 */
const mountEvents = {
  RNCSafeAreaProvider: [['topInsetsChange', { insets, frame }]],
};

/** All text drawn under a node, in order. */
export function textOf(node) {
  if (!node) return [];
  if (node.viewName === 'RCTRawText') return [String(node.props.text ?? '')];
  return node.children.flatMap(textOf);
}

/** Fabric's UI manager: keeps the last committed tree of each surface. */
function fabricUIManager(onCommit) {
  const committed = new Map();
  let dispatch = () => {};
  const mounted = new Set();
  /** Sends each new native view's own mount events, after the commit, as a device would. */
  const sendMountEvents = (node) => {
    const events = mountEvents[node.viewName];
    if (events && !mounted.has(node.tag)) {
      mounted.add(node.tag);
      setTimeout(() => {
        for (const [type, payload] of events) dispatch(node.handle, type, payload);
      });
    }
    node.children.forEach(sendMountEvents);
  };
  const manager = {
    committed,
    createNode: (tag, viewName, _rootTag, props, handle) =>
      new Node(tag, viewName, props, [], handle),
    cloneNode: (node) => node.clone(),
    cloneNodeWithNewChildren: (node) => node.clone({ children: [] }),
    cloneNodeWithNewProps: (node, props) => node.clone({ props }),
    cloneNodeWithNewChildrenAndProps: (node, props) => node.clone({ props, children: [] }),
    createChildSet: () => [],
    appendChild: (parent, child) => {
      parent.children.push(child);
    },
    appendChildToSet: (set, child) => {
      set.push(child);
    },
    completeRoot: (rootTag, children) => {
      const tree = new Node(rootTag, 'Root', {}, children);
      committed.set(rootTag, tree);
      sendMountEvents(tree);
      onCommit(rootTag, tree);
    },
    registerEventHandler: (handler) => {
      dispatch = handler;
    },
    setIsJSResponder: () => {},
    dispatchCommand: () => {},
    sendAccessibilityEvent: () => {},
    setNativeProps: () => {},
    configureNextLayoutAnimation: () => {},
    measure: (_node, callback) => callback(0, 0, 360, 640, 0, 0),
    measureInWindow: (_node, callback) => callback(0, 0, 360, 640),
    measureLayout: (_node, _relative, _onFail, onSuccess) => onSuccess(0, 0, 360, 640),
    getBoundingClientRect: () => [0, 0, 360, 640],
    findShadowNodeByTag_DEPRECATED: () => null,
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  };
  return manager;
}

const window = {
  width: frame.width,
  height: frame.height,
  scale: 2,
  fontScale: 1,
  densityDpi: 320,
};

/** React Native's own TurboModules that the start reads constants from. */
function coreModules(log) {
  const constants = (values) => ({ getConstants: () => values, ...values });
  return {
    PlatformConstants: constants({
      isTesting: false,
      isDisableAnimations: false,
      reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
      Version: 35,
      Release: '15',
      Serial: 'unknown',
      Fingerprint: 'headless',
      Model: 'Headless',
      Manufacturer: 'Node',
      Brand: 'Node',
      ServerHost: undefined,
      uiMode: 'normal',
    }),
    DeviceInfo: constants({ Dimensions: { window, screen: window, windowPhysicalPixels: window } }),
    SourceCode: constants({ scriptURL: 'file:///android_asset/index.android.bundle' }),
    I18nManager: constants({
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: 'en_GB',
    }),
    StatusBarManager: constants({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }),
    Appearance: { getColorScheme: () => 'light', addListener() {}, removeListeners() {} },
    AppState: {
      ...constants({ initialAppState: 'active' }),
      getCurrentAppState: (success) => success({ app_state: 'active' }),
      addListener() {},
      removeListeners() {},
    },
    ExceptionsManager: {
      // React Native reports console.error calls here too: those of React Native itself about
      // the stubbed host (feature flags, view configs) are noise, the app's own are failures.
      reportException: (data) => {
        if (data.message.startsWith('console.error:') && !data.message.includes('[app]')) return;
        const stack = data.stack?.map?.((frame) => frame.methodName).join(' < ') ?? '';
        log.errors.push(`${data.message}\n    ${stack}`);
      },
      reportFatalException: (message) => log.errors.push(`fatal: ${message}`),
      reportSoftException: (message) => log.errors.push(`soft: ${message}`),
      updateExceptionMessage() {},
      dismissRedbox() {},
    },
    Networking: {
      sendRequest: () => {},
      abortRequest() {},
      clearCookies() {},
      addListener() {},
      removeListeners() {},
    },
    NativeMicrotasksCxx: { queueMicrotask: (callback) => queueMicrotask(callback) },
    RNCSafeAreaContext: constants({
      initialWindowMetrics: { insets, frame },
    }),
    NativeAnimatedModule: new Proxy(
      {},
      { get: (_, name) => (name === 'getValue' ? (_t, cb) => cb(0) : () => {}) },
    ),
    NativeAnimatedTurboModule: new Proxy({}, { get: () => () => {} }),
  };
}

/**
 * Modules a release build does not have (development tools) or that React Native reads only when
 * present (its C++ feature flags: without them it takes the defaults it was built with).
 */
const ABSENT = new Set([
  'EXDevLauncher',
  'EXDevMenu',
  'NativeUnimoduleProxy',
  'NativeReactNativeFeatureFlagsCxx',
  'NativePerformanceCxx',
  'FileReaderModule',
  'DevSettings',
  'DevMenu',
  'LogBox',
  'RedBox',
]);

/** A module with some answers of its own; any other method does nothing. */
function withFallback(name, module, log) {
  return new Proxy(module, {
    get(target, key) {
      if (key in target || typeof key === 'symbol' || key === 'then') return target[key];
      log.calls.add(`${name}.${key}`);
      return () => undefined;
    },
  });
}

/** A native module that stores nothing and answers every call with "no value". */
function quietModule(name, log) {
  return new Proxy(
    {},
    {
      get(target, key) {
        if (key in target) return target[key];
        if (typeof key === 'symbol' || key === 'then') return undefined;
        log.calls.add(`${name}.${key}`);
        if (key === 'addListener') return () => ({ remove() {} });
        if (/Async$/.test(key)) return async () => null;
        return () => undefined;
      },
    },
  );
}

/**
 * expo-sqlite as kv-store uses it: one table of text values, kept in a Map. Only the
 * statements the key-value store prepares are understood.
 */
function sqliteModule(storage) {
  class NativeStatement {
    constructor(sql) {
      this.sql = sql;
    }
    run(params) {
      const values = Object.values(params ?? {}).flat();
      if (/^\s*INSERT/i.test(this.sql)) storage.set(String(values[0]), String(values[1]));
      else if (/^\s*DELETE/i.test(this.sql) && values.length) storage.delete(String(values[0]));
      else if (/^\s*DELETE/i.test(this.sql)) storage.clear();
      const rows = /^\s*SELECT\s+value/i.test(this.sql)
        ? storage.has(String(values[0]))
          ? [[storage.get(String(values[0]))]]
          : []
        : /^\s*SELECT\s+key/i.test(this.sql)
          ? [...storage.keys()].map((key) => [key])
          : [];
      this.rows = rows;
      return { lastInsertRowId: 0, changes: 1, firstRowValues: rows[0] ?? [] };
    }
    async runAsync(_db, bind, bindBlob, shouldPass) {
      return this.runSync(_db, bind, bindBlob, shouldPass);
    }
    runSync(_db, bind) {
      return this.run(bind);
    }
    async stepAsync() {
      return this.rows?.shift() ?? null;
    }
    stepSync() {
      return this.rows?.shift() ?? null;
    }
    async getAllAsync() {
      const rows = this.rows ?? [];
      this.rows = [];
      return rows;
    }
    getAllSync() {
      const rows = this.rows ?? [];
      this.rows = [];
      return rows;
    }
    async getColumnNamesAsync() {
      return /SELECT\s+key/i.test(this.sql) ? ['key'] : ['value'];
    }
    getColumnNamesSync() {
      return /SELECT\s+key/i.test(this.sql) ? ['key'] : ['value'];
    }
    async resetAsync() {}
    resetSync() {}
    async finalizeAsync() {}
    finalizeSync() {}
  }
  class NativeDatabase {
    async initAsync() {}
    initSync() {}
    isInTransactionSync() {
      return false;
    }
    async isInTransactionAsync() {
      return false;
    }
    async closeAsync() {}
    closeSync() {}
    async execAsync() {}
    execSync() {}
    async prepareAsync(statement, sql) {
      statement.sql = sql;
      storage.statements.push(sql);
    }
    prepareSync(statement, sql) {
      statement.sql = sql;
      storage.statements.push(sql);
    }
  }
  return {
    NativeDatabase,
    NativeStatement,
    defaultDatabaseDirectory: '/data/app/databases',
    ensureDatabasePathExistsAsync: async () => {},
    ensureHasAccessAsync: async () => {},
    addListener: () => ({ remove() {} }),
    removeListeners() {},
  };
}

/**
 * The globals a React Native Android host installs before it runs the bundle, with the app's
 * manifest (its evaluated app config) where expo-constants reads it.
 */
export function androidHost({ manifest, onCommit }) {
  const log = { calls: new Set(), missing: new Set(), errors: [], console: [], sequence: [] };
  const storage = Object.assign(new Map(), { statements: [] });
  const fabric = fabricUIManager(onCommit);
  const core = coreModules(log);
  const quiet = new Map();
  const turbo = (name) => {
    if (name in core) return withFallback(name, core[name], log);
    if (ABSENT.has(name)) return null;
    log.missing.add(name);
    if (!quiet.has(name)) quiet.set(name, quietModule(name, log));
    return quiet.get(name);
  };

  const expoModules = {
    ExponentConstants: {
      manifest: JSON.stringify(manifest),
      getConstants: () => ({ manifest, executionEnvironment: 'bare', appOwnership: null }),
      executionEnvironment: 'bare',
      statusBarHeight: 24,
      systemFonts: [],
    },
    ExpoSQLite: sqliteModule(storage),
    ExpoDevice: { modelName: 'Headless', osName: 'Android', brand: 'Node' },
    // A release build running its embedded bundle, with updates on and nothing newer published.
    ExpoUpdates: {
      isEnabled: true,
      isEmbeddedLaunch: true,
      isUsingEmbeddedAssets: true,
      isEmergencyLaunch: false,
      updateId: '00000000-0000-4000-8000-000000000000',
      channel: 'production',
      runtimeVersion: 'file:fingerprint',
      checkAutomatically: 'ERROR_RECOVERY_ONLY',
      manifestString: '{}',
      localAssets: {},
      initialContext: { sequenceNumber: 0, isUpdateAvailable: false, isUpdatePending: false },
      addListener: () => ({ remove() {} }),
      removeListeners: () => {},
      checkForUpdateAsync: async () => {
        log.sequence.push('check for update');
        return { isAvailable: false, isRollBackToEmbedded: false, reason: 'noUpdateAvailable' };
      },
      fetchUpdateAsync: async () => ({ isNew: false, isRollBackToEmbedded: false }),
    },
    ExpoSplashScreen: {
      preventAutoHideAsync: async () => log.sequence.push('keep splash'),
      hide: () => log.sequence.push('hide splash'),
      hideAsync: async () => log.sequence.push('hide splash'),
      internalPreventAutoHideAsync: async () => log.sequence.push('keep splash'),
      internalMaybeHideAsync: async () => {},
    },
  };

  class EventEmitter {
    addListener() {
      return { remove() {} };
    }
    removeListener() {}
    removeAllListeners() {}
    emit() {}
    listenerCount() {
      return 0;
    }
  }
  class SharedObject extends EventEmitter {
    release() {}
  }
  const expo = {
    modules: new Proxy(expoModules, {
      get(target, name) {
        if (typeof name === 'symbol') return undefined;
        if (!(name in target)) target[name] = quietModule(name, log);
        return target[name];
      },
      has: () => true,
    }),
    EventEmitter,
    NativeModule: EventEmitter,
    SharedObject,
    SharedRef: SharedObject,
    uuidv4: () => '00000000-0000-4000-8000-000000000000',
    uuidv5: () => '00000000-0000-5000-8000-000000000000',
    getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
    reloadAppAsync: async () => {},
  };

  const callable = new Map();
  const globals = {
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => callable.set(name, factory),
    __turboModuleProxy: turbo,
    // The legacy NativeModules object; on a bridgeless host it looks modules up the same way.
    nativeModuleProxy: new Proxy(
      {},
      { get: (_, name) => (typeof name === 'string' ? turbo(name) : undefined) },
    ),
    nativeFabricUIManager: fabric,
    expo,
    nativeLoggingHook: (message, level) => log.console.push([level, message]),
    nativePerformanceNow: () => performance.now(),
  };
  return { globals, log, fabric, storage, callable };
}
