/*
 * Draws the form that closes a checklist at the end of service and steers the closing from the
 * first tap to the result. The store holds the answers, the text controllers and the loading
 * state; the page reads them and passes changes back through the store's actions. Saving works out
 * the average speed, asks for confirmation, checks the fields, sends, shows the reply and leaves
 * the page on success. Two flags guard that path: `store.carregando` hides the form and blocks
 * leaving, and `encerrando` keeps a second closing from starting until the result has been shown.
 */
import { RespostaItemCheckList } from '../../widgets/fichaViatura/RespostaItemCheckList';
import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { calendar, checkmark, informationCircle, time, warning } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import type { FichaViatura } from '../../model/p4/fichaViatura/FichaViatura';
import {
  type ItemCheckListFichaViatura,
  VALOR_DANIFICADO,
} from '../../model/p4/fichaViatura/ItemCheckListFichaViatura';
import { type BaseTheme, estiloBotaoCss } from '../../themes/BaseTheme';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useNavegador, usePopGuard } from '../../util/navigation/Navegador';
import { useProvider } from '../../util/provedor/Provedor';
import { AlertDialogUtil } from '../../util/widget/AlertDialogUtil';
import { ControladorTexto } from '../../util/widget/ControladorTexto';
import { MascaraEntrada } from '../../util/widget/filtros';
import { useDialogoUnico } from '../../util/widget/dialogoUnico';
import { mostrarDialogo } from '../../util/widget/HostOverlays';
import { Radio, RadioUtil } from '../../util/widget/RadioUtil';
import { escolherDataTexto } from '../../util/widget/SeletorData';
import { TextFieldUtil } from '../../util/widget/TextFieldUtil';
import { WidgetUtil } from '../../util/widget/WidgetUtil';
import { PerfilController } from '../perfil/PerfilController';
import { FichaCadastroController } from './FichaCadastroController';
import { ImageWidget } from './ImageWidget';
import { RESPOSTA_NAO, RESPOSTA_SIM, SEM_RESPOSTA } from './LocalFichaCadastroController';
import { avisoFotosNaoEnviadas } from './textosEncerramento';
import { esconderTeclado, esconderTecladoForaDosCampos } from '../../util/widget/teclado';
import { Icone } from '../../util/widget/Icone';
import { MSG_ERRO_INESPERADO } from '../../service/mensagens';
import './fichaCadastro.css';

/** The final odometer takes at most this many digits. */
const DIGITOS_KM = 9;
/**
 * The mask has one `#` per permitted character, built from the same constant as the counter beside
 * the field, so the limit and the "n/9" display change together.
 */
const FILTRO_KM = [new MascaraEntrada('#'.repeat(DIGITOS_KM))];

/** A dialog of one text and one "OK"; completes once it has gone, however it was closed. */
function dialogoOk(titulo: string, texto: string): Promise<void> {
  // The final `then` discards whatever value the dialog closed with, so callers can only wait for
  // it. `salvarFicha` relies on that wait: the form is popped after the result has been shown, not
  // underneath it.
  return mostrarDialogo<void>((fechar) =>
    AlertDialogUtil.defaultAlertDialog(titulo, texto, [
      <IonButton key="ok" fill="clear" className="ficha-cadastro-ok" onClick={() => fechar()}>
        OK
      </IonButton>,
    ]),
  ).then(() => undefined);
}

/** A question answered "NÃO" or "SIM", as a group named by the question. */
function PerguntaSimNao(p: { pergunta: string; valor: number; aoEscolher: (valor: number) => void }) {
  // Both radios compare themselves with the same `valor`; while the question is unanswered it
  // matches neither, and both stay empty.
  return (
    <div role="group" aria-label={p.pergunta} className="ficha-cadastro-pergunta">
      {RadioUtil.getSimNao(
        p.pergunta,
        <Radio value={RESPOSTA_NAO} groupValue={p.valor} onChanged={p.aoEscolher} />,
        <Radio value={RESPOSTA_SIM} groupValue={p.valor} onChanged={p.aoEscolher} />,
      )}
    </div>
  );
}

/**
 * One item to verify at the end of service: its number, its three answers and, when damaged, the damage. The line
 * itself is no observable: its answer comes as `valor`, so that a new one redraws it.
 */
