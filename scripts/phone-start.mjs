// Starts an exported phone bundle (Android or iOS, plain JavaScript: `--no-bytecode`) in Node's
// `vm` over a stand-in native host, runs the "main" surface to its first drawn screen (the first
// commit that draws a text) and on until it settles, and reports what went wrong on the way: what a
// phone would show as a red screen or a crash report at start. The stand-in answers every native
// module, TurboModule and the Fabric UI manager permissively, so what fails is the bundle's own
// JavaScript, as Metro built it (read-only exports and all).
//
//   node scripts/phone-start.mjs <bundle.js> [scenario JSON]   prints one JSON line: errors,
//   module counts, times, the texts and test ids drawn
//
// A scenario says what the phone holds at start: `storage` (stored items by key, as the app's
// persistence wrote them) and `url` (the link the app was opened from).
//
// `startInChild` runs it in its own process, so a hung bundle or a stray timer cannot hold the
// caller.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

const SELF = fileURLToPath(import.meta.url);
const ROOT = resolve(dirname(SELF), '..');
// How long nothing must be committed for the app to count as settled (its gates passed).
const SETTLE_MS = Number(process.env.PHONE_START_SETTLE_MS ?? 1500);
const LIMIT_MS = 20_000;

const text = (value) => {
  if (value instanceof Error || (value && typeof value === 'object' && 'stack' in value)) {
    return String(value.stack ?? value.message);
  }
  try {
    return typeof value === 'string' ? value : JSON.stringify(value);
  } catch {
    return String(value);
  }
};

/**
 * A value that answers everything: any property is another such value, a call returns one, `new`
 * makes one. It is not a promise (`then` is absent), turns into 0 or "" when used as a primitive,
 * and can be extended as a class (the Expo module base classes are native).
 */
function permissive(name, overrides = {}, methods = []) {
  const cache = new Map();
  const target = function () {};
  const listed = new Set(methods);
  return new Proxy(target, {
    // A module that lists its methods (`for…in`) sees those of its spec.
    ownKeys: (obj) => [...Reflect.ownKeys(obj), ...listed],
    getOwnPropertyDescriptor(obj, key) {
      if (!listed.has(key)) return Reflect.getOwnPropertyDescriptor(obj, key);
      return { value: this.get(obj, key), enumerable: true, configurable: true, writable: true };
    },
    get(obj, key) {
      if (key in overrides) return overrides[key];
      if (key === 'then' || key === 'toJSON' || key === '$$typeof') return undefined;
      if (key === Symbol.toPrimitive) return (hint) => (hint === 'number' ? 0 : '');
      if (key === Symbol.iterator) return function* () {};
      if (key === 'prototype') return obj.prototype;
      if (typeof key === 'symbol') return undefined;
      if (key === 'name') return name;
      if (key === 'length') return 0;
      if (!cache.has(key)) cache.set(key, permissive(`${name}.${key}`));
      return cache.get(key);
    },
    has: (_obj, key) => key !== 'then',
    set(obj, key, value) {
      overrides[key] = value;
      return true;
    },
    apply: () => permissive(`${name}()`),
    construct: () => permissive(`new ${name}`),
  });
}

const later = (callback, ...args) => setImmediate(() => callback(...args));

// Modules a release build does not have: the development launcher and the update client's
// manifests (a JSON text when present, which a permissive answer cannot be).
const ABSENT = new Set(['EXDevLauncher', 'EXDevMenu', 'ExpoUpdates', 'EXUpdates', 'DevSettings']);

