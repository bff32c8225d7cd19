import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { Navegador, useNavegador } from '../../util/navigation/Navegador';
import type { TabelaRotas } from '../../util/navigation/pilha';
import { precarregarEmOrdem } from '../../util/precarga';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { OperacaoFinalizarContexto } from './contexto';
import { OperacaoFinalizarController } from './OperacaoFinalizarController';

export const MSG_FALHA_OPERACAO = 'Não foi possível carregar a operação.';

const ETAPAS: TabelaRotas = {
  '/editar_1': () => import('./editar1/Editar1Page').then((m) => m.Editar1Page),
  '/editar_2': () => import('./editar2/Editar2Page').then((m) => m.Editar2Page),
  '/editar_3': () => import('./editar3/Editar3Page').then((m) => m.Editar3Page),
  '/etapa_1': () => import('./etapa1/Etapa1Page').then((m) => m.Etapa1Page),
  '/etapa_2': () => import('./etapa2/Etapa2Page').then((m) => m.Etapa2Page),
  '/etapa_3': () => import('./etapa3/Etapa3Page').then((m) => m.Etapa3Page),
  '/etapa_4': () => import('./etapa4/Etapa4Page').then((m) => m.Etapa4Page),
  '/etapa_5': () => import('./etapa5/Etapa5Page').then((m) => m.Etapa5Page),
  '/etapa_6': () => import('./etapa6/Etapa6Page').then((m) => m.Etapa6Page),
  '/etapa_7': () => import('./etapa7/Etapa7Page').then((m) => m.Etapa7Page),
  '/etapa_8': () => import('./etapa8/Etapa8Page').then((m) => m.Etapa8Page),
  '/etapa_9': () => import('./etapa9/Etapa9Page').then((m) => m.Etapa9Page),
  '/etapa_10': () => import('./etapas10/Etapa10Page').then((m) => m.Etapa10Page),
  '/etapa_11': () => import('./etapas11/Etapa11Page').then((m) => m.Etapa11Page),
};

// The first step's code is fetched at idle as soon as the wizard's is, so that opening the wizard finds it in place.
precarregarEmOrdem([ETAPAS['/editar_1']]);

/**
 * The finalisation wizard of one operation: fourteen steps over one store. Each step draws its own app bar; the
 * back arrow and the back button step back, and on the first step close the wizard. An operation that cannot be
 * read closes the wizard with a message: no step works without it.
 */
export const OperacaoFinalizarPage = observer(function OperacaoFinalizarPage({ idOperacao }: { idOperacao: number }) {
  const [store] = useState(() => new OperacaoFinalizarController());
  const nav = useNavegador();

  // Read as the wizard is put in, before its transition is drawn: no step works without the operation.
  useLayoutEffect(() => {
    let aberta = true;
    void store.getOperacao(idOperacao).then((lida) => {
      if (!aberta) return;
      if (lida) {
        if (store.falhaCatalogo) SnackBarUtil.snackFalha(store.falhaCatalogo);
        return;
      }
      SnackBarUtil.snackFalha(MSG_FALHA_OPERACAO);
      void nav.pop();
    });
    return () => {
      aberta = false;
    };
  }, [store, idOperacao, nav]);

  return (
    <div className="finalizar-host">
      <OperacaoFinalizarContexto.Provider value={store}>
        <Navegador rotas={ETAPAS} rotaInicial="/editar_1" />
      </OperacaoFinalizarContexto.Provider>
    </div>
  );
});
