import { setupIonicReact } from '@ionic/react';
import { configure } from 'mobx';
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { problemasDeProducao, settings } from './config/settings';
import { ehNativo } from './platform/nativo';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';

configure({ enforceActions: 'always' });
// Android's back button is handled by the app's own navigator, not by Ionic.
setupIonicReact({ mode: 'md', hardwareBackButton: false });

const raiz = createRoot(document.getElementById('root')!);
const problemas = import.meta.env.PROD ? problemasDeProducao(settings(), ehNativo()) : [];
if (problemas.length > 0) {
  raiz.render(
    <div role="alert" style={{ padding: 24, fontFamily: 'sans-serif' }}>
      <h1>Configuração inválida</h1>
      <p>Esta versão do Velta não pode iniciar com os endereços configurados:</p>
      <ul>
        {problemas.map((p) => (
          <li key={p}>{p}</li>
        ))}
      </ul>
    </div>,
  );
} else {
  raiz.render(<App />);
}