/** The method names a TurboModule's spec declares (`name(` at the start of a line of its interface). */
function specMethods(path) {
  try {
    const spec = readFileSync(resolve(ROOT, path), 'utf8');
    return [...spec.matchAll(/^ {2}(\w+)\(/gm)].map((match) => match[1]);
  } catch {
    return [];
  }
}

// Modules whose JavaScript walks their methods rather than calling them by name.
const SPECS = {
  NativeRNFBTurboApp: 'node_modules/@react-native-firebase/app/specs/NativeRNFBTurboApp.ts',
  NativeRNFBTurboAuth: 'node_modules/@react-native-firebase/auth/specs/NativeRNFBTurboAuth.ts',
};

/** The few native modules whose answers the start depends on, given plain, plausible answers. */
function nativeModules(platform, scenario = {}) {
  const window = { width: 390, height: 844, scale: 3, fontScale: 1 };
  const constants = {
    PlatformConstants: {
      isTesting: false,
      reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
      forceTouchAvailable: false,
      osVersion: platform === 'ios' ? '18.0' : 34,
      Version: 34,
      systemName: platform === 'ios' ? 'iOS' : 'Android',
      interfaceIdiom: 'phone',
      isMacCatalyst: false,
      Release: '14',
      Serial: 'unknown',
      Fingerprint: 'stand-in',
      Model: 'stand-in',
      Manufacturer: 'stand-in',
      Brand: 'stand-in',
      uiMode: 'normal',
      isDisableAnimations: false,
    },
    DeviceInfo: { Dimensions: { window, screen: window, windowPhysicalPixels: window } },
    I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'ru_MD' },
    SettingsManager: { settings: { AppleLocale: 'ru_MD', AppleLanguages: ['ru-MD'] } },
    NativeLocalization: {},
    SourceCode: { scriptURL: 'file:///stand-in/index.bundle' },
    AppState: { initialAppState: 'active' },
    StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
    Appearance: {},
    RNCSafeAreaContext: {
      initialWindowMetrics: {
        insets: { top: 24, right: 0, bottom: 0, left: 0 },
        frame: { x: 0, y: 0, width: 390, height: 844 },
      },
    },
    BlobModule: { BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null },
    // A build made with the Firebase files: one default app, nobody signed in.
    NativeRNFBTurboApp: {
      NATIVE_FIREBASE_APPS: [
        {
          appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: false },
          options: { apiKey: 'stand-in', appId: '1:1:android:1', projectId: 'demo-stand-in' },
        },
      ],
      FIREBASE_RAW_JSON: '{}',
    },
    NativeRNFBTurboAuth: { APP_LANGUAGE: {}, APP_USER: {} },
  };
  const storage = {
    multiGet: (keys, callback) =>
      later(
        callback,
        null,
        keys.map((key) => [key, scenario.storage?.[key] ?? null]),
      ),
    multiSet: (_pairs, callback) => callback && later(callback, null),
    multiRemove: (_keys, callback) => callback && later(callback, null),
    multiMerge: (_pairs, callback) => callback && later(callback, null),
    getAllKeys: (callback) => later(callback, null, []),
    clear: (callback) => callback && later(callback, null),
  };
  const special = {
    Appearance: { getColorScheme: () => 'light' },
    AppState: { getCurrentAppState: (success) => later(success, { app_state: 'active' }) },
    // Opened from the launcher, unless the scenario names a link.
    IntentAndroid: { getInitialURL: () => Promise.resolve(scenario.url ?? null) },
    LinkingManager: { getInitialURL: () => Promise.resolve(scenario.url ?? null) },
    RNCAsyncStorage: storage,
    RNC_AsyncSQLiteDBStorage: storage,
    PlatformLocalStorage: storage,
  };
  // The C++ modules the host has in JavaScript's place: microtasks, idle callbacks, feature flags
  // (each answered "unset", so every flag keeps its default).
  const cxx = {
    NativeMicrotasksCxx: { queueMicrotask: (callback) => queueMicrotask(callback) },
    NativeIdleCallbacks: {
      requestIdleCallback: (callback) =>
        setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
      cancelIdleCallback: (id) => clearTimeout(id),
    },
    NativeReactNativeFeatureFlagsCxx: new Proxy(
      {},
      { get: (_obj, key) => (typeof key === 'string' ? () => undefined : undefined) },
    ),
  };
  const made = new Map();
  return (name) => {
    if (ABSENT.has(name)) return null;
    if (cxx[name]) return cxx[name];
    if (!made.has(name)) {
      const own = { ...special[name] };
      if (constants[name]) {
        own.getConstants = () => constants[name];
        Object.assign(own, constants[name]);
      }
      made.set(name, permissive(name, own, SPECS[name] ? specMethods(SPECS[name]) : []));
    }
    return made.get(name);
  };
}

/**
 * Fabric's UI manager: keeps the host tree it is given and reports each committed root. After a
 * commit it answers as a laid-out screen would: every new view that listens for its layout gets a
 * full-screen one, and a safe-area provider gets the screen's insets (it draws nothing before).
 */
