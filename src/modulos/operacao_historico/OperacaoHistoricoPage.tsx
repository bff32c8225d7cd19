/*
 * Shows a member's closed operations as cards, with the page arrows in the header. The controller
 * loads the two catalogues and the current page; each card then gets its name and code looked up
 * by id while rendering. A failure of the page or of either catalogue puts the whole list in its
 * failed state, and the retry goes back through the controller.
 */
import { IonContent } from '@ionic/react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { IonCard } from '../../util/ionic/cartao';
import { arrowBackCircleOutline, arrowForwardCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { DateFormatter } from '../../formartter/DateFormatter';
import type { Operacao } from '../../model/operacao/Operacao';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useProvider } from '../../util/provedor/Provedor';
import { FundoTema } from '../../themes/FundoTema';
import { PerfilController } from '../perfil/PerfilController';
import { OperacaoHistoricoController } from './OperacaoHistoricoController';
import './historico.css';
import { BarraPaginas } from '../../util/widget/BarraPaginas';
import { VistaLista } from '../../util/widget/VistaLista';
import { estadoLista } from '../../util/PedidoLista';

export const MSG_FALHA_HISTORICO = 'Não foi possível carregar as operações encerradas.';

/** A closed operation: its number, name, occurrence and period. */
export function CartaoHistorico({ operacao, nome, codigo }: { operacao: Operacao; nome: string; codigo: string }) {
  // A name, code or date that cannot be given leaves its place empty and the row stays, so each
  // card keeps its four lines.
  return (
    <IonCard className="historico-cartao">
      <div className="historico-cartao-titulo">Operação {operacao.id}</div>
      <div className="historico-cartao-linha">{nome}</div>
      <div className="historico-cartao-linha">{codigo}</div>
      <div className="historico-cartao-linha">
        das {DateFormatter.converterDataHora(operacao.dataHorarioInicio)} às {DateFormatter.converterDataHora(operacao.dataHorarioFim)}
      </div>
    </IonCard>
  );
}

/** The member's closed operations, ten a page, with their names and codes. */
export const OperacaoHistoricoPage = observer(function OperacaoHistoricoPage() {
  // The lazy initialiser keeps one controller for the life of the mounted page, so a new render
  // does not lose the page number or the catalogues.
  const [controller] = useState(() => new OperacaoHistoricoController());
  const tema = useProvider(PerfilController).curTheme;

  useEffect(() => {
    // Leaving within the 300 ms clears the timer and no request is sent. Once it has fired, the
    // cleanup no longer stops the loads. `carregando` starts true, so the wait already counts as
    // loading.
    const timer = setTimeout(() => void controller.iniciar(), 300);
    return () => clearTimeout(timer);
  }, [controller]);

  // A page read only in part, or catalogues that cannot name its cards, is told as a failure, without its rows.
  const falhou = controller.falhou || controller.catalogosFalharam;
  // With a failure the rows are withheld as null, even when the page itself arrived: 10 operations
  // read but the names missing still give the failure text. `tentarDeNovo` then reads the names
  // and the page again, and the cards appear once both flags are down. A single code absent from a
  // catalogue read whole is no failure; that card just gets an empty line.
  const lista = (
    <VistaLista
      estado={estadoLista({ carregando: controller.carregando, falhou, itens: falhou ? null : controller.operacoes })}
      classeEstado="velta-centro velta-centro-lista"
      rotulo="Operações encerradas"
      // The cards hold no control: the list itself takes the focus, so that the keyboard can scroll it.
      focavel
      classeLinhas="historico-lista"
      chave={(o) => o.id}
      textoFalha={MSG_FALHA_HISTORICO}
      aoTentarDeNovo={() => void controller.tentarDeNovo()}
      linha={(o) => (
        <div role="listitem">
          <CartaoHistorico operacao={o} nome={controller.getNome(o.idNomeOperacao)?.nome ?? ''} codigo={controller.getCodigo(o.codigo)?.incidente ?? ''} />
        </div>
      )}
    />
  );

  const corpo = <div className="velta-corpo-lista">{lista}</div>;

  // The page arrows sit in the header, outside the list, so they stay on screen while the list is
  // loading or failed.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Operações encerradas</IonTitle>
          <IonButtons slot="end">
            <BarraPaginas
              paginas={controller.paginas}
              icones={[arrowBackCircleOutline, arrowForwardCircleOutline]}
              classeSeta="historico-seta"
              classeTexto="historico-pagina"
              rotuloTexto={`Página ${controller.paginas.atual}`}
            />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent><FundoTema tema={tema}>{corpo}</FundoTema></IonContent>
    </>
  );
});
