/*
 * Checks the palettes and their helpers as plain values, without rendering: which palette an
 * option yields, where the two looks differ, and how ARGB numbers become CSS text and Ionic
 * variables. The palettes are read-only, so cases can share one instance of each.
 */
import { describe, expect, it } from 'vitest';
import { ClaroTheme } from './ClaroTheme';
import { corCss, misturar } from './cores';
import { EscuroTheme } from './EscuroTheme';
import { ThemeOptions } from './ThemeOptions';
import { ThemeSetting } from './ThemeSetting';
import { variaveisTema } from './aplicarTema';

describe('ThemeSetting', () => {
  it('makes a new light palette for "claro" and a new dark one otherwise', () => {
    const claro = new ThemeSetting(ThemeOptions.claro);
    expect(claro.getTheme()).toBeInstanceOf(ClaroTheme);
    // Compares by identity: two calls on the same setting must give two objects.
    expect(claro.getTheme()).not.toBe(claro.getTheme());
    expect(new ThemeSetting(ThemeOptions.escuro).getTheme()).toBeInstanceOf(EscuroTheme);
  });

  it('lists the looks by their stored index, named "ThemeOptions." plus the member', () => {
    expect(ThemeOptions.values.map((o) => [o.index, String(o)])).toEqual([
      [0, 'ThemeOptions.escuro'],
      [1, 'ThemeOptions.claro'],
    ]);
  });
});

describe('palettes', () => {
  // Built in the `describe` body and not in a `beforeAll`, because the `it.each` table below reads
  // them while the tests are still being collected.
  const escuro = new EscuroTheme();
  const claro = new ClaroTheme();

  it.each([
    ['brightness', escuro.brightness, claro.brightness, 'light', 'dark'],
    ['colour scheme brightness', escuro.colorScheme.brightness, claro.colorScheme.brightness, 'light', 'dark'],
    ['status-bar icons', escuro.statusBarIconBrightness, claro.statusBarIconBrightness, 'light', 'dark'],
    ['theme help answer', escuro.significado, claro.significado, 'O tema escuro não tem significado cadastrado.', 'O tema claro não tem significado cadastrado.'],
    ['disabled raised text', escuro.styleElevatedButton.textoDesabilitado, claro.styleElevatedButton.textoDesabilitado, 0x99ffffff, 0xffffffff],
  ])('%s: dark %j, light %j', (_campo, deEscuro, deClaro, esperadoEscuro, esperadoClaro) => {
    expect([deEscuro, deClaro]).toEqual([esperadoEscuro, esperadoClaro]);
  });
});

describe('colours as CSS', () => {
  // The three cases cover opaque, partly transparent and fully transparent: only alpha 0xff takes
  // the "#rrggbb" form, and 0xd5 is 213 / 255, rounded to 0.835.
  it.each([
    [0xff262e35, '#262e35'],
    [0xd5023cfc, 'rgba(2, 60, 252, 0.835)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%i is %s', (cor, css) => {
    expect(corCss(cor)).toBe(css);
  });

  it('mixes two colours by weight', () => {
    // Halfway from 0 to 255 is 127.5, which `Math.round` takes up to 128, or 0x80.
    expect(corCss(misturar(0xff000000, 0xffffffff, 0.5))).toBe('#808080');
  });

  it("puts the palette on Ionic's variables", () => {
    const v = variaveisTema(new ClaroTheme());
    // Checks just the listed variables and ignores the rest. Step 500 mixes white and black
    // equally, hence "#808080".
    expect(v).toMatchObject({
      '--ion-background-color': '#ffffff',
      '--ion-text-color': '#000000',
      '--ion-toolbar-background': '#ececec',
      '--ion-color-primary': '#0050bb',
      '--ion-color-primary-contrast': '#ffffff',
      '--ion-overlay-background-color': '#ececec',
      '--velta-botao-fundo': '#49ad4d',
      '--ion-background-color-step-500': '#808080',
    });
    expect(variaveisTema(new EscuroTheme())['--ion-background-color']).toBe('#262e35');
  });
});