function fabric(onCommit) {
  let tag = 0;
  let dispatch;
  let fresh = [];
  const node = (viewName, props, handle) => {
    const made = { tag: (tag += 2), viewName, props, children: [], handle };
    fresh.push(made);
    return made;
  };
  const clone = (from, props = from.props, children = from.children) => ({ ...from, props, children });
  const frame = { x: 0, y: 0, width: 390, height: 844 };
  const answer = (made) => {
    if (!dispatch || !made.handle) return;
    if (made.viewName === 'RNCSafeAreaProvider') {
      dispatch(made.handle, 'topInsetsChange', { insets: { top: 24, right: 0, bottom: 0, left: 0 }, frame });
    }
    if (made.props?.onLayout) dispatch(made.handle, 'topLayout', { layout: frame });
  };
  return permissive('nativeFabricUIManager', {
    createNode: (_tag, viewName, _root, props, handle) => node(viewName, props, handle),
    cloneNode: (from) => clone(from, from.props, [...from.children]),
    cloneNodeWithNewChildren: (from) => clone(from, from.props, []),
    cloneNodeWithNewProps: (from, props) => clone(from, { ...from.props, ...props }, [...from.children]),
    cloneNodeWithNewChildrenAndProps: (from, props) => clone(from, { ...from.props, ...props }, []),
    createChildSet: () => [],
    appendChild: (parent, child) => parent.children.push(child),
    appendChildToSet: (set, child) => set.push(child),
    completeRoot: (_root, children) => {
      onCommit(children);
      const laidOut = fresh;
      fresh = [];
      setImmediate(() => laidOut.forEach(answer));
    },
    registerEventHandler: (handler) => {
      dispatch = handler;
    },
    setNativeProps: () => {},
    dispatchCommand: () => {},
    sendAccessibilityEvent: () => {},
    configureNextLayoutAnimation: () => {},
    measure: (_node, callback) => callback(0, 0, 390, 844, 0, 0),
    measureInWindow: (_node, callback) => callback(0, 0, 390, 844),
    measureLayout: (_node, _relative, _fail, success) => success(0, 0, 390, 844),
    getBoundingClientRect: () => [0, 0, 390, 844],
    getPublicInstanceFromInstanceHandle: () => null,
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  });
}

/** The texts, their faces, the test ids and the number of host views of a committed tree. */
const contentOf = (nodes, into = { texts: [], faces: {}, ids: [], views: 0 }) => {
  for (const item of nodes ?? []) {
    into.views += 1;
    if (typeof item.props?.testID === 'string') into.ids.push(item.props.testID);
    if (item.viewName === 'RCTText' || item.viewName === 'RCTParagraph') {
      const face = String(item.props?.fontFamily ?? '(none)');
      into.faces[face] = (into.faces[face] ?? 0) + 1;
    }
    if (item.viewName === 'RCTRawText' && typeof item.props?.text === 'string')
      into.texts.push(item.props.text);
    contentOf(item.children, into);
  }
  return into;
};

/**
 * The source file of each module id, read from the bundle's source map when there is one
 * (`--source-maps`): the line after each `__d(function` maps into that module's file.
 */
function moduleFiles(source, file) {
  if (!existsSync(`${file}.map`)) return undefined;
  const require = createRequire(import.meta.url);
  const { SourceMapConsumer } = require('source-map-js');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
  const sourceOfLine = new Map();
  map.eachMapping((mapping) => {
    if (mapping.source && !sourceOfLine.has(mapping.generatedLine)) {
      sourceOfLine.set(mapping.generatedLine, mapping.source);
    }
  });
  const files = new Map();
  const lines = source.split('\n');
  let start;
  for (let index = 0; index < lines.length; index += 1) {
    if (lines[index].startsWith('__d(function')) start = index + 1;
    const end = /^},(\d+),\[/.exec(lines[index]);
    if (end && start !== undefined) {
      let original;
      for (let line = start + 1; line <= index + 1 && !original; line += 1) original = sourceOfLine.get(line);
      files.set(Number(end[1]), original ?? '(unknown)');
      start = undefined;
    }
  }
  return files;
}

