import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.gov.wexa.velta',
  appName: 'VELTA',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
