import { PrivacidadeController } from '../../src/modulos/privacidade/PrivacidadeController';
import { linha, tabelaDeFalhas } from './tabela';

tabelaDeFalhas('the privacy policy', [
  linha({
    pedido: 'GET politica-privacidade/ (the policy page at the web root)',
    caminho: '/korvo/politica-privacidade/',
    preparar: async () => new PrivacidadeController(),
    agir: (store) => store.carregar(),
    // The failure text with a retry, never the server's error drawn in the web view.
    ver: (store) => ({
      falhaDita: store.fase === 'falhou' && !!store.falha,
      esperando: store.fase === 'carregando',
      sucesso: store.fase === 'pronta',
      mantido: true,
      mensagem: store.falha,
    }),
  }),
]);
