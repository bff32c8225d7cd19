import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.gov.wexa.velta',
  appName: 'VELTA',
  webDir: 'dist',
  android: { allowMixedContent: false },
  // The tile server asks for an identifying User-Agent; a page cannot set it on image requests.
  appendUserAgent: process.env.VITE_MAPA_TILES_USER_AGENT ?? 'Velta/1.0 (PM Wexa)',
};

export default config;
