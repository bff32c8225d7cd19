/*
 * Shows the report's attachments, opens them in the PDF viewer and offers two ways to add more:
 * sending a file with a description, or linking a duty roster. Each way has its own sheet working
 * on the shared store, which keeps the choices so that a refused save can reopen the sheet. While
 * a file is being sent, a progress screen takes the place of the list.
 */
import { faFilePdf } from '@fortawesome/free-solid-svg-icons';
import { IonButton } from '@ionic/react';
import { IonProgressBar } from '../../../../../util/ionic/progresso';
import { addCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { RelGeralAnexos } from '../../../../../model/relatorio/RelGeralAnexos';
import { useNavegador } from '../../../../../util/navigation/Navegador';
import { useProvider } from '../../../../../util/provedor/Provedor';
import { EscalaDropdownSearch } from '../../../../../util/widget/dropdownSearch/EscalaDropdownSearch';
import { IconeSvg } from '../../../../../util/widget/IconeSvg';
import { SnackBarUtil } from '../../../../../util/widget/SnackBarUtil';
import { TextFieldUtil } from '../../../../../util/widget/TextFieldUtil';
import { WidgetUtil } from '../../../../../util/widget/WidgetUtil';
import { enderecoDocumento } from '../../../../../widgets/documentos/enderecoDocumento';
import { ArquivosPDFViewerFromUrl } from '../../../../../widgets/documentos/PaginasPdf';
import { PerfilController } from '../../../../perfil/PerfilController';
import { useRelatorioServicoFinalizar } from '../contexto';
import { enviarOuReabrir, EtapaRelatorio, FundoEtapa, useAbrirFolha, useInicioEtapaRelatorio, useProximo } from '../etapa/EtapaRelatorio';
import { MSG_FALHA_ESCALAS, MSG_SELECIONE_ESCALA, nomeDoArquivo, PERMISSAO_ANEXAR_ESCALAS, podeAnexarEscalas } from './anexos';
import { RelatorioServicoEtapa3FinalizarController } from './RelatorioServicoEtapa3FinalizarController';
import { Icone } from '../../../../../util/widget/Icone';

/** Step 3: the report's attachments, a PDF sent from the device, and the duty rosters linked to it. */
export const RelatorioServicoEtapa3FinalizarPage = observer(function RelatorioServicoEtapa3FinalizarPage() {
  const [etapa3Controller] = useState(() => new RelatorioServicoEtapa3FinalizarController());
  // Held in state so that every render uses the same dropdown object instead of building another.
  const [escalaDropdown] = useState(() => new EscalaDropdownSearch('Escala'));
  const store = etapa3Controller;
  const controller = useRelatorioServicoFinalizar();
  const perfilController = useProvider(PerfilController);
  const tema = perfilController.curTheme;
  const nav = useNavegador();
  const montada = useInicioEtapaRelatorio(store);
  const abrirFolha = useAbrirFolha();
  const proximo = useProximo('/etapa_4');

  const escolherArquivo = () => {
    // getFile answers null both for an accepted file and for a closed picker, so only a refusal
    // shows a message. Closing the picker leaves the earlier file chosen.
    store.getFile().then((recusa) => {
      if (recusa) SnackBarUtil.snackFalha(recusa);
    });
  };

  // Doesn't clear the store itself: the add button does that beforehand. Clearing here would lose
  // the description when a refused save reopens the sheet.
  const abrirAnexo = () =>
    abrirFolha({
      titulo: 'Anexo Relatório.',
      campos: () => (
        <>
          <button type="button" className="etapa-mais" aria-label="Escolher arquivo" onClick={escolherArquivo}>
            <Icone icon={addCircle} />
          </button>
          {store.file && <p className="etapa-arquivo">{nomeDoArquivo(store.file.nome)}</p>}
          {TextFieldUtil.textFormField(store.descricao, '', false, tema.textColorHome, null, null, { maxLines: 5, dica: 'Descrição' })}
        </>
      ),
      verificar: () => store.verificar(),
      aoSalvar: () => enviarOuReabrir(store.salvar(), montada, abrirAnexo),
    });

  const abrirEscala = () =>
    abrirFolha({
      titulo: 'Anexar Escala',
      campos: () => escalaDropdown.buildDropdownSearch(tema, store.escalas, (e) => store.setEscala(e), store.escala, window.innerHeight * 0.8),
      // Stops the sheet before anything is sent; anexarEscala repeats the test because it needs
      // the roster's id.
      verificar: () => (store.escala ? null : MSG_SELECIONE_ESCALA),
      rotuloSalvar: 'Anexar',
      aoSalvar: () => enviarOuReabrir(store.anexarEscala(), montada, abrirEscala),
    });

  // Clears the earlier choice, then waits for the rosters before opening the sheet. The wait can
  // outlast the page, hence the montada check before any sheet or message. Only a failed read
  // gives the failure message; a successful read with no rosters still opens the sheet, with an
  // empty list.
  const anexarEscalas = async () => {
    store.limparDados();
    const lidas = await store.getEscalasRelatorio();
    if (!montada.current) return;
    if (lidas) abrirEscala();
    else SnackBarUtil.snackFalha(MSG_FALHA_ESCALAS);
  };

  // An attachment holds only its path, so the address is put together from the store's web root
  // and that path.
  const abrirDocumento = (anexo: RelGeralAnexos) =>
    void nav.push(() => <ArquivosPDFViewerFromUrl url={enderecoDocumento(store.getUrl(), anexo.arquivo)} />);

  // The report may not be there yet, in which case its type is passed as undefined. The result
  // decides whether the roster button is drawn.
  const comEscalas = podeAnexarEscalas(
    controller.relatorioServico?.idTipoRelatorioGeral,
    perfilController.hasPermissao(PERMISSAO_ANEXAR_ESCALAS),
  );

  // Compared with null because an upload starts at 0, which a plain truth test would take for no
  // upload. This early return has to stay below all the hooks, so that they run in the same order
  // on each render.
  if (store.progressoEnvio !== null) {
    // Only the label is rounded: a share of 0.456 reads 46%, while the bar receives 0.456 itself.
    const pct = Math.round(store.progressoEnvio * 100);
    return (
      <FundoEtapa>
        <div className="velta-centro velta-centro-lista etapa-envio">
          <span>{`Enviando arquivo: ${pct}%`}</span>
          <IonProgressBar aria-label="Enviando arquivo" type="determinate" value={store.progressoEnvio} />
        </div>
      </FundoEtapa>
    );
  }

  return (
    <EtapaRelatorio<RelGeralAnexos>
      store={store}
      titulo="Arquivo/Anexos"
      descricao={(a) => a.descricao}
      aoIncluir={() => {
        // Empties the description but not the file, so a file chosen earlier is already shown when
        // the sheet opens.
        store.limparDados();
        abrirAnexo();
      }}
      iconesLinha={(a) => (
        <button
          type="button"
          className="etapa-icone etapa-icone-anexo"
          aria-label="Abrir anexo"
          onClick={() => abrirDocumento(a)}
        >
          <IconeSvg icone={faFilePdf} tamanho={33} />
        </button>
      )}
      abaixoIncluir={
        comEscalas && (
          <IonButton className="etapa-anexar-escalas" onClick={() => void anexarEscalas()}>
            {WidgetUtil.botaoTextoPadding('Anexar Escalas', 10, 22)}
          </IonButton>
        )
      }
      avancar={proximo}
    />
  );
});
