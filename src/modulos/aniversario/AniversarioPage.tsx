/*
 * Shows a unit's birthdays on two tabs, today's and the month's. The page creates its own store,
 * opens it with the current user from the profile, and redraws as the store's observables change.
 * The tab buttons switch between two lists held by the store, and members with the required
 * permission can pick another unit from a bottom sheet. Rows for today carry call and WhatsApp
 * buttons; the month's rows are numbered and hold no buttons.
 */
import { IonButton, IonContent } from '@ionic/react';
import { call, giftOutline, logoWhatsapp, settings } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { DateFormatter } from '../../formartter/DateFormatter';
import type { Usuario } from '../../model/korvo/Usuario';
import { FundoTema } from '../../themes/FundoTema';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useProvider } from '../../util/provedor/Provedor';
import { BotoesAba } from '../../util/widget/BotoesAba';
import { Icone } from '../../util/widget/Icone';
import { ModalBottomSheetUtil } from '../../util/widget/ModalBottomSheetUtil';
import { VistaLista } from '../../util/widget/VistaLista';
import { PerfilController } from '../perfil/PerfilController';
import { AniversarioController } from './AniversarioController';
import { felicitarAniversariante, ligarAniversariante } from './acoesAniversario';
import { tituloAniversariante } from './contatoAniversario';
import { PERMISSAO_OUTRAS_UNIDADES } from './LocalAniversarioController';
import './aniversario.css';

/**
 * The text of an empty list depends on the tab, so each tab has its own message.
 */
export const MSG_NENHUM_HOJE = 'Nenhum aniversário hoje';
export const MSG_NENHUM_MES = 'Nenhum aniversário no mês';

/**
 * Shared by both kinds of row, so the title and birth date look the same on either tab.
 */
function Texto({ u }: { u: Usuario }) {
  return (
    <div className="aniversario-texto">
      <strong>{tituloAniversariante(u)}</strong>
      <strong className="aniversario-data">{DateFormatter.formatDateDate(u.nascimento)}</strong>
    </div>
  );
}

function LinhaHoje({ u }: { u: Usuario }) {
  // A null or empty number disables both buttons, since calling and greeting each need the phone.
  const semTelefone = !u.celular;
  return (
    <div className="aniversario-linha">
      <Texto u={u} />
      <IonButton fill="clear" className="aniversario-ligar" aria-label={`Ligar para ${u.nome}`} disabled={semTelefone} onClick={() => ligarAniversariante(u)}>
        <Icone slot="icon-only" icon={call} />
      </IonButton>
      <IonButton fill="clear" className="aniversario-whatsapp" aria-label={`WhatsApp de ${u.nome}`} disabled={semTelefone} onClick={() => felicitarAniversariante(u)}>
        <Icone slot="icon-only" icon={logoWhatsapp} />
      </IonButton>
    </div>
  );
}

/**
 * The position n starts at 1: the list passes its zero-based index plus one.
 */
function LinhaMes({ u, n }: { u: Usuario; n: number }) {
  return (
    <div className="aniversario-linha">
      <span className="aniversario-numero">{n}</span>
      <Texto u={u} />
    </div>
  );
}

/** Who in a unit has a birthday today and this month; today's can be called or greeted on WhatsApp. */
export const AniversarioPage = observer(function AniversarioPage() {
  // The initializer function runs once per mount, so redraws keep the same store and a new visit
  // starts with a fresh one.
  const [store] = useState(() => new AniversarioController());
  const perfil = useProvider(PerfilController);
  // Tells whether the page is still mounted. It is a ref because changing it must not cause a
  // redraw, and because a pending await has to see the current value. It is unrelated to
  // store.aberta, which selects the tab.
  const aberta = useRef(true);
  const tema = perfil.curTheme;

  useEffect(() => {
    // Set again here because the cleanup clears it: if the effect runs a second time on the same
    // instance, the ref would otherwise stay false and every unit choice would be ignored.
    aberta.current = true;
    store.abrir(perfil.usuarioApp);
    return () => {
      aberta.current = false;
    };
  }, [store, perfil]);

  const mudarUnidade = async () => {
    // The sheet receives a promise of the units; when the store has none yet, a promise of null
    // takes its place.
    const unidade = await ModalBottomSheetUtil.defaultModalBottomSheetUnidades(tema.backgroundBottomSheet, store.unidades ?? Promise.resolve(null));
    // The sheet may stay open for a long time. A choice is applied only if a unit came back and
    // the page is still mounted.
    if (unidade && aberta.current) store.escolherUnidade(unidade);
  };

  // True selects today's tab. The value picks the list, its texts and its row type, and also the
  // list's key, so changing tabs mounts a new list instead of reusing the other one's internal
  // state.
  const hoje = store.aberta;
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle className="aniversario-titulo">{`Aniversários  - ${store.unidadeDescricao}`}</IonTitle>
          {perfil.hasPermissao(PERMISSAO_OUTRAS_UNIDADES) && (
            <IonButtons slot="end">
              <IonButton aria-label="Escolher unidade" onClick={() => void mudarUnidade()}>
                <Icone slot="icon-only" icon={settings} />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className="aniversario-conteudo">
        <FundoTema tema={tema}>
          <div className="aniversario-corpo">
            <BotoesAba tema={tema} rotulos={['Hoje', 'Do Mês']} primeira={hoje} aoEscolher={(b) => store.alterarTipo(b)} />
            {/* The month's rows hold no control: the list itself takes the focus, so the keyboard scrolls it. */}
            <div className="aniversario-lista ion-content-scroll-host" tabIndex={hoje ? undefined : 0}>
              <VistaLista
                key={hoje ? 'hoje' : 'mes'}
                estado={(hoje ? store.aniversariantes : store.aniversariantesMes).estado}
                rotulo={hoje ? 'Aniversariantes de hoje' : 'Aniversariantes do mês'}
                chave={(u, i) => `${u.id}-${i}`}
                nenhum={hoje ? MSG_NENHUM_HOJE : MSG_NENHUM_MES}
                iconeNenhum={giftOutline}
                classeEstado="velta-centro aniversario-estado"
                cabecalho={hoje && <Icone icon={giftOutline} className="aniversario-presente" />}
                virtual={{ alturaEstimada: 64 }}
                linha={(u, i) => (hoje ? <LinhaHoje u={u} /> : <LinhaMes u={u} n={i + 1} />)}
              />
            </div>
          </div>
        </FundoTema>
      </IonContent>
    </>
  );
});
