/*
 * Draws the duty assumption form and runs its opening: the unit tree is read, then the admission
 * check, then the pre-fill, while the modalities load on their own. The form's values live in one
 * `AssuncaoController` per mounted page; the page itself keeps only the phase and two guards.
 * Saving starts inside the confirmation dialog, which closes at once and hands the pending reply
 * to the page, and the page then reports the outcome. While the controller says it is loading, its
 * progress message and a spinner take the form's place.
 */
import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import { IonInput } from '../../util/ionic/campo';
import { IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { calendarOutline, checkmarkCircle, timeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import { type BaseTheme, estiloBotaoCss } from '../../themes/BaseTheme';
import type { Cor } from '../../themes/cores';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useNavegador } from '../../util/navigation/Navegador';
import { useProvider } from '../../util/provedor/Provedor';
import type { ControladorTexto } from '../../util/widget/ControladorTexto';
import { CiasDropdownSearch } from '../../util/widget/dropdownSearch/CiasDropdownSearch';
import { MilitarDropdownSearch } from '../../util/widget/dropdownSearch/MilitarDropdownSearch';
import { ModalidadeDropdownSearch } from '../../util/widget/dropdownSearch/ModalidadeDropdownSearch';
import { UnidadeDropdownSearch } from '../../util/widget/dropdownSearch/UnidadeDropdownSearch';
import { ViaturaDropdownSearch } from '../../util/widget/dropdownSearch/ViaturaDropdownSearch';
import { mostrarDialogo } from '../../util/widget/HostOverlays';
import { Radio, RadioUtil } from '../../util/widget/RadioUtil';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { estiloCampo, TextFieldUtil } from '../../util/widget/TextFieldUtil';
import { WidgetUtil } from '../../util/widget/WidgetUtil';
import { FundoTema } from '../../themes/FundoTema';
import { PerfilController } from '../perfil/PerfilController';
import { AssuncaoController } from './AssuncaoController';
import { esconderTecladoForaDosCampos } from '../../util/widget/teclado';
import { Icone } from '../../util/widget/Icone';
import './assuncao.css';
import { FalhaCarga, TextoFalha } from '../../util/widget/FalhaCarga';
import { MSG_FALHA_UNIDADES } from '../../widgets/operacao/catalogos';

export const MSG_NAO_PERMITIDA = 'Assunção não permitida\nMilitar provavelmente escalado em outra escala';
export const MSG_FALHA_VALIDACAO = 'Não foi possível verificar se você já tem viatura em serviço. Tente novamente.';
export const MSG_SEM_UNIDADE = 'Não foi possível identificar a unidade da assunção. Escolha a unidade.';
export const MSG_FALHA_SALVAR = 'Não foi possível salvar a assunção. Tente novamente.';
export const PERGUNTA_CONFIRMACAO = 'Deseja realizar esta assunção de serviço?';


/**
 * One text serves both lists because the form offers a single retry for them;
 * `recarregarCatalogos` repeats just the load whose flag is set.
 */
const MSG_FALHA_CATALOGOS = 'Não foi possível carregar as modalidades ou as companhias. Verifique sua conexão.';

/** The save started from the dialog, handed back to the form. */
interface Salvamento {
  /**
   * The promise travels inside an object because `await` would unwrap a bare one: `assumir` would
   * then get the reply itself, and only after the save had ended, instead of resuming when the
   * dialog closes.
   */
  resposta: Promise<MensagemRetorno>;
}

/** The start date: filled by the form, never typed. */
const CampoData = observer(function CampoData({ controlador, cor }: { controlador: ControladorTexto; cor: Cor }) {
  return (
    <IonInput
      className="velta-campo"
      style={estiloCampo(cor)}
      label="Data de Início"
      labelPlacement="floating"
      fill="outline"
      value={controlador.texto}
      disabled
    >
      <Icone slot="end" icon={calendarOutline} />
    </IonInput>
  );
});

const DialogoConfirmacao = observer(function DialogoConfirmacao(p: {
  store: AssuncaoController;
  tema: BaseTheme;
  fechar: (salvamento?: Salvamento) => void;
}) {
  // One save per dialog, however fast the taps come.
  const enviado = useRef(false);
  const sim = () => {
    // The ref changes at once, while the button's `disabled` changes only with the next render, so
    // a second tap in between stops here.
    if (enviado.current) return;
    enviado.current = true;
    // `criarAssuncao` raises `carregando` before its first wait, so the page behind already shows
    // the progress message when the dialog goes. "Não" calls `fechar` without a value, which
    // `assumir` takes as a cancel.
    p.fechar({ resposta: p.store.criarAssuncao() });
  };
  return (
    <div role="alertdialog" aria-label={PERGUNTA_CONFIRMACAO} className="assuncao-confirmacao">
      <Icone icon={checkmarkCircle} className="assuncao-confirmacao-icone" />
      <h2 className="assuncao-confirmacao-titulo">Atenção!</h2>
      <p className="assuncao-confirmacao-texto">{PERGUNTA_CONFIRMACAO}</p>
      <div className="assuncao-confirmacao-botoes">
        <IonButton style={estiloBotaoCss(p.tema.styleElevatedButtonSair)} onClick={() => p.fechar()}>
          {WidgetUtil.botaoTextoPadding('Não', 10, 18)}
        </IonButton>
        <IonButton aria-label="Sim" disabled={p.store.carregando} onClick={sim}>
          {p.store.carregando ? <IonSpinner name="crescent" /> : WidgetUtil.botaoTextoPadding('Sim', 10, 22)}
        </IonButton>
      </div>
    </div>
  );
});

/**
 * A refused member has no phase of their own: the page reports the refusal and leaves.
 * 'falhaValidacao' is for a check that got no usable answer and can be repeated.
 */
type Fase = 'abrindo' | 'falhaValidacao' | 'formulario';

/**
 * The duty assumption form: admits only a member without a vehicle in service, pre-fills itself (from the
 * start-of-service checklist `id` when given), warns about implausible times and saves after a confirmation.
 */
export const AssuncaoPage = observer(function AssuncaoPage({ id }: { id?: number }) {
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  // The initialiser function keeps one controller across renders. A new one would lose what was
  // typed and move `dtNow`, the moment the start time is compared with.
  const [store] = useState(() => new AssuncaoController());
  const [dropdowns] = useState(() => ({
    modalidade: new ModalidadeDropdownSearch('Modalidade'),
    cia: new CiasDropdownSearch('Cia'),
    unidade: new UnidadeDropdownSearch('Unidade'),
  }));
  const [fase, setFase] = useState<Fase>('abrindo');
  // Tells code resuming after an await whether the page is still mounted. It is a ref so that a
  // callback created by an earlier render reads the current value.
  const aberta = useRef(true);
  // Held from the tap on the form's button until the reply is handled, so a second dialog cannot
  // open during the first one or its save.
  const confirmando = useRef(false);

  /** The admission check and, once admitted, the pre-fill. A check that could not be made may be run again. */
  const admitir = useCallback(async () => {
    // Needed for a retry, which starts from 'falhaValidacao'. It also keeps the spinner up when
    // `validacaoInicial` lowers `carregando` just before its result is handled here.
    setFase('abrindo');
    const admitido = await store.validacaoInicial();
    // Once the page has been left, a late refusal must not call `nav.pop()`, which would act on
    // whatever screen is showing by then.
    if (!aberta.current) return;
    if (!admitido) {
      // False has two causes. A null list of active vehicles sets `falhaValidacao` and leads to
      // the retry; a list with one vehicle leaves it unset and closes the page. An empty list
      // admits the member.
      if (store.falhaValidacao) {
        SnackBarUtil.snackFalha(MSG_FALHA_VALIDACAO);
        setFase('falhaValidacao');
      } else {
        SnackBarUtil.snackFalha(MSG_NAO_PERMITIDA);
        void nav.pop();
      }
      return;
    }
    // The form is not shown yet when a pre-fill follows: that raises `carregando`, which the body
    // tests before the phase.
    setFase('formulario');
    const usuario = perfil.usuarioApp?.usuario;
    if (!usuario) return;
    // Compared with undefined, not tested for truth, so an id of 0 still counts as a checklist.
    if (id === undefined) await store.validandoSemFicha(usuario);
    else await store.validandoComFicha(id, usuario);
    // A unit tree that could not be read is told in place of its dropdown, with a way to read it again.
    if (aberta.current && !store.unidade && !store.falhaUnidades) SnackBarUtil.snackFalha(MSG_SEM_UNIDADE);
  }, [store, perfil, nav, id]);

  // The effect depends on `admitir`, so a change of `perfil`, `nav` or `id` runs the whole opening
  // again, and its pre-fill writes over the times and the crew.
  useEffect(() => {
    // The ref outlives a cleanup that set it to false, so a repeated effect has to raise it again.
    aberta.current = true;
    // May run beside the rest because it does not touch `carregando` or `msgCarregando`.
    void store.getModalidadePoliciamento();
    void (async () => {
      // Comes before admission for two reasons: the pre-fill looks for its unit among the loaded
      // ones before asking the service, and both steps share `carregando`, so run together the
      // first to finish would end the other's spinner.
      await store.getUnidades();
      if (aberta.current) await admitir();
    })();
    return () => {
      aberta.current = false;
    };
  }, [store, admitir]);

  const assumir = async () => {
    if (confirmando.current) return;
    confirmando.current = true;
    try {
      const salvamento = await mostrarDialogo<Salvamento>((fechar) => (
        <DialogoConfirmacao store={store} tema={perfil.curTheme} fechar={fechar} />
      ), { rotulo: PERGUNTA_CONFIRMACAO });
      if (!salvamento) return;
      // Read before the wait, so the alert concerns the unit chosen when the save began.
      const unidade = store.unidade;
      // Needs no catch: `criarAssuncao` turns its failures into replies with a status other than
      // 1.
      const resposta = await salvamento.resposta;
      // The outcome is told (and the screens warned) even when the member has left the form meanwhile.
      if (resposta.status === 1) {
        // Not awaited, and its failure is dropped: the assumption is already saved, and leaving
        // the form does not depend on the alert.
        if (unidade) perfil.alertAtualizarTelas(unidade.idNOFILHOPAI).catch(() => undefined);
        if (aberta.current) void nav.pop();
      } else {
        // A failure that brings no text of its own still says what happened.
        SnackBarUtil.snackFalha(resposta.mensagem?.trim() ? resposta.mensagem : MSG_FALHA_SALVAR);
      }
    } finally {
      // Also reached after "Não" and after a refused save, so the button works again.
      confirmando.current = false;
    }
  };

  const escolherTermino = (termino: number) => {
    // Set before the check, which reads it. From 20:00 to 08:00, "Hoje" (1) gives -12 hours and
    // the end warning; "Amanhã" (2) adds a day and gives 12.
    store.setTermino(termino);
    store.dataCheck();
  };

  const tema = perfil.curTheme;
  const cor = tema.textColorHome;
  const alturaPopup = window.innerHeight * 0.8;
  // The warnings only inform: `criarAssuncao` does not read their flags. The start is compared in
  // truncated whole hours, so 1 h 59 min away from `dtNow` counts as 1 and passes, while 2 h shows
  // the warning.
  const aviso = (texto: string, classe: string) => <p className={`assuncao-aviso ${classe}`}>{texto}</p>;
  // The start and end times: typed as HH:mm, each change checks the dates again.
  const campoHora = (controlador: typeof store.horarioInicio, rotulo: string) =>
    TextFieldUtil.textField(cor, null, () => store.dataCheck(), controlador, rotulo, <Icone icon={timeOutline} />, 'numeric', null, undefined, {
      inputFormatters: TextFieldUtil.inputFormattersHora,
    });

  // Reading the units again sets `buscandoUnidades` rather than `carregando`, so only their
  // dropdown gives way to a spinner and the other fields stay on screen. A list that is still
  // empty draws no dropdown.
  const formulario = (
    <div onPointerDown={esconderTecladoForaDosCampos} className="assuncao-formulario">
      {store.buscandoUnidades ? (
        <div className="velta-centro">
          <IonSpinner name="crescent" aria-label="Carregando unidades" />
        </div>
      ) : store.falhaUnidades ? (
        <FalhaCarga texto={MSG_FALHA_UNIDADES} aoTentarDeNovo={() => void store.recarregarUnidades()} />
      ) : (
        store.unidades.length > 0 &&
        dropdowns.unidade.buildDropdownSearch(tema, store.unidades, (u) => void store.setUnidade(u), store.unidade, alturaPopup)
      )}
      <div className="assuncao-linha">
        <div className="assuncao-metade">
          <CampoData controlador={store.dataInicio} cor={cor} />
        </div>
        <div className="assuncao-metade">
          {campoHora(store.horarioInicio, 'Hora de Início')}
        </div>
      </div>
      {!store.isDataInicioOk && aviso('Atenção! a data/hora de assunção de serviço é diferente da data/hora atual!', 'assuncao-aviso-inicio')}
      <div className="assuncao-termino">
        {RadioUtil.getTwoRadioButon(
          'Data Término Serviço',
          <Radio value={1} groupValue={store.termino} onChanged={escolherTermino} />,
          <Radio value={2} groupValue={store.termino} onChanged={escolherTermino} />,
          'Hoje',
          'Amanhã',
        )}
      </div>
      <div className="assuncao-linha assuncao-linha-centrada">
        <div className="assuncao-metade">
          {campoHora(store.horarioFim, 'Hora de Término')}
        </div>
        <div className="assuncao-metade assuncao-total">
          {`Total de Horas:  ${store.horasTrabalhadas}h`}
        </div>
      </div>
      {!store.isDataFimOk && aviso(`Atenção! a data de termino de serviço não é valida! Total de Horas: ${store.horasTrabalhadas}h`, 'assuncao-aviso-fim')}
      {ViaturaDropdownSearch.buildViatura(tema, store.viatura, (v) => store.setViatura(v), alturaPopup)}
      {store.modalidades.length > 0 &&
        dropdowns.modalidade.buildDropdownSearch(tema, store.modalidades, (m) => store.setModalidadePoliciamento(m), store.modalidade, alturaPopup)}
      {store.cias.length > 0 && dropdowns.cia.buildDropdownSearch(tema, store.cias, (c) => store.setCia(c), store.cia, alturaPopup)}
      {(store.falhaModalidades || store.falhaCias) && (
        <div>
          <TextoFalha texto={MSG_FALHA_CATALOGOS} />
          <IonButton fill="outline" size="small" onClick={() => void store.recarregarCatalogos()}>
            Tentar novamente
          </IonButton>
        </div>
      )}
      {TextFieldUtil.textFormField(store.setorController, 'Setor', false, cor, null, null, { maxLines: 2 })}
      {MilitarDropdownSearch.buildMilitar(tema, store.militares, (m) => store.setMilitares(m), alturaPopup)}
      <IonButton expand="block" className="assuncao-assumir" onClick={() => void assumir()}>
        {WidgetUtil.botaoTextoPadding('Assumir Serviço', 10, 22)}
      </IonButton>
    </div>
  );

  let corpo;
  // `carregando` wins over the phase, so the pre-fill and the save also hide the form. The values
  // are kept in the controller, so a refused save brings the form back as it was filled.
  if (fase === 'abrindo' || store.carregando) {
    corpo = (
      <div className="velta-centro assuncao-centro">
        <p role="status" className="assuncao-espera">
          {store.msgCarregando}
        </p>
        <IonSpinner name="crescent" aria-label="Carregando" />
      </div>
    );
  } else if (fase === 'falhaValidacao') {
    // The retry repeats the admission check and what follows it, not the read of the units.
    corpo = (
      <div className="velta-centro assuncao-centro">
        <p className="assuncao-falha">{MSG_FALHA_VALIDACAO}</p>
        <IonButton onClick={() => void admitir()}>{WidgetUtil.botaoTextoPadding('Tentar novamente', 10, 18)}</IonButton>
      </div>
    );
  } else {
    corpo = formulario;
  }

  // The header stays outside the changing body, so the back button is there during loading and
  // saving too; this is why the code above tests `aberta` after its waits.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Assunção de Serviço</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent><FundoTema tema={tema}>{corpo}</FundoTema></IonContent>
    </>
  );
});
