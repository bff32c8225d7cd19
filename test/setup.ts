import { configure } from 'mobx';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { definirAgora } from '../src/util/relogio';

// State changes happen inside actions only; a MobX warning fails the test that caused it.
configure({ enforceActions: 'always', computedRequiresReaction: false, observableRequiresReaction: false });

// The kit's dialogs and sheets load their window's element with the first one asked for (in the app, once the first
// screen is usable): loaded here, so that a test's timings are the window's own.
beforeAll(async () => {
  if (typeof document !== 'undefined') await import('../src/util/ionic/modal');
});

let avisos: string[] = [];
beforeEach(() => {
  avisos = [];
  const original = console.warn;
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const texto = args.map(String).join(' ');
    if (texto.includes('[MobX]')) avisos.push(texto);
    else original(...args);
  });
});

afterEach(async () => {
  definirAgora(null);
  // Without vitest globals the testing library does not unmount by itself; a tree left mounted
  // keeps React's scheduler busy after the file's window is gone.
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
  if (avisos.length > 0) throw new Error(`Aviso do MobX durante o teste:\n${avisos.join('\n')}`);
});
