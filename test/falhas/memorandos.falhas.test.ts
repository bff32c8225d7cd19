import { MemorandoController } from '../../src/modulos/memorando/MemorandoController';
import { Service } from '../../src/service/Service';
import { linha, tabelaDeFalhas } from './tabela';

tabelaDeFalhas('the memos', [
  linha({
    pedido: 'GET Escalas/GetTipoEscalaConfigEscalas (the memos\' company filter)',
    caminho: '/korvo/WebApi/Escalas/GetTipoEscalaConfigEscalas',
    preparar: async () => {
      await new Service().getUserBd('');
      return new MemorandoController();
    },
    agir: (store) => store.getConfigEscalas(),
    // A failure keeps the filter, which tells it and reads again; only the empty answer is "no company".
    ver: (store) => ({ falhaDita: store.configFalhou, esperando: store.carregando, sucesso: !store.configFalhou, mantido: true }),
    exceto: { '200 vazio': { falhaDita: false, sucesso: true } },
  }),
]);
