import { Capacitor } from '@capacitor/core';

/** True inside the Android app; false in a browser. Each device module picks its implementation by it. */
export function ehNativo(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * A device capability with an Android and a browser implementation, chosen on
 * first use. Tests replace it with `usar(...)` and put it back with `usar(null)`.
 */
export function capacidade<T>(criar: () => T): { obter(): T; usar(impl: T | null): void } {
  let atual: T | null = null;
  return {
    obter() {
      atual ??= criar();
      return atual;
    },
    usar(impl) {
      atual = impl;
    },
  };
}
