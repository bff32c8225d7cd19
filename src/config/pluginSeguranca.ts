import type { Plugin } from 'vite';
import { politicaCsp } from './csp';

/**
 * The Content-Security-Policy, made from the build's server settings, as the first tag of the page's head. The
 * dev server is left alone (its hot reload runs inline scripts).
 */
export function pluginSeguranca(): Plugin {
  let env: Record<string, string | boolean | undefined> = {};
  return {
    name: 'velta-seguranca',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml() {
      return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: politicaCsp(env) }, injectTo: 'head-prepend' }];
    },
  };
}
