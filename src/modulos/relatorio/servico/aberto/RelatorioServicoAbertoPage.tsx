/*
 * Lists the member's open service reports and starts what can be done with them. The store reads
 * the types and the reports, and the list is drawn from its loading, failure and item fields.
 * Deleting goes through a confirmation dialog to the store, which reloads the list itself; editing
 * and creating push another page and reload when that push resolves. Those answers can arrive
 * after this page is gone, so a shared `aberta` flag guards the reloads and the success message.
 */
import { faDatabase } from '@fortawesome/free-solid-svg-icons';
import { IonButton, IonContent } from '@ionic/react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../../../util/ionic/cabecalho';
import { IonCard } from '../../../../util/ionic/cartao';
import { add, checkmark, trash } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RelatorioServico } from '../../../../model/relatorio/RelatorioServico';
import { estiloBotaoCss, type EstiloCss } from '../../../../themes/BaseTheme';
import { corCss, VERDE, VERMELHO_FORTE } from '../../../../themes/cores';
import { BotaoVoltar } from '../../../../util/navigation/BotaoVoltar';
import { useNavegador, usePrecarregarPaginas } from '../../../../util/navigation/Navegador';
import { useProvider } from '../../../../util/provedor/Provedor';
import { useDialogoUnico } from '../../../../util/widget/dialogoUnico';
import { VistaLista } from '../../../../util/widget/VistaLista';
import { estadoLista } from '../../../../util/PedidoLista';
import { IconeSvg } from '../../../../util/widget/IconeSvg';
import { MSG_FALHA_EXCLUIR } from '../mensagens';
import { SnackBarUtil } from '../../../../util/widget/SnackBarUtil';
import { WidgetUtil } from '../../../../util/widget/WidgetUtil';
import { FundoTema } from '../../../../themes/FundoTema';
import { PerfilController } from '../../../perfil/PerfilController';
import { RelatorioServicoCadastroPage } from '../cadastro/RelatorioServicoCadastroPage';
import { PRIMEIRA_ETAPA, RelatorioServicoFinalizarPage } from '../finalizar/RelatorioServicoFinalizarPage';
import { RelatorioServicoHistoricoPage } from '../historico/RelatorioServicoHistoricoPage';
import '../relatorio.css';
import { textosRelatorio } from '../textosRelatorio';
import { RelatorioServicoController } from './RelatorioServicoController';
import { Icone } from '../../../../util/widget/Icone';

export const MSG_FALHA_ABERTOS = 'Não foi possível carregar os relatórios em aberto.';

/**
 * The number `cor` is turned into a CSS colour and passed as a custom property, which leaves its
 * use to the stylesheet.
 */
function BotaoOpcao({ texto, icone, cor, onClick }: { texto: string; icone: string; cor: number; onClick: () => void }) {
  return (
    <button type="button" className="relatorio-opcao" style={{ '--relatorio-opcao': corCss(cor) } as EstiloCss} onClick={onClick}>
      <Icone icon={icone} />
      {texto}
    </button>
  );
}

