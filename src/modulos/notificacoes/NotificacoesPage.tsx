import { IonContent, IonSpinner } from '@ionic/react';
import { IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { IonCard } from '../../util/ionic/cartao';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NotificacaoUsuario } from '../../model/korvo/NotificacaoUsuario';
import type { BaseTheme } from '../../themes/BaseTheme';
import { corCss } from '../../themes/cores';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useNavegador } from '../../util/navigation/Navegador';
import { useProvider } from '../../util/provedor/Provedor';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { FundoTema } from '../../themes/FundoTema';
import { PerfilController } from '../perfil/PerfilController';
import { DetalhesNotificacoesPage } from './DetalhesNotificacoesPage';
import { FILTRO_LIDAS, FILTRO_NAO_LIDAS, FILTRO_TODAS } from './LocalNotificacoesController';
import { NotificacoesController } from './NotificacoesController';

export const MSG_FALHA_NOTIFICACOES = 'Não foi possível carregar as notificações.';

const FILTROS = [
  { status: FILTRO_NAO_LIDAS, texto: 'NÃO LIDAS' },
  { status: FILTRO_LIDAS, texto: 'LIDAS' },
  { status: FILTRO_TODAS, texto: 'TODAS' },
] as const;

function BotaoFiltro({ texto, ativo, tema, onClick }: { texto: string; ativo: boolean; tema: BaseTheme; onClick: () => void }) {
  const fundo = ativo ? tema.secondary : tema.surface;
  const cor = ativo ? tema.onSecondary : tema.onSurface;
  return (
    <button
      type="button"
      aria-pressed={ativo}
      onClick={onClick}
      style={{
        width: '28vw',
        padding: '10px 4px',
        borderRadius: 32,
        border: `1px solid ${corCss(cor)}`,
        background: corCss(fundo),
        color: corCss(cor),
        fontWeight: 700,
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <strong>{texto}</strong>
    </button>
  );
}

function Cartao({ numero, notificacao, onClick }: { numero: number; notificacao: NotificacaoUsuario; onClick: () => void }) {
  return (
    <IonCard button onClick={onClick} style={{ margin: '6px 12px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 14, padding: '12px 14px' }}>
        <div
          aria-hidden="true"
          style={{
            flex: '0 0 40px',
            height: 40,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: 'var(--ion-color-primary, #3880ff)',
            color: 'var(--ion-color-primary-contrast, #ffffff)',
            fontWeight: 700,
          }}
        >
          {numero}
        </div>
        <div>
          <div style={{ fontWeight: 700, fontSize: 16 }}>{notificacao.titulo}</div>
          <div style={{ fontSize: 13 }}>DATA ENVIO - {notificacao.dataEnvio}</div>
          <div style={{ fontSize: 13 }}>STATUS - {notificacao.status === 1 ? 'Lido' : 'Não Lido'}</div>
        </div>
      </div>
    </IonCard>
  );
}

/** The member's notifications by filter: unread (first), read, all. */
export const NotificacoesPage = observer(function NotificacoesPage() {
  const [controller] = useState(() => new NotificacoesController());
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  const aberta = useRef(true);
  const tema = perfil.curTheme;

  const carregar = useCallback(() => {
    controller.getNotificacoes().then((ok) => {
      if (!ok && aberta.current) SnackBarUtil.snackFalha(MSG_FALHA_NOTIFICACOES);
    });
  }, [controller]);

  useEffect(() => {
    aberta.current = true;
    carregar();
    return () => {
      aberta.current = false;
      // The home page's unread count follows what was read here.
      perfil.getNotificacao(null).catch(() => undefined);
    };
  }, [carregar, perfil]);

  const abrir = (notificacao: NotificacaoUsuario) => {
    nav.push(() => <DetalhesNotificacoesPage notificacao={notificacao} />).then(() => {
      if (aberta.current) carregar();
    });
  };

  let lista;
  if (controller.carregando) {
    lista = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
        <IonSpinner name="crescent" aria-label="Carregando" />
      </div>
    );
  } else if (controller.notificacoes === null) {
    lista = null;
  } else if (controller.notificacoes.length === 0) {
    lista = <p style={{ textAlign: 'center', fontWeight: 700, marginTop: 40 }}>Você não possui registros.</p>;
  } else {
    lista = (
      <div role="list">
        {controller.notificacoes.map((n, i) => (
          <div role="listitem" key={`${n.id}-${i}`}>
            <Cartao numero={i + 1} notificacao={n} onClick={() => abrir(n)} />
          </div>
        ))}
      </div>
    );
  }

  const corpo = (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', color: corCss(tema.textColorHome) }}>
      <div role="group" aria-label="Filtro" style={{ height: '10vh', display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        {FILTROS.map((f) => (
          <BotaoFiltro
            key={f.status}
            texto={f.texto}
            tema={tema}
            ativo={controller.status === f.status}
            onClick={() => {
              controller.setStatus(f.status);
              carregar();
            }}
          />
        ))}
      </div>
      {lista}
    </div>
  );

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Minhas notificações</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent><FundoTema tema={tema}>{corpo}</FundoTema></IonContent>
    </>
  );
});
