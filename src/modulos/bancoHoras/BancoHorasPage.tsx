/*
 * Loads the member's hour bank when the page mounts and shows it as a refreshable list of cards
 * under the total. The page creates its own store, and the first load, the toolbar button and the
 * body's refresh all go through one callback. A tap on a card asks the store for that entry's
 * details and pushes the details page when they arrive. A ref records whether the list is still
 * mounted, so late answers are dropped.
 */
import { IonContent } from '@ionic/react';
import { add, remove } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { BancoHoras } from '../../model/korvo/BancoHoras';
import { MSG_ERRO_INESPERADO } from '../../service/mensagens';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { IonCard } from '../../util/ionic/cartao';
import { IonItem, IonLabel } from '../../util/ionic/lista';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useNavegador } from '../../util/navigation/Navegador';
import { useProvider } from '../../util/provedor/Provedor';
import { BotaoAtualizar, CorpoAtualizavel } from '../../util/widget/CorpoAtualizavel';
import { Icone } from '../../util/widget/Icone';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { VistaLista } from '../../util/widget/VistaLista';
import { PerfilController } from '../perfil/PerfilController';
import { BancoHorasController } from './BancoHorasController';
import { BancoHorasDetalhesPage } from './BancoHorasDetalhesPage';
import { linhasEntrada, tituloEntrada } from './textosBancoHoras';
import './bancoHoras.css';

function Cartao({ b, aoTocar }: { b: BancoHoras; aoTocar: () => void }) {
  // Two lines in a fixed order: the inclusion date, then credit or debit with its origin, such as
  // "Débito - Relatório Cód 4502".
  const [data, origem] = linhasEntrada(b);
  return (
    <IonCard className="banco-cartao">
      <IonItem button lines="none" onClick={aoTocar} data-testid={`banco-${b.id}`}>
        <span slot="start" className={b.credito ? 'banco-avatar banco-credito' : 'banco-avatar banco-debito'}>
          <Icone icon={b.credito ? add : remove} />
        </span>
        <IonLabel>
          <h2 className="banco-horas">{tituloEntrada(b)}</h2>
          <p>{data}</p>
          <p>{origem}</p>
        </IonLabel>
      </IonItem>
    </IonCard>
  );
}

/** The member's hour bank: the balance above every credit and debit; an entry opens its details. */
export const BancoHorasPage = observer(function BancoHorasPage() {
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  // The initializer function runs once per mount, so re-renders keep the same store and its
  // pending request.
  const [store] = useState(() => new BancoHorasController());
  // A ref and not state: the promise callbacks must read the value at the moment they run, and
  // changing it needs no new render.
  const aberta = useRef(true);
  const tema = perfil.curTheme;

  // Stable as long as the store is, which matters because the effect below depends on it: a new
  // function on each render would start a load every time.
  const carregar = useCallback(() => store.buscarHoras(), [store]);
  useEffect(() => {
    // Set here as well as at creation, because the cleanup turns it false and an effect that runs
    // again would otherwise leave every later answer ignored.
    aberta.current = true;
    carregar();
    return () => {
      aberta.current = false;
    };
  }, [carregar]);

  // Once its answer came, while the list is still open; nothing on the way.
  const detalhar = (b: BancoHoras) => {
    store.detalharRegistro(b.id).then(
      (detalhes) => {
        // The details may be null, for an answer without a body; the page still opens, without
        // rows.
        if (aberta.current) void nav.push(() => <BancoHorasDetalhesPage detalhes={detalhes} />);
      },
      () => {
        // A failed request leaves the list as it is and only shows the message.
        if (aberta.current) SnackBarUtil.snackFalha(MSG_ERRO_INESPERADO);
      },
    );
  };

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle className="banco-titulo">Banco de horas</IonTitle>
          <IonButtons slot="end">
            <BotaoAtualizar aoAtualizar={carregar} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <CorpoAtualizavel tema={tema} aoAtualizar={carregar}>
          <div className="velta-corpo-lista">
            <VistaLista
              estado={store.estado}
              chave={(b) => b.id}
              nenhum={store.textoNenhum}
              cabecalho={<p className="banco-total">{store.view?.totalHoras}</p>}
              rotulo="Lançamentos"
              linha={(b) => (
                <div role="listitem">
                  <Cartao b={b} aoTocar={() => detalhar(b)} />
                </div>
              )}
            />
          </div>
        </CorpoAtualizavel>
      </IonContent>
    </>
  );
});
