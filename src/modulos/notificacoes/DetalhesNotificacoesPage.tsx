/*
 * Shows the fields of a notification handed over by the list and, once mounted, sends its read
 * mark. Nothing is fetched here: the rows come straight from the object received, so the read mark
 * does not change what this visit shows. The list learns of the mark when it loads again on
 * return.
 */
import { IonContent } from '@ionic/react';
import { IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { NotificacaoUsuario } from '../../model/korvo/NotificacaoUsuario';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useProvider } from '../../util/provedor/Provedor';
import { FundoTema } from '../../themes/FundoTema';
import { PerfilController } from '../perfil/PerfilController';
import { NotificacoesController } from './NotificacoesController';
import './notificacoes.css';

function Linha({ rotulo, valor }: { rotulo: string; valor: string }) {
  return (
    <div className="notificacao-linha">
      <div className="notificacao-rotulo">{rotulo}</div>
      <div className="notificacao-valor">{valor}</div>
    </div>
  );
}

/** One notification, as the list had it; opening it marks it read at the back end. */
export const DetalhesNotificacoesPage = observer(function DetalhesNotificacoesPage({ notificacao }: { notificacao: NotificacaoUsuario }) {
  // Separate from the list page's controller and used only to send the read mark; its own list is
  // never loaded, so the list and filter underneath are untouched.
  const [controller] = useState(() => new NotificacoesController());
  const perfil = useProvider(PerfilController);
  const tema = perfil.curTheme;

  useEffect(() => {
    // Sent from an effect and not while rendering, so theme redraws do not repeat it. The call
    // returns at once and swallows a failure, so the page looks the same either way.
    controller.setLidoNotificacao(notificacao.id);
  }, [controller, notificacao]);

  // An id of 0 leaves only the themed background, with no rows.
  const corpo =
    notificacao.id === 0 ? null : (
      <div className="notificacao-detalhe">
        <Linha rotulo="Protocolo:" valor={String(notificacao.id)} />
        <Linha rotulo="Título:" valor={notificacao.titulo} />
        <Linha rotulo="Mensagem:" valor={notificacao.mensagem} />
        <Linha rotulo="Data Envio:" valor={notificacao.dataEnvio} />
        {notificacao.dataLeitura !== '' && <Linha rotulo="Última leitura:" valor={notificacao.dataLeitura} />}
      </div>
    );

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>DETALHES NOTIFICAÇÃO</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent><FundoTema tema={tema}>{corpo}</FundoTema></IonContent>
    </>
  );
});
