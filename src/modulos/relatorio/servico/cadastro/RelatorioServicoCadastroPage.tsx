/*
 * Draws the creation form and drives its store: the types are read shortly after mounting, the
 * choice and the typed name are kept in the store, and `salvar` checks the form, sends it and
 * leaves the page on success. The store's `carregando` picks between spinner and form and also
 * blocks a second save. A failed read of the types can be retried from the form or by tapping
 * Salvar.
 */
import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import { IonHeader, IonTitle, IonToolbar } from '../../../../util/ionic/cabecalho';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { EstiloCss } from '../../../../themes/BaseTheme';
import { corCss } from '../../../../themes/cores';
import { BotaoVoltar } from '../../../../util/navigation/BotaoVoltar';
import { useNavegador } from '../../../../util/navigation/Navegador';
import { useProvider } from '../../../../util/provedor/Provedor';
import { TipoRelatorioServicoDropdownSearch } from '../../../../util/widget/dropdownSearch/TipoRelatorioServicoDropdownSearch';
import { EstadoFormulario, Formulario } from '../../../../util/widget/Formulario';
import { SnackBarUtil } from '../../../../util/widget/SnackBarUtil';
import { TextFieldUtil } from '../../../../util/widget/TextFieldUtil';
import { WidgetUtil } from '../../../../util/widget/WidgetUtil';
import { FundoTema } from '../../../../themes/FundoTema';
import { PerfilController } from '../../../perfil/PerfilController';
import { MSG_ERRO_INESPERADO } from '../../../../service/mensagens';
import '../relatorio.css';
import { TIPO_OPERACAO_POLICIAMENTO } from './LocalRelatorioServicoCadastroController';
import { RelatorioServicoCadastroController } from './RelatorioServicoCadastroController';
import { FalhaCarga } from '../../../../util/widget/FalhaCarga';

export const MSG_SEM_TIPOS = 'Não foi possível carregar os tipos de relatório.';
const ESPERA_TIPOS_MS = 300;

/** A new service report: its type and, for an operation report, the operation's name. */
export const RelatorioServicoCadastroPage = observer(function RelatorioServicoCadastroPage() {
  // The initialiser form of `useState` builds the store once per mount; a plain `new` in the body
  // would drop the chosen type on each render.
  const [store] = useState(() => new RelatorioServicoCadastroController());
  const [dropdown] = useState(() => new TipoRelatorioServicoDropdownSearch('Tipo de Relatório'));
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  // A ref, not state: `salvar` reads it after its await, when a value captured at render time
  // would be out of date.
  const aberta = useRef(true);
  const [form] = useState(() => new EstadoFormulario());
  const tema = perfil.curTheme;

  useEffect(() => {
    // Set again here because the cleanup lowers it and a ref outlives an effect that is run twice,
    // as React's strict mode does in development.
    aberta.current = true;
    const t = setTimeout(() => store.getRelatorioServicoTipos(), ESPERA_TIPOS_MS);
    return () => {
      aberta.current = false;
      clearTimeout(t);
    };
  }, [store]);

  const salvar = async () => {
    // The store raises `carregando` before its first await, so a second tap during a save or a
    // read ends here and creates no second report.
    if (store.carregando) return;
    // With no types there is nothing to choose, so the tap starts a new read instead of a save.
    // The member has to tap again once the types are there.
    if (store.tiposRelatorioServico.length === 0) {
      SnackBarUtil.snackFalha(MSG_SEM_TIPOS);
      store.getRelatorioServicoTipos();
      return;
    }
    if (!form.validate()) return;
    const resposta = await store.criarRelatorioGeral();
    // The outcome is told even when the member left during the save.
    if (resposta.status === 1) {
      SnackBarUtil.snackSucesso(resposta.mensagem ?? '');
      // After the member has left, a pop would close whichever page is now on top.
      if (aberta.current) nav.pop();
    } else {
      // A failed save keeps the chosen type and the name typed, so that the next tap sends them again.
      SnackBarUtil.snackFalha(resposta.mensagem || MSG_ERRO_INESPERADO);
    }
  };

  // The spinner replaces the whole form, but the type and the name live in the store and come back
  // with it. While the types are read `msgCarregando` is empty, so the label is "Carregando";
  // during a save, "Salvando Relatorio" is both label and visible text.
  const corpo = store.carregando ? (
    <div className="velta-centro velta-centro-lista">
      <IonSpinner name="crescent" aria-label={store.msgCarregando || 'Carregando'} />
      {store.msgCarregando && <span>{store.msgCarregando}</span>}
    </div>
  ) : (
    <div className="relatorio-form" style={{ '--relatorio-texto': corCss(tema.textColorHome), color: 'var(--relatorio-texto)' } as EstiloCss}>
      <Formulario estado={form}>
        <p className="relatorio-pergunta">Informe o tipo de relatório</p>
        {store.tiposRelatorioServico.length > 0 &&
          dropdown.buildDropdownSearch(
            tema,
            store.tiposRelatorioServico,
            (tipo) => store.setTipo(tipo),
            store.tipo,
            window.innerHeight * 0.8,
          )}
        {store.tiposFalhou && <FalhaCarga texto={MSG_SEM_TIPOS} aoTentarDeNovo={() => void store.getRelatorioServicoTipos()} />}
        {store.tipo?.id === TIPO_OPERACAO_POLICIAMENTO &&
          TextFieldUtil.textFormField(store.nomeOperacaoPoliciamento, 'NOME POLICIAMENTO', false, tema.textColorHome)}
      </Formulario>
      <div className="relatorio-linha-botoes">
        <div className="relatorio-metade" />
        <div className="relatorio-metade">
          <IonButton expand="block" onClick={() => void salvar()}>
            {WidgetUtil.botaoTextoPadding('Salvar', 5, 20)}
          </IonButton>
        </div>
      </div>
    </div>
  );

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Cadastrar Relatório Serviço</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent><FundoTema tema={tema}>{corpo}</FundoTema></IonContent>
    </>
  );
});
