// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { prepararIcones } from './prepararIcones';

/** What the icon element did: the icon of each one that was connected, and how many are still in the page. */
const conectados: string[] = [];

beforeAll(() => {
  customElements.define(
    'ion-icon',
    class extends HTMLElement {
      icon?: string;
      connectedCallback() {
        conectados.push(this.icon ?? '');
      }
    },
  );
});

afterEach(() => {
  conectados.length = 0;
  vi.useRealTimers();
});

describe('prepararIcones', () => {
  it('connects each icon once, a few at a time, in idle moments, and leaves nothing in the page', async () => {
    vi.useFakeTimers();
    const icones = Array.from({ length: 10 }, (_, i) => `data:image/svg+xml;utf8,<svg id="${i}"/>`);
    prepararIcones([...icones, icones[0], icones[3]]);
    expect(conectados).toEqual([]);
    await vi.advanceTimersToNextTimerAsync();
    expect(conectados.length).toBeGreaterThan(0);
    expect(conectados.length).toBeLessThan(icones.length);
    await vi.runAllTimersAsync();
    expect(conectados).toEqual(icones);
    expect(document.body.innerHTML).toBe('');
  });
});
