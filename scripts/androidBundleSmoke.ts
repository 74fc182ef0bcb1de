/**
 * Loads every module of an exported Android bundle (plain JavaScript, `expo export --no-bytecode`) in a
 * node sandbox whose native side is stubbed, and reports the modules that throw while they load. It
 * finds what only a phone would otherwise show: a module that fails at import time (a missing native
 * module read at the top level, a web-only global, a bad platform file) breaks the app at start.
 */
import fs from 'node:fs';
import vm from 'node:vm';

export type BundleLoad = { modules: number; failures: { id: number; error: string }[] };

const EXCERPT = 160;

/**
 * Anything the native side could hand over: every property, call result and construction is another
 * stub, it counts as 0 or "{}" where a number or text is needed, and it is never a promise. Below a few
 * levels the properties end, so code that walks a native object's fields terminates.
 */
function nativeStub(depth = 0): unknown {
  const deeper = () => (depth < 4 ? nativeStub(depth + 1) : undefined);
  const handler: ProxyHandler<() => void> = {
    get(target, key) {
      // A text constant reads as an empty JSON record (some are parsed), a number as 0.
      if (key === Symbol.toPrimitive) return (hint: string) => (hint === 'number' ? 0 : '{}');
      if (key === Symbol.iterator) return function* empty() {};
      if (key === 'then') return undefined;
      if (key === 'prototype') return target.prototype;
      if (key === 'length') return 0;
      return deeper();
    },
    apply: () => deeper(),
    construct: () => (depth < 4 ? (nativeStub(depth + 1) as object) : {}),
  };
  return new Proxy(function stub() {}, handler);
}

/** The JSI globals that Expo's native runtime installs, with real classes where modules extend them. */
function expoGlobal() {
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
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  return {
    modules: nativeStub(),
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    uuidv4: () => '00000000-0000-4000-8000-000000000000',
    uuidv5: () => '00000000-0000-5000-8000-000000000000',
    getViewConfig: () => null,
    reloadAppAsync: async () => undefined,
  };
}

/** The ids that the bundle defines, one `__d(factory, id, dependencies)` per line. */
function moduleIds(source: string): number[] {
  return [...source.matchAll(/^__d\(.*,(\d+),\[[\d,]*\]\);?$/gm)].map((match) => Number(match[1]));
}

export function loadAndroidBundle(file: string): BundleLoad {
  const source = fs.readFileSync(file, 'utf8');
  const noop = () => 0;
  const sandbox: Record<string, unknown> = {
    console: {
      log: noop,
      info: noop,
      warn: noop,
      error: noop,
      debug: noop,
      trace: noop,
      group: noop,
      groupEnd: noop,
    },
    // Nothing that a module schedules runs: loading is what is checked.
    setTimeout: noop,
    clearTimeout: noop,
    setInterval: noop,
    clearInterval: noop,
    setImmediate: noop,
    clearImmediate: noop,
    queueMicrotask: noop,
    requestAnimationFrame: noop,
    cancelAnimationFrame: noop,
    // Hermes' own, beyond the language.
    TextEncoder,
    atob,
    btoa,
    HermesInternal: nativeStub(),
    nativeModuleProxy: nativeStub(),
    __turboModuleProxy: () => nativeStub(),
    nativeFabricUIManager: nativeStub(),
    RN$Bridgeless: true,
    RN$registerCallableModule: noop,
    __nativeComponentRegistry__hasComponent: () => true,
    // Installed by the worklets and reanimated TurboModules.
    __workletsModuleProxy: nativeStub(),
    __reanimatedModuleProxy: nativeStub(),
    expo: expoGlobal(),
  };
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  const context = vm.createContext(sandbox);
  const ids = moduleIds(source);
  const failures: BundleLoad['failures'] = [];
  const lines = source.split('\n');
  // The bundle is minified and unnamed: the code around the failing place tells which module it is.
  const describe = (error: unknown) => {
    const stack = String((error as Error)?.stack ?? error);
    const [, line, column] = stack.match(/:(\d+):(\d+)\)?\n/) ?? [];
    const code = line
      ? lines[Number(line) - 1]?.slice(Math.max(0, Number(column) - EXCERPT), Number(column) + 40)
      : '';
    return `${stack.split('\n')[0]}${code ? `\n      near: ${code}` : ''}`;
  };
  try {
    // Defines every module and runs the entry, as the phone does at start.
    vm.runInContext(source, context, { filename: file });
  } catch (error) {
    failures.push({ id: -1, error: `the bundle's start: ${describe(error)}` });
  }
  // The runtime installs some globals (URL, structuredClone, fetch...) as getters that load their module
  // on first use; reading them first loads those modules the way they load on the phone, from outside.
  for (const name of Object.getOwnPropertyNames(sandbox)) {
    if (!Object.getOwnPropertyDescriptor(sandbox, name)?.get) continue;
    try {
      void sandbox[name];
    } catch (error) {
      failures.push({ id: -1, error: `the global ${name}: ${describe(error)}` });
    }
  }
  const metroRequire = sandbox.__r as { unguarded(id: number): unknown } | undefined;
  for (const id of ids) {
    try {
      metroRequire?.unguarded(id);
    } catch (error) {
      failures.push({ id, error: describe(error) });
    }
  }
  return { modules: ids.length, failures };
}
