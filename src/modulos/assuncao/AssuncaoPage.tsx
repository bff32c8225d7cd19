import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import { IonInput } from '../../util/ionic/campo';
import { IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { calendarOutline, checkmarkCircle, timeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import { type BaseTheme, estiloBotaoCss } from '../../themes/BaseTheme';
import { type Cor, corCss, VERMELHO } from '../../themes/cores';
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
import { TextoFalha } from '../../util/widget/FalhaCarga';

export const MSG_NAO_PERMITIDA = 'Assunção não permitida\nMilitar provavelmente escalado em outra escala';
export const MSG_FALHA_VALIDACAO = 'Não foi possível verificar se você já tem viatura em serviço. Tente novamente.';
export const MSG_SEM_UNIDADE = 'Não foi possível identificar a unidade da assunção. Escolha a unidade.';
export const MSG_FALHA_SALVAR = 'Não foi possível salvar a assunção. Tente novamente.';
export const MSG_SEM_UNIDADES = 'Não foi possível carregar as unidades. Volte e abra a assunção novamente.';
export const PERGUNTA_CONFIRMACAO = 'Deseja realizar esta assunção de serviço?';


const MSG_FALHA_CATALOGOS = 'Não foi possível carregar as modalidades ou as companhias. Verifique sua conexão.';

/** The save started from the dialog, handed back to the form. */
interface Salvamento {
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
    if (enviado.current) return;
    enviado.current = true;
    p.fechar({ resposta: p.store.criarAssuncao() });
  };
  return (
    <div role="alertdialog" aria-label={PERGUNTA_CONFIRMACAO} style={{ padding: '24px 24px 16px', textAlign: 'center' }}>
      <Icone icon={checkmarkCircle} style={{ fontSize: 50 }} />
      <h2 style={{ margin: '12px 0', fontSize: 20 }}>Atenção!</h2>
      <p style={{ margin: '0 0 20px', fontSize: 17 }}>{PERGUNTA_CONFIRMACAO}</p>
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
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

type Fase = 'abrindo' | 'falhaValidacao' | 'formulario';

/**
 * The duty assumption form: admits only a member without a vehicle in service, pre-fills itself (from the
 * start-of-service checklist `id` when given), warns about implausible times and saves after a confirmation.
 */
export const AssuncaoPage = observer(function AssuncaoPage({ id }: { id?: number }) {
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  const [store] = useState(() => new AssuncaoController());
  const [dropdowns] = useState(() => ({
    modalidade: new ModalidadeDropdownSearch('Modalidade'),
    cia: new CiasDropdownSearch('Cia'),
    unidade: new UnidadeDropdownSearch('Unidade'),
  }));
  const [fase, setFase] = useState<Fase>('abrindo');
  const aberta = useRef(true);
  const confirmando = useRef(false);

  /** The admission check and, once admitted, the pre-fill. A check that could not be made may be run again. */
  const admitir = useCallback(async () => {
    setFase('abrindo');
    const admitido = await store.validacaoInicial();
    if (!aberta.current) return;
    if (!admitido) {
      if (store.falhaValidacao) {
        SnackBarUtil.snackFalha(MSG_FALHA_VALIDACAO);
        setFase('falhaValidacao');
      } else {
        SnackBarUtil.snackFalha(MSG_NAO_PERMITIDA);
        void nav.pop();
      }
      return;
    }
    setFase('formulario');
    const usuario = perfil.usuarioApp?.usuario;
    if (!usuario) return;
    if (id === undefined) await store.validandoSemFicha(usuario);
    else await store.validandoComFicha(id, usuario);
    if (aberta.current && !store.unidade) SnackBarUtil.snackFalha(store.unidades.length > 0 ? MSG_SEM_UNIDADE : MSG_SEM_UNIDADES);
  }, [store, perfil, nav, id]);

  useEffect(() => {
    aberta.current = true;
    void store.getModalidadePoliciamento();
    void (async () => {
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
      const unidade = store.unidade;
      const resposta = await salvamento.resposta;
      // The outcome is told (and the screens warned) even when the member has left the form meanwhile.
      if (resposta.status === 1) {
        if (unidade) perfil.alertAtualizarTelas(unidade.idNOFILHOPAI).catch(() => undefined);
        if (aberta.current) void nav.pop();
      } else {
        // A failure that brings no text of its own still says what happened.
        SnackBarUtil.snackFalha(resposta.mensagem?.trim() ? resposta.mensagem : MSG_FALHA_SALVAR);
      }
    } finally {
      confirmando.current = false;
    }
  };

  const escolherTermino = (termino: number) => {
    store.setTermino(termino);
    store.dataCheck();
  };

  const tema = perfil.curTheme;
  const cor = tema.textColorHome;
  const alturaPopup = window.innerHeight * 0.8;
  const aviso = (texto: string, tamanho: number) => (
    <p style={{ margin: '4px 8px', color: corCss(VERMELHO), fontWeight: 700, fontSize: tamanho }}>{texto}</p>
  );
  // The start and end times: typed as HH:mm, each change checks the dates again.
  const campoHora = (controlador: typeof store.horarioInicio, rotulo: string) =>
    TextFieldUtil.textField(cor, null, () => store.dataCheck(), controlador, rotulo, <Icone icon={timeOutline} />, 'numeric', null, undefined, {
      inputFormatters: TextFieldUtil.inputFormattersHora,
    });

  const formulario = (
    <div onPointerDown={esconderTecladoForaDosCampos} style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16, color: corCss(cor) }}>
      {store.unidades.length > 0 &&
        dropdowns.unidade.buildDropdownSearch(tema, store.unidades, (u) => void store.setUnidade(u), store.unidade, alturaPopup)}
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CampoData controlador={store.dataInicio} cor={cor} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          {campoHora(store.horarioInicio, 'Hora de Início')}
        </div>
      </div>
      {!store.isDataInicioOk && aviso('Atenção! a data/hora de assunção de serviço é diferente da data/hora atual!', 12)}
      <div style={{ fontSize: 18 }}>
        {RadioUtil.getTwoRadioButon(
          'Data Término Serviço',
          <Radio value={1} groupValue={store.termino} onChanged={escolherTermino} />,
          <Radio value={2} groupValue={store.termino} onChanged={escolherTermino} />,
          'Hoje',
          'Amanhã',
        )}
      </div>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {campoHora(store.horarioFim, 'Hora de Término')}
        </div>
        <div style={{ flex: 1, minWidth: 0, border: `1px solid ${corCss(cor)}`, borderRadius: 8, padding: '14px 8px', fontSize: 15, whiteSpace: 'pre' }}>
          {`Total de Horas:  ${store.horasTrabalhadas}h`}
        </div>
      </div>
      {!store.isDataFimOk && aviso(`Atenção! a data de termino de serviço não é valida! Total de Horas: ${store.horasTrabalhadas}h`, 11)}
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
      <IonButton expand="block" style={{ margin: '16px 60px' }} onClick={() => void assumir()}>
        {WidgetUtil.botaoTextoPadding('Assumir Serviço', 10, 22)}
      </IonButton>
    </div>
  );

  const centro = { display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', minHeight: '100%', padding: 16 } as const;
  let corpo;
  if (fase === 'abrindo' || store.carregando) {
    corpo = (
      <div style={centro}>
        <p role="status" style={{ fontSize: 25, fontWeight: 700, textAlign: 'center', color: corCss(cor) }}>
          {store.msgCarregando}
        </p>
        <IonSpinner name="crescent" aria-label="Carregando" />
      </div>
    );
  } else if (fase === 'falhaValidacao') {
    corpo = (
      <div style={centro}>
        <p style={{ fontSize: 18, fontWeight: 700, textAlign: 'center', color: corCss(cor) }}>{MSG_FALHA_VALIDACAO}</p>
        <IonButton onClick={() => void admitir()}>{WidgetUtil.botaoTextoPadding('Tentar novamente', 10, 18)}</IonButton>
      </div>
    );
  } else {
    corpo = formulario;
  }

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
