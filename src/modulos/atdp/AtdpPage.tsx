/*
 * Shows the member's own sheet as labelled rows under a heading with his name. The store is opened
 * with the profile when the page mounts and drives the list widget through its request state,
 * while `linhasAtdp` turns the raw sheet into label and value pairs at render time. Retrying and
 * pulling to refresh both call the store's `getAtdp` again.
 */
import { IonContent } from '@ionic/react';
import { person } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import type { ObjetoOrdenado } from '../../model/jsonOrdenado';
import { IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useProvider } from '../../util/provedor/Provedor';
import { CorpoAtualizavel } from '../../util/widget/CorpoAtualizavel';
import { Icone } from '../../util/widget/Icone';
import { VistaLista } from '../../util/widget/VistaLista';
import { PerfilController } from '../perfil/PerfilController';
import { AtdpController } from './AtdpController';
import { linhasAtdp } from './linhasAtdp';
import './atdp.css';

/**
 * The label doubles as the React key, so `linhasAtdp` must not give two rows the same label.
 */
function Ficha({ ficha, cabecalho }: { ficha: ObjetoOrdenado; cabecalho: string }) {
  return (
    <div className="atdp-ficha">
      <Icone icon={person} className="atdp-icone" />
      <p className="atdp-cabecalho">{cabecalho}</p>
      <div role="list" aria-label="Ficha" className="atdp-linhas">
        {linhasAtdp(ficha).map(([rotulo, valor]) => (
          <div key={rotulo} role="listitem" className="atdp-linha">
            <span className="atdp-rotulo">{rotulo}:</span>
            <span className="atdp-valor">{valor}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The member's promotion-ranking sheet, read key by key as the back end sent it. */
export const AtdpPage = observer(function AtdpPage() {
  const perfil = useProvider(PerfilController);
  const [store] = useState(() => new AtdpController());
  const tema = perfil.curTheme;

  // Whatever `abrir` returns becomes the effect's cleanup, so it must return a function or
  // nothing.
  useEffect(() => store.abrir(perfil), [store, perfil]);
  const carregar = useCallback(() => void store.getAtdp(), [store]);

  // Without a logged-in member the heading is empty and the sheet is still drawn.
  const u = perfil.usuarioApp?.usuario;
  const cabecalho = u ? `${u.cargo} ${u.quadro} ${u.nome}` : '';
  // The constant key `'ficha'` holds only as long as the list shows a single sheet. Passing
  // undefined during a load switches off pulling to refresh, so the gesture cannot start a second
  // request.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Minha Atdp</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <CorpoAtualizavel tema={tema} aoAtualizar={store.carregando ? undefined : carregar}>
          <div className="atdp-corpo">
            <VistaLista
              estado={store.pedido.estado}
              chave={() => 'ficha'}
              nenhum="Sem dados disponíveis"
              aoTentarDeNovo={carregar}
              linha={(ficha) => <Ficha ficha={ficha} cabecalho={cabecalho} />}
            />
          </div>
        </CorpoAtualizavel>
      </IonContent>
    </>
  );
});