/** Counts of modules by package (or by the app's top folder) among the given ids. */
function byPackage(ids, files) {
  const counts = {};
  for (const id of ids) {
    const path = files.get(id) ?? '(unknown)';
    const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
    const name = inPackage
      ? inPackage[1]
      : path
          .replace(/^(\.\.\/)+|^\//, '')
          .split('/')
          .slice(0, 2)
          .join('/');
    counts[name] = (counts[name] ?? 0) + 1;
  }
  return Object.fromEntries(Object.entries(counts).sort((a, b) => b[1] - a[1]));
}

/** Runs one bundle; resolves with the report once the app has settled or the limit is hit. */
export async function startBundle(file, scenario = {}) {
  const source = readFileSync(file, 'utf8');
  const files = moduleFiles(source, file);
  const platform = /\/ios\//.test(file) ? 'ios' : 'android';
  const errors = [];
  const seen = new Set();
  // A console.error reaches both the native log and the exception handler: one report each.
  const report = (kind, value) => {
    const message = text(value);
    const key = message.split('\n')[0].replace(/^console\.error: /, '');
    if (seen.has(key)) return;
    seen.add(key);
    errors.push(`${kind}: ${message}`.slice(0, 4000));
  };
  const started = new Set();
  let defined = 0;
  let firstRender;
  let lastCommit;
  let content = { texts: [], faces: {}, ids: [], views: 0 };
  const timers = new Set();

  // What the bundle logs before its own console (over nativeLoggingHook) is installed.
  const console = {
    log() {},
    info() {},
    debug() {},
    trace() {},
    warn() {},
    group() {},
    groupEnd() {},
    groupCollapsed() {},
    table() {},
    time() {},
    timeEnd() {},
    assert() {},
    error: (...args) => report('console.error', args.map(text).join(' ')),
  };
  const track =
    (set, clear) =>
    (callback, delay, ...args) => {
      const id = set(
        (...inner) => {
          timers.delete(id);
          callback(...inner);
        },
        delay,
        ...args,
      );
      timers.add(id);
      return id;
    };

  const module = nativeModules(platform, scenario);
  const t0 = performance.now();
  const onCommit = (children) => {
    lastCommit = performance.now();
    content = contentOf(children);
    // The first render a user sees is the first commit that draws a text: before it, the app's
    // gates (persistence, fonts, safe area) commit empty frames.
    if (firstRender === undefined && content.texts.length > 0) {
      firstRender = { at: lastCommit - t0, modules: started.size, ids: [...started] };
    }
    // PHONE_START_DEBUG=tree prints each committed tree.
    if (process.env.PHONE_START_DEBUG === 'tree') {
      const show = (nodes, depth) =>
        nodes
          .map(
            (n) =>
              `${'  '.repeat(depth)}${n.viewName} ${n.props?.testID ?? ''}\n${show(n.children, depth + 1)}`,
          )
          .join('');
      process.stderr.write(`commit at ${Math.round(lastCommit - t0)}\n${show(children, 0)}`);
    }
  };

  const host = {
    console,
    setTimeout: track(setTimeout),
    setInterval: (callback, delay, ...args) => {
      const id = setInterval(callback, delay, ...args);
      timers.add(id);
      return id;
    },
    clearTimeout: (id) => {
      timers.delete(id);
      clearTimeout(id);
    },
    clearInterval: (id) => {
      timers.delete(id);
      clearInterval(id);
    },
    setImmediate,
    clearImmediate,
    queueMicrotask,
    requestAnimationFrame: (callback) => setTimeout(() => callback(performance.now()), 16),
    cancelAnimationFrame: (id) => clearTimeout(id),
    requestIdleCallback: (callback) =>
      setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
    cancelIdleCallback: (id) => clearTimeout(id),
    nativePerformanceNow: () => performance.now(),
    performance: { now: () => performance.now(), mark() {}, measure() {} },
    nativeLoggingHook: (message, level) => {
      if (level >= 3) report('native log (error)', message);
    },
    RN$Bridgeless: true,
    RN$registerCallableModule: () => {},
    // The interop layer a new-architecture host installs for libraries that read view configs.
    // Every view manager a library asks after is there.
    RN$LegacyInterop_UIManager_getConstants: () =>
      new Proxy(
        { ViewManagerNames: [] },
        { get: (obj, key) => (typeof key === 'string' ? (obj[key] ??= {}) : undefined) },
      ),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: () => ({}),
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({}),
    RN$handleException: (error, isFatal) => {
      report(isFatal ? 'fatal exception' : 'exception', error);
      return true;
    },
    __turboModuleProxy: (name) => module(name),
    nativeModuleProxy: new Proxy(
      {},
      { get: (_obj, name) => (typeof name === 'string' ? module(name) : undefined) },
    ),
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    nativeFabricUIManager: fabric(onCommit),
    expo: permissive('expo'),
    __workletsModuleProxy: permissive('__workletsModuleProxy'),
    __reanimatedModuleProxy: permissive('__reanimatedModuleProxy'),
    // A phone has these as web-style globals; Node's are the closest stand-ins.
    URL,
    URLSearchParams,
    TextEncoder,
    TextDecoder,
    AbortController,
    AbortSignal,
    Event,
    EventTarget,
  };
  const context = vm.createContext(host);
  // Every module definition passes through here: a module counts as run once its factory is called.
  let define;
  Object.defineProperty(context, '__d', {
    configurable: true,
    get: () =>
      define &&
      ((factory, id, deps) => {
        defined += 1;
        return define(
          function counted(...args) {
            started.add(id);
            return factory.apply(this, args);
          },
          id,
          deps,
        );
      }),
    set: (value) => {
      define = value;
    },
  });
  vm.runInContext(
    'globalThis.global = globalThis; globalThis.window = globalThis; globalThis.self = globalThis;',
    context,
  );

  const onUnhandled = (reason) => report('unhandled rejection', reason);
  process.on('unhandledRejection', onUnhandled);
  let evaluated;
  try {
    vm.runInContext(source, context, { filename: file });
    evaluated = { at: performance.now() - t0, modules: started.size };
    const registry = context.RN$AppRegistry;
    if (!registry) throw new Error('the bundle did not set up AppRegistry');
    if (!registry.getAppKeys().includes('main')) {
      throw new Error(`no "main" registered (keys: ${registry.getAppKeys().join(', ')})`);
    }
    registry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
  } catch (error) {
    report('thrown', error);
  }

  // Let the app settle: stop once nothing has been committed for a while after the first commit.
  const began = performance.now();
  await new Promise((done) => {
    const check = () => {
      const now = performance.now();
      const quiet = lastCommit !== undefined && now - lastCommit > SETTLE_MS;
      if (quiet || errors.length > 0 || now - began > LIMIT_MS) {
        done();
        return;
      }
      setTimeout(check, 50);
    };
    check();
  });
  process.off('unhandledRejection', onUnhandled);
  for (const id of timers) {
    clearTimeout(id);
    clearInterval(id);
  }
  if (lastCommit === undefined && errors.length === 0) {
    report('no render', `nothing was committed within ${LIMIT_MS} ms`);
  }
  return {
    platform,
    errors,
    modules: { defined, beforeFirstRender: firstRender?.modules ?? null, afterSettling: started.size },
    ms: {
      evaluate: evaluated ? Math.round(evaluated.at) : null,
      firstRender: firstRender ? Math.round(firstRender.at) : null,
    },
    ...(files && firstRender ? { packages: byPackage(firstRender.ids, files) } : {}),
    views: content.views,
    faces: content.faces,
    texts: content.texts.slice(0, 40),
    ids: [...new Set(content.ids)],
  };
}

/**
 * What is wrong with a start: its errors, a start that drew no text (it never got past the
 * gates), an expected text or test id not drawn, and texts drawn without a face (the app font did
 * not reach them).
 */
export function startProblems(outcome, expected = {}) {
  const problems = [...outcome.errors];
  if (outcome.errors.length === 0 && !expected.ids && (outcome.texts ?? []).length === 0) {
    problems.push('no text was drawn: the app did not get past its first gates');
  }
  const drawn = outcome.texts ?? [];
  for (const wanted of expected.texts ?? []) {
    if (!drawn.includes(wanted)) problems.push(`"${wanted}" was not drawn (drawn: ${drawn.join(', ')})`);
  }
  for (const wanted of expected.ids ?? []) {
    if (!(outcome.ids ?? []).includes(wanted))
      problems.push(`nothing with the test id "${wanted}" was drawn`);
  }
  const unfaced = outcome.faces?.['(none)'];
  if (unfaced) problems.push(`${unfaced} text(s) drawn without a face: the app font did not reach them`);
  return problems;
}

/** `startBundle` in a child process. */
export function startInChild(file, scenario = {}) {
  const result = spawnSync(process.execPath, [SELF, file, JSON.stringify(scenario)], {
    encoding: 'utf8',
    timeout: LIMIT_MS + 30_000,
    maxBuffer: 64 * 1024 * 1024,
  });
  const line = result.stdout.trim().split('\n').pop();
  try {
    return JSON.parse(line);
  } catch {
    return {
      errors: [
        `the start harness itself failed (exit ${result.status ?? result.signal}): ${result.stderr.slice(-2000)}`,
      ],
      modules: {},
      ms: {},
      views: 0,
      texts: [],
      ids: [],
    };
  }
}

if (process.argv[1] && resolve(process.argv[1]) === SELF) {
  const outcome = await startBundle(resolve(process.argv[2]), JSON.parse(process.argv[3] ?? '{}'));
  process.stdout.write(`${JSON.stringify(outcome)}\n`);
  process.exit(0);
}
