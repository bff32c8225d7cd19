import { setupIonicReact } from '@ionic/react';
import { defineCustomElement as definirOnda } from '@ionic/core/components/ion-ripple-effect.js';
import { configure } from 'mobx';
import { createRoot } from 'react-dom/client';
import { problemasDeProducao, settings, settingsFirebase } from './config/settings';
import { MyApp } from './MyApp';
import { ehNativo } from './platform/nativo';
import { tirarCasca } from './util/casca';
import { soltarFocoAoFechar } from './util/widget/focoOverlays';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';

/** Sets up the cloud project from the build's options, when it names one. */
export async function init(): Promise<void> {
  if (!settingsFirebase().apiKey) return;
  const { appFirebase } = await import('./platform/bancoTempoReal');
  appFirebase();
}

function ConfiguracaoInvalida({ problemas }: { problemas: string[] }) {
  return (
    <div role="alert" style={{ padding: 24, fontFamily: 'sans-serif' }}>
      <h1>Configuração inválida</h1>
      <p>Esta versão do Velta não pode iniciar com esta configuração:</p>
      <ul>
        {problemas.map((p) => (
          <li key={p}>{p}</li>
        ))}
      </ul>
    </div>
  );
}

export async function main(): Promise<void> {
  configure({ enforceActions: 'always' });
  // Android's back button is handled by the app's own navigator, not by Ionic.
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
  // `@ionic/react`'s buttons, cards and items define their own element but not the ripple they draw: until a later
  // module defined it, a tap asked an element not yet defined for its ripple and threw.
  definirOnda();
  // A field tapped while an overlay slides away keeps the focus and the keys typed.
  soltarFocoAoFechar();
  const raiz = createRoot(document.getElementById('root')!);

  const problemas = import.meta.env.PROD ? problemasDeProducao(settings(), ehNativo()) : [];
  if (problemas.length > 0) {
    raiz.render(<ConfiguracaoInvalida problemas={problemas} />);
    void tirarCasca();
    return;
  }
  await init().catch(() => console.warn('Falha ao iniciar o projeto de nuvem'));
  document.documentElement.lang = 'pt-BR';
  document.title = 'VELTA';
  raiz.render(<MyApp />);
}

void main();
