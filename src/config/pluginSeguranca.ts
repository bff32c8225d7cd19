import type { Plugin } from 'vite';
import { politicaCsp } from './csp';

/** The build mode of the device build (`npm run android:sync`): it ships no source maps. */
export const MODO_DISPOSITIVO = 'dispositivo';

/**
 * The build's safe forms: the Content-Security-Policy, made from the build's server settings, as the first tag
 * of the page's head; and no source maps in the device build. The dev server is left alone (its hot reload
 * runs inline scripts).
 */
export function pluginSeguranca(): Plugin {
  let env: Record<string, string | boolean | undefined> = {};
  return {
    name: 'velta-seguranca',
    apply: 'build',
    config(_config, { mode }) {
      return mode === MODO_DISPOSITIVO ? { build: { sourcemap: false } } : undefined;
    },
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml() {
      return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: politicaCsp(env) }, injectTo: 'head-prepend' }];
    },
  };
}
