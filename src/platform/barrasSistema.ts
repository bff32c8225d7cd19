import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { ehNativo } from './nativo';

/** Brightness of the icons drawn on a system bar: 'light' icons suit a dark bar. */
export type BrilhoIcones = 'light' | 'dark';

const estilo = (icones: BrilhoIcones) => (icones === 'light' ? SystemBarsStyle.Dark : SystemBarsStyle.Light);

/** Sets the icon brightness of Android's status and navigation bars; the browser has none. */
export async function definirBarrasSistema(status: BrilhoIcones, navegacao: BrilhoIcones): Promise<void> {
  if (!ehNativo()) return;
  try {
    await SystemBars.setStyle({ style: estilo(status), bar: SystemBarType.StatusBar });
    await SystemBars.setStyle({ style: estilo(navegacao), bar: SystemBarType.NavigationBar });
  } catch {
    // An older system without styled bars keeps its own.
  }
}
