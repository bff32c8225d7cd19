import { readdirSync } from 'node:fs';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Shared folders never import from features (the app-wide profile store in modulos/perfil is app core).
const COMPARTILHADAS = ['model', 'service', 'util', 'widgets', 'themes', 'formartter', 'validacao', 'events', 'platform', 'config'];

// The screens' building blocks: the UI kit, the shared widgets, Ionic's wrappers, the navigation and the themes.
const KIT_DE_TELA = ['./src/util/widget', './src/util/componentes', './src/util/ionic', './src/util/navigation', './src/widgets', './src/themes'];

// Each layer keeps to its side: the device layer and the value formatters draw nothing, the providers only talk
// to their servers, and the kit reaches a server through a service, never a provider.
const CAMADAS = [
  { target: './src/platform', from: KIT_DE_TELA, message: 'A camada de dispositivo não desenha: a tela que a usa fica em src/widgets ou no kit.' },
  { target: './src/formartter', from: KIT_DE_TELA, message: 'Os formatadores não importam o kit de tela.' },
  { target: './src/service/external', from: KIT_DE_TELA, message: 'Um provider não importa o kit de tela.' },
  {
    target: ['./src/util/widget', './src/widgets'],
    from: './src/service/external',
    message: 'O kit não chama um provider: use um serviço de src/service.',
  },
];

// Ionic components the login screen does not draw: taken from @ionic/react (one module) they would load with the
// first screen, so they come from src/util/ionic/, one small module each, loaded with the pages that use them.
const IONIC_DE_OUTRAS_PAGINAS = {
  name: '@ionic/react',
  importNames: [
    'IonHeader', 'IonToolbar', 'IonTitle', 'IonButtons', 'IonText', 'IonList', 'IonItem', 'IonLabel', 'IonCard',
    'IonCardContent', 'IonRadio', 'IonRadioGroup', 'IonFab', 'IonFabButton', 'IonRefresher', 'IonRefresherContent',
    'IonDatetime', 'IonTextarea', 'IonToggle', 'IonCheckbox', 'IonRippleEffect', 'IonInput', 'IonProgressBar', 'IonModal',
    'IonIcon',
  ],
  allowTypeImports: true,
  message: 'A tela de login não desenha este componente: importe-o de src/util/ionic/, que o carrega com a página que o usa.',
};

// A feature is a first folder under src/modulos; its own subfolders are the same feature.
const FEATURES = readdirSync(new URL('./src/modulos', import.meta.url), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

// Icons go through the kit's `Icone`, which hides decorative ones from assistive technology.
const SO_ICONE_DO_KIT = {
  name: '@ionic/react',
  importNames: ['IonIcon'],
  message: 'Use o Icone de src/util/widget/Icone (esconde o ícone decorativo da leitura de tela).',
};

// Dates go through src/formartter/datas, which sets the library's Brazilian Portuguese locale and keeps it off the login.
const DATAS_DO_APP = {
  name: 'date-fns',
  message: 'Importe de src/formartter/datas (o idioma pt-BR vem com ele, e a biblioteca fica fora da tela de login).',
};

export default tseslint.config(
  { ignores: ['dist/', 'android/', 'node_modules/', 'test-results/', 'playwright-report/'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { import: importPlugin, 'react-hooks': reactHooks },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
      'import/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'off',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [IONIC_DE_OUTRAS_PAGINAS] }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: COMPARTILHADAS.map((pasta) => ({
            target: `./src/${pasta}`,
            from: './src/modulos',
            except: ['./perfil/PerfilController.ts', './perfil/LocalPerfilController.ts', './perfil/PerfilService.ts', './otp/OtpService.ts'],
            message: 'Pastas compartilhadas não importam de features (exceto o store de perfil).',
          })).concat(
            // A feature may open another feature's page, and takes nothing else of it: no store or service of
            // another first folder under src/modulos. The app-wide profile store, the login store and the
            // authenticator's OtpService (which the portal provider and the login use) are open to all.
            FEATURES.filter((f) => f !== 'perfil').map((f) => ({
              target: `./src/modulos/${f}/**/*`,
              from: [`./src/modulos/!(${f}|perfil)/**/*@(Controller|Service).{ts,tsx}`],
              except: ['**/new_login/NewLoginController.ts', '**/otp/OtpService.ts'],
              message: 'Uma feature abre a página de outra, e não importa mais nada dela.',
            })),
            CAMADAS,
          ),
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    // The lazily loaded component modules only take Ionic's types.
    ignores: ['src/util/widget/Icone.tsx', 'src/util/ionic/**', 'src/formartter/datas.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [SO_ICONE_DO_KIT, DATAS_DO_APP], patterns: [{ group: ['date-fns/*'], message: DATAS_DO_APP.message }] }],
    },
  },
  {
    // The route table is the one shared file that names feature pages (each loaded on demand).
    files: ['src/model/korvo/routes.ts'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
);