const LinhaItem = observer(function LinhaItem(p: {
  linha: ItemCheckListFichaViatura;
  valor: number;
  numero: number;
  store: FichaCadastroController;
  tema: BaseTheme;
}) {
  const { linha, store, tema } = p;
  // The damage field exists only while the answer is "damaged". Another answer unmounts it, and
  // choosing "damaged" again mounts a new one with a new text controller.
  return (
    <div role="group" aria-label={linha.itemDescricao} className="ficha-cadastro-item">
      <RespostaItemCheckList linha={linha} numero={p.numero} valor={p.valor} aoMudar={(v) => store.selectValueChange(linha, v)} />
      {p.valor === VALOR_DANIFICADO && <DescricaoDano linha={linha} store={store} tema={tema} />}
      <hr />
    </div>
  );
});

/** The damage of one line; its text goes straight into the line. */
function DescricaoDano(p: { linha: ItemCheckListFichaViatura; store: FichaCadastroController; tema: BaseTheme }) {
  // The initial text is read once per mount, from the line itself. Creating the controller on each
  // render would replace it while the member is typing.
  const [texto] = useState(() => new ControladorTexto(p.linha.descricaoProblema));
  return TextFieldUtil.textField(
    p.tema.textColorHome,
    null,
    (t) => p.store.setDescricaoProblema(p.linha, t),
    texto,
    `Descrição alteração ${p.linha.itemDescricao}`,
  );
}

/** A labelled value of the confirmation: the label in bold above it. */
function ItemDados({ rotulo, valor }: { rotulo: string; valor: string }) {
  return (
    <div className="ficha-cadastro-dado">
      <div>{rotulo}</div>
      <div>{valor}</div>
    </div>
  );
}

/** The closing confirmation; closes with true for "Salvar". Its content is taken once, from the values of now. */
function ConfirmacaoEncerramento(p: { store: FichaCadastroController; tema: BaseTheme; fechar: (salvar?: boolean) => void }) {
  // The speed and its warning are copied here, so `calcularVelocidadeMedia` must have run before
  // the dialog opens. The end is joined from two fields with seconds added: "05/03/2024" and
  // "16:15" show as "05/03/2024 16:15:00".
  const [dados] = useState(() => ({
    assuncao: p.store.ficha.dataAssuncaoFormat ?? '',
    encerramento: `${p.store.dataFim.texto} ${p.store.horarioFim.texto}:00`,
    kmInicial: p.store.kmInicial.texto,
    kmFinal: p.store.kmFinal.texto,
    velocidade: p.store.velocidadeMedia,
    estranha: p.store.velocidadeMediaEstranha,
  }));
  // "Voltar" closes with false. A dialog closed without a value gives undefined, which the caller
  // treats the same way, so only "Salvar" leads to a send.
  return (
    <div role="alertdialog" aria-label="ATENÇÃO" className="ficha-cadastro-confirmacao">
      <div className="ficha-cadastro-confirmacao-topo">
        <Icone icon={informationCircle} />
        <h2>ATENÇÃO</h2>
      </div>
      <div className="ficha-cadastro-confirmacao-dados">
        <p className="ficha-cadastro-pergunta-encerrar">Tem certeza que deseja encerrar essa ficha?</p>
        <ItemDados rotulo="DT ASSUNÇÃO:" valor={dados.assuncao} />
        <ItemDados rotulo="DT ENCERRAMENTO:" valor={dados.encerramento} />
        <ItemDados rotulo="KM INICIAL:" valor={dados.kmInicial} />
        <ItemDados rotulo="KM FINAL:" valor={dados.kmFinal} />
        <ItemDados rotulo="Velocidade média:" valor={dados.velocidade} />
        {dados.estranha && (
          <div className="ficha-cadastro-velocidade">
            <Icone icon={warning} />
            <p className="ficha-cadastro-alerta">
              Atenção, a velocidade média não está dentro do padrão aceitavél!
            </p>
          </div>
        )}
        <p className="ficha-cadastro-alerta">Não esqueça de verificar os itens.</p>
      </div>
      <div className="ficha-cadastro-confirmacao-botoes">
        <IonButton style={estiloBotaoCss(p.tema.styleElevatedButtonCancelar)} onClick={() => p.fechar(false)}>
          {WidgetUtil.botaoTextoPadding('Voltar', 10, 18)}
        </IonButton>
        <IonButton onClick={() => p.fechar(true)}>{WidgetUtil.botaoTextoPadding('Salvar', 10, 18)}</IonButton>
      </div>
    </div>
  );
}

