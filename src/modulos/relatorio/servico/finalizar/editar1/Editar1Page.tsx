/*
 * Shows the report's header for editing, over the store that the wizard's host page provides
 * through context. The fields write straight into the store's text controllers, so nothing is
 * copied back on save. Tapping "Atualizar" checks the header, hands it to the store's save queue
 * and opens the next step without waiting for the reply.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { calendar, time } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useNavegador } from '../../../../../util/navigation/Navegador';
import { useProvider } from '../../../../../util/provedor/Provedor';
import type { ControladorTexto } from '../../../../../util/widget/ControladorTexto';
import { UnidadeDropdownSearch } from '../../../../../util/widget/dropdownSearch/UnidadeDropdownSearch';
import { escolherDataTexto, seletorData } from '../../../../../util/widget/SeletorData';
import { usePrecarregar } from '../../../../../util/sobDemanda';
import { SnackBarUtil } from '../../../../../util/widget/SnackBarUtil';
import { TextFieldUtil } from '../../../../../util/widget/TextFieldUtil';
import { WidgetUtil } from '../../../../../util/widget/WidgetUtil';
import { PerfilController } from '../../../../perfil/PerfilController';
import { TIPO_OPERACAO_POLICIAMENTO } from '../../cadastro/LocalRelatorioServicoCadastroController';
import { MSG_ERRO_INESPERADO } from '../../../../../service/mensagens';
import '../../relatorio.css';
import { useRelatorioServicoFinalizar } from '../contexto';
import { FundoEtapa } from '../etapa/EtapaRelatorio';
import { Icone } from '../../../../../util/widget/Icone';

/**
 * The optional calls cover a document with no focused element and a focused element that has no
 * `blur`.
 */
const tirarFoco = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The wizard's first screen: the report's start and end, the operation's name and the unit. */
export const Editar1Page = observer(function Editar1Page() {
  const store = useRelatorioServicoFinalizar();
  const tema = useProvider(PerfilController).curTheme;
  const nav = useNavegador();
  const [dropdown] = useState(() => new UnidadeDropdownSearch('Unidade'));
  const cor = tema.textColorHome;
  usePrecarregar(seletorData);

  const campoData = (rotulo: string, controller: ControladorTexto) =>
    TextFieldUtil.textField(
      cor,
      rotulo,
      () => undefined,
      controller,
      rotulo,
      <button
        type="button"
        className="cabecalho-icone"
        aria-label={`Escolher ${rotulo}`}
        onClick={async () => {
          const data = await escolherDataTexto(rotulo);
          // An undefined result means no date was given, and the text already in the field stays.
          if (data !== undefined) controller.definir(data);
          tirarFoco();
        }}
      >
        <Icone icon={calendar} />
      </button>,
      'numeric',
      null,
      'next',
      { inputFormatters: TextFieldUtil.inputFormattersData },
    );
  // Unlike the date field, the clock here is a plain icon and opens nothing: the hour is typed.
  const campoHora = (rotulo: string, controller: ControladorTexto) =>
    TextFieldUtil.textField(cor, rotulo, () => undefined, controller, rotulo, <Icone icon={time} />, 'numeric', null, undefined, {
      inputFormatters: TextFieldUtil.inputFormattersHora,
    });

  const atualizar = () => {
    // `store.atualizar` makes the same two checks, but its answer arrives through a promise, after
    // the next step would already be open. Checking here keeps the member on this screen.
    if (!store.unidade) return SnackBarUtil.snackFalha('Selecione a Unidade!');
    // Empty fields pass. The first complaint in the order start date, start hour, end date, end
    // hour is shown with its label in front, as in "Dt Fim: …".
    const erro = store.erroDatas();
    if (erro) return SnackBarUtil.snackFalha(erro);
    // The store builds the body during this call, so later edits do not change what is sent, and
    // it queues the request behind earlier saves. The reply is not awaited; a failure is told by a
    // snack bar even if the member is by then on a later step.
    store.atualizar().then((r) => {
      if (r.status !== 1) SnackBarUtil.snackFalha(r.mensagem || MSG_ERRO_INESPERADO);
    });
    nav.pushNamed('/etapa_1');
  };

  let conteudo;
  // Must be tested before `carregando`: a failed load leaves `carregando` true, so the other order
  // would show the spinner for good and hide the retry button.
  if (store.falhou) {
    conteudo = (
      <div className="velta-centro velta-centro-lista">
        <span>{MSG_ERRO_INESPERADO}</span>
        <IonButton onClick={() => store.recarregar()}>Tentar novamente</IonButton>
      </div>
    );
  } else if (store.carregando) {
    conteudo = (
      <div className="velta-centro velta-centro-lista">
        <IonSpinner name="crescent" aria-label="Carregando" />
      </div>
    );
  } else {
    // Reached once both the report and its units are read, so the fields are already filled when
    // first drawn. The name field appears for type 3 alone, and the unit list when it has entries.
    conteudo = (
      <>
        <div className="etapa-dados">
          <div className="velta-linha-campos cabecalho-par">
            {campoData('Dt Início', store.dataInicio)}
            {campoHora('Hr Início', store.horarioInicio)}
          </div>
          <div className="velta-linha-campos cabecalho-par">
            {campoData('Dt Fim', store.dataFim)}
            {campoHora('Hr Fim', store.horarioFim)}
          </div>
          {store.relatorioServico?.idTipoRelatorioGeral === TIPO_OPERACAO_POLICIAMENTO &&
            TextFieldUtil.textFormField(store.nomeOperacaoPoliciamento, 'NOME POLICIAMENTO', false, cor)}
          {store.unidades.length > 0 &&
            dropdown.buildDropdownSearch(tema, store.unidades, (u) => store.setUnidade(u), store.unidade, window.innerHeight * 0.8)}
        </div>
        <div className="relatorio-linha-botoes">
          <div className="relatorio-metade" />
          <div className="relatorio-metade">
            <IonButton expand="block" onClick={atualizar}>
              {WidgetUtil.botaoTextoPadding('Atualizar', 5, 22)}
            </IonButton>
          </div>
        </div>
      </>
    );
  }

  // All three states share the same background, so moving from spinner to form changes the content
  // alone.
  return <FundoEtapa>{conteudo}</FundoEtapa>;
});