/** The member's open service reports: delete one, open one in the finalisation wizard, create one, the history. */
export const RelatorioServicoAbertoPage = observer(function RelatorioServicoAbertoPage() {
  // "Editar" opens the finalisation wizard: its first step's code comes while the list is read.
  usePrecarregarPaginas(PRIMEIRA_ETAPA);
  // Created once per visit, so the list and the load sequence survive renders.
  const [store] = useState(() => new RelatorioServicoController());
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  // A ref and not state: callbacks that finish late read its current value, and changing it draws
  // nothing.
  const aberta = useRef(true);
  const tema = perfil.curTheme;
  const abrirDialogo = useDialogoUnico();

  // Shared by the first load, the retry button and the return from pushed pages. It does nothing
  // once the page has closed, and it stays the same function between renders, so the effect below
  // does not load again on each one.
  const carregar = useCallback(() => {
    if (aberta.current) store.getRelatorioServico();
  }, [store]);

  // The flag is set to true here as well as at its creation, because React can run the cleanup and
  // then the effect again on the same component; without this line the flag would stay false and
  // `carregar` would do nothing.
  useEffect(() => {
    aberta.current = true;
    carregar();
    return () => {
      aberta.current = false;
    };
  }, [carregar]);

  // Takes the id and not the report, since the card offers deletion only for a report that has
  // one. "Não" just closes the dialog; nothing is sent before "Sim".
  const perguntarExclusao = (id: number) => {
    void abrirDialogo<void>((fechar) => (
      <div role="alertdialog" aria-label="Atenção!" className="relatorio-form relatorio-dialogo-excluir">
        <Icone icon={trash} className="relatorio-dialogo-icone" style={{ color: corCss(VERMELHO_FORTE) }} />
        <h2>Atenção!</h2>
        <p>Deseja mesmo excluir esse relatório de serviço?</p>
        <div className="relatorio-dialogo-botoes">
          <IonButton style={estiloBotaoCss(tema.styleElevatedButtonSair)} onClick={() => fechar()}>
            {WidgetUtil.botaoTextoPadding('Não', 10, 18)}
          </IonButton>
          <IonButton
            onClick={() => {
              // Closes before sending, so the question and its "Sim" button are not left open
              // while the back end answers.
              fechar();
              // The success message appears only while the page is open, but a failure is told
              // even after it has closed, since the member would otherwise believe the report was
              // deleted. The reload is not started here: `store.excluir` does it when the deletion
              // succeeds.
              store.excluir(id).then((ok) => {
                if (ok && aberta.current) SnackBarUtil.snackSucesso('Relatório excluido com sucesso.');
                else if (!ok) SnackBarUtil.snackFalha(MSG_FALHA_EXCLUIR);
              });
            }}
          >
            {WidgetUtil.botaoTextoPadding('Sim', 10, 18)}
          </IonButton>
        </div>
      </div>
    ));
  };

  const cartao = (r: RelatorioServico) => {
    // The titles need the report types, which the store reads before the reports.
    const t = textosRelatorio(r, store.tiposRelatorioServico);
    // Kept in a constant so that the null check below also holds inside the click handlers. A
    // report without an id is still listed, but without "Excluir" and "Editar", as both need the
    // id.
    const id = r.id;
    return (
      <IonCard className="relatorio-cartao" role="listitem" aria-label={t.titulo}>
        <div className="relatorio-cartao-textos">
          <div className="relatorio-cartao-titulo">{t.titulo}</div>
          <div className="relatorio-cartao-linha">{t.inicio}</div>
          <div className="relatorio-cartao-linha">{t.fim}</div>
        </div>
        {id !== null && (
          <>
            <BotaoOpcao texto="Excluir" icone={trash} cor={VERMELHO_FORTE} onClick={() => perguntarExclusao(id)} />
            <BotaoOpcao
              texto="Editar"
              icone={checkmark}
              cor={VERDE}
              onClick={() => nav.push(() => <RelatorioServicoFinalizarPage idRelatorio={id} />).then(carregar)}
            />
          </>
        )}
      </IonCard>
    );
  };

  // The key falls back to the position for a report without an id: the third in the list gets
  // "sem-id-2". An empty list and a failed load have separate texts, and only the failure offers
  // the retry, through the same guarded `carregar`.
  const lista = (
    <VistaLista
      estado={estadoLista({ carregando: store.carregando, falhou: store.falhou, itens: store.operacoes })}
      classeEstado="velta-centro velta-centro-lista"
      rotulo="Relatórios em aberto"
      chave={(r, i) => r.id ?? `sem-id-${i}`}
      linha={cartao}
      nenhum="Nenhum relatório em aberto!"
      textoFalha={MSG_FALHA_ABERTOS}
      aoTentarDeNovo={carregar}
    />
  );

  // The theme's text colour is set once on the wrapper as a custom property, so the cards below
  // can inherit it.
  const corpo = (
    <div className="relatorio-corpo" style={{ '--relatorio-texto': corCss(tema.textColorHome) } as EstiloCss}>
      {lista}
    </div>
  );

  // The button for a new report reloads the list after its push resolves, since a report may have
  // been added; the history button does not reload.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Rel. de serviço em aberto</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Histórico de relatórios" onClick={() => nav.push(() => <RelatorioServicoHistoricoPage />)}>
              <IconeSvg icone={faDatabase} tamanho={25} />
            </IonButton>
            <IonButton aria-label="Novo relatório" onClick={() => nav.push(() => <RelatorioServicoCadastroPage />).then(carregar)}>
              <Icone slot="icon-only" icon={add} className="relatorio-icone-novo" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent><FundoTema tema={tema}>{corpo}</FundoTema></IonContent>
    </>
  );
});