/** The end-of-service closing form of an open checklist. */
export const FichaCadastroPage = observer(function FichaCadastroPage({ ficha }: { ficha: FichaViatura }) {
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  // The initializer function makes one store for the life of the page; redraws keep it, along with
  // everything entered in it.
  const [store] = useState(() => new FichaCadastroController());
  /** From "Salvar" in the confirmation until the result has been shown: no second closing may start. */
  const encerrando = useRef(false);
  // Tells `salvarFicha`, which may finish late, whether this page is still there. Popping after it
  // has gone would remove some other page.
  const montada = useRef(true);
  /** One confirmation at a time; it closes when the form goes. */
  const confirmar = useDialogoUnico();
  const tema = perfil.curTheme;

  // The flag is raised again on each run because the cleanup also runs when `ficha` changes, not
  // just on unmount. The checklist is set before loading starts. A rejected load is swallowed
  // here; what the page shows about the items comes from `store.itens`.
  useEffect(() => {
    montada.current = true;
    store.setFicha(ficha);
    store.incializacao().catch(() => undefined);
    return () => {
      montada.current = false;
    };
  }, [store, ficha]);

  // Leaving while the closing is sent would lose its result.
  usePopGuard(() => !store.carregando);

  const salvarFicha = async () => {
    esconderTeclado();
    // Nothing is awaited between this check and raising the flag below, so two calls cannot both
    // get through. The flag goes up only after the fields have passed, so a form with gaps can be
    // corrected and saved again.
    if (encerrando.current) return;
    // An empty text means nothing is missing; anything else is the message to show, and nothing is
    // sent.
    const faltas = store.verificarCamposEncerramento();
    if (faltas !== '') {
      await dialogoOk('ATENÇÃO', faltas);
      return;
    }
    encerrando.current = true;
    try {
      // Photos count only while the answer is "SIM": three chosen photos followed by "NÃO" give a
      // total of 0. The count is taken before the send, so the notice refers to what the member
      // had chosen at that moment.
      const total = store.perguntaAdicionarFotos === RESPOSTA_SIM ? store.listFotosEncerramento.length : 0;
      const resposta: MensagemRetorno = await store.salvarEncerramentoFichaViaturaSemFoto();
      if (resposta.status === 1) {
        const aviso = avisoFotosNaoEnviadas(store.fotosNaoEnviadas, total);
        // Photos that failed do not undo the closing; their notice is appended to the success
        // message. Empty parts are filtered out first, so a single text stands without stray blank
        // lines.
        const texto = [resposta.mensagem ?? '', aviso].filter((t) => t !== '').join('\n\n');
        await dialogoOk('Ficha de Viatura', texto);
        // The checklist is closed: the form goes, however the dialog was closed (unless it has gone already).
        if (montada.current) await nav.pop();
      } else {
        // `||` rather than `??`, so that an empty message also falls back to the general one. The
        // page stays open, and the member can try again with the same entries.
        await dialogoOk('Ficha de Viatura', resposta.mensagem || MSG_ERRO_INESPERADO);
      }
    } finally {
      // Released even when the send throws; otherwise both save buttons would do nothing for as
      // long as the page lives.
      encerrando.current = false;
    }
  };

  const confirmacaoAssuncaoAlertDialog = async () => {
    // Both flags are needed: `encerrando` also covers the time when the result dialog is open,
    // whatever the loading state is by then.
    if (encerrando.current || store.carregando) return;
    // Must come before the dialog, which copies the speed once as it opens and would otherwise
    // show an earlier figure.
    store.calcularVelocidadeMedia();
    const salvar = await confirmar<boolean>((fechar) => <ConfirmacaoEncerramento store={store} tema={tema} fechar={fechar} />, {
      rotulo: 'ATENÇÃO',
    });
    if (salvar) void salvarFicha();
  };

  const selectDate = async () => {
    const data = await escolherDataTexto('Data de encerramento');
    // Undefined means that no date was picked; the text already in the field is then kept.
    if (data !== undefined) store.dataFim.definir(data);
    esconderTeclado();
  };

  // Until the first question is answered, neither the toolbar's check mark nor the button at the
  // foot is drawn, so a closing cannot be started.
  const respondida = store.alteracaoEncerramentoServico !== SEM_RESPOSTA;
  const sim = store.alteracaoEncerramentoServico === RESPOSTA_SIM;
  const corTexto = tema.textColorHome;

  let itens: ReactNode;
  // The list has three states: a spinner while loading, an alert after a failure, and otherwise
  // the lines. Keys combine the item id with the position, so a repeated id still gives distinct
  // keys.
  if (store.itens === 'carregando') {
    itens = (
      <div className="ficha-cadastro-carregando-itens">
        <IonSpinner name="crescent" aria-label="Carregando itens do checklist" />
      </div>
    );
  } else if (store.itens === 'falhou') {
    itens = (
      <p role="alert" className="ficha-cadastro-alerta">
        Não foi possível carregar os itens do checklist. Volte e abra o encerramento novamente.
      </p>
    );
  } else {
    // Hidden rather than dropped while the answer is "NÃO": the lines keep their answers and still go.
    itens = (
      <div hidden={!sim}>
        {store.listCheckList.map((linha, i) => (
          <LinhaItem key={`${linha.idItemCheckList}-${i}`} linha={linha} valor={linha.valor} numero={i + 1} store={store} tema={tema} />
        ))}
      </div>
    );
  }

  // The text fields pass callbacks that do nothing because their text lives in the store's
  // controllers, where the confirmation reads it. Questions and photos go through store actions
  // instead. Answering "NÃO" to the photo question unmounts the photo widget, unlike the items and
  // remarks, which are merely hidden.
  const formulario = (
    <div className="ficha-cadastro-formulario" onClick={esconderTecladoForaDosCampos}>
      <h1>VIATURA</h1>
      <p className="ficha-cadastro-subtitulo">Encerramento de serviço</p>
      {TextFieldUtil.textField(
        corTexto,
        'Km Final',
        () => undefined,
        store.kmFinal,
        'Km Final',
        <span className="ficha-cadastro-contador">{`${store.kmFinal.texto.length}/${DIGITOS_KM}`}</span>,
        'numeric',
        null,
        'next',
        { inputFormatters: FILTRO_KM },
      )}
      <div className="velta-linha-campos ficha-cadastro-data-hora">
        <div>
          {TextFieldUtil.textField(
            corTexto,
            'Dt Encerramento',
            () => undefined,
            store.dataFim,
            'Dt Encerramento',
            <IonButton fill="clear" aria-label="Escolher data de encerramento" onClick={() => void selectDate()}>
              <Icone slot="icon-only" icon={calendar} />
            </IonButton>,
            'numeric',
            null,
            'next',
            { inputFormatters: TextFieldUtil.inputFormattersData },
          )}
        </div>
        <div>
          {TextFieldUtil.textField(
            corTexto,
            'Hr Encerramento',
            () => undefined,
            store.horarioFim,
            'Hr Encerramento',
            <Icone icon={time} className="ficha-cadastro-icone-hora" />,
            'numeric',
            null,
            undefined,
            { inputFormatters: TextFieldUtil.inputFormattersHora },
          )}
        </div>
      </div>
      <h2>CheckList</h2>
      <PerguntaSimNao
        pergunta="Houve alteração durante o serviço?"
        valor={store.alteracaoEncerramentoServico}
        aoEscolher={(v) => store.setAlteracaoEncerramentoServico(v)}
      />
      <p className="ficha-cadastro-alteracoes">{sim ? 'Alterações Encerramento de serviço' : ''}</p>
      {itens}
      {/* Hidden while "NÃO", keeping its text. */}
      <div hidden={!sim} className="ficha-cadastro-outras">
        {TextFieldUtil.textFormField(store.outrasAlteracoesEncerramento, 'Outras Alterações Encerramento', false, corTexto, null, null, {
          maxLines: 2,
        })}
      </div>
      <PerguntaSimNao
        pergunta="Adicionar fotos no encerramento?"
        valor={store.perguntaAdicionarFotos}
        aoEscolher={(v) => store.setPerguntaAdicionarFotos(v)}
      />
      {store.perguntaAdicionarFotos === RESPOSTA_SIM && (
        <ImageWidget
          aoMudar={(fotos) => store.setListFotosEncerramento(fotos)}
          aoMudarPendentes={(n) => store.setFotosPendentes(n)}
        />
      )}
      {respondida && (
        <IonButton expand="block" className="ficha-cadastro-salvar" disabled={store.carregando} onClick={() => void confirmacaoAssuncaoAlertDialog()}>
          {WidgetUtil.botaoTextoPadding('Salvar', 10, 20)}
        </IonButton>
      )}
    </div>
  );

  // The header stays visible during the send, with its check mark disabled by the same flag that
  // hides the form. Both save buttons call the same function, so the confirmation and its guards
  // apply to either.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Ficha de Viatura</IonTitle>
          <IonButtons slot="end">
            {respondida && (
              <IonButton aria-label="Encerrar ficha" disabled={store.carregando} onClick={() => void confirmacaoAssuncaoAlertDialog()}>
                <Icone slot="icon-only" icon={checkmark} className="ficha-cadastro-encerrar" />
              </IonButton>
            )}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {store.carregando && (
          <div role="status" className="ficha-cadastro-enviando">
            <p>{store.msgCarregando}</p>
            <IonSpinner name="circular" />
          </div>
        )}
        {/* Kept while the closing is sent, so that a refused one comes back with everything the member entered. */}
        <div hidden={store.carregando}>{formulario}</div>
      </IonContent>
    </>
  );
});
