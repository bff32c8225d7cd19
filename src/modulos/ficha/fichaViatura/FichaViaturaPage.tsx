/*
 * Shows the member's open checklists as cards and lets one be cancelled with a written reason or
 * handed on to be closed. The component keeps its own store, which loads the list on opening and
 * replaces it whole on each load, so the page redraws from the store's fields. A cancellation runs
 * from the card through a dialog that yields a reason, then to the store and its service, and ends
 * in a notice or a failure message. Coming back from closing or creating a checklist also loads
 * the list again, since nothing here edits the list locally.
 */
import { IonButton, IonContent } from '@ionic/react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../../util/ionic/cabecalho';
import { add, eye, server, pencil, trash } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { FichaViatura } from '../../../model/p4/fichaViatura/FichaViatura';
import { estiloBotaoCss, type BaseTheme } from '../../../themes/BaseTheme';
import { VERDE, VERMELHO_FORTE } from '../../../themes/cores';
import { BotaoVoltar } from '../../../util/navigation/BotaoVoltar';
import { useNavegador } from '../../../util/navigation/Navegador';
import { useProvider } from '../../../util/provedor/Provedor';
import { ControladorTexto } from '../../../util/widget/ControladorTexto';
import { useDialogoUnico } from '../../../util/widget/dialogoUnico';
import { SnackBarUtil } from '../../../util/widget/SnackBarUtil';
import { TextFieldUtil } from '../../../util/widget/TextFieldUtil';
import { WidgetUtil } from '../../../util/widget/WidgetUtil';
import { FichaCadastroPage } from '../../fichaCadastro/FichaCadastroPage';
import { FichaViaturaEtapaPage } from '../../fichaViaturaEtapa/FichaViaturaEtapaPage';
import { PerfilController } from '../../perfil/PerfilController';
import { FichaAdminPage } from '../ficha_admin/FichaAdminPage';
import { FichaHistoricoPage } from '../ficha_historico/FichaHistoricoPage';
import { BotaoOpcao, CartaoFicha, DetalhesFicha, ListaFichas, TituloFicha } from '../cartoesFicha';
import { showAlertDialog } from '../dialogosFicha';
import { detalhesAberta, estadoCartao } from '../textosFicha';
import { FichaViaturaController } from './FichaViaturaController';
import { Icone } from '../../../util/widget/Icone';

/** The permission code of the unit administrators, who see the unit's list. */
export const PERMISSAO_ADMIN_FICHAS = 42;

/**
 * Shared by the two card buttons, "Cancelar" and "Finalizar", so that their backgrounds stay
 * alike.
 */
const FUNDO_OPCAO = 0xffedf5fd;

/** The cancellation dialog; its reason field starts empty each time. Closes with the reason, or with none. */
function DialogoCancelamento({ tema, fechar }: { tema: BaseTheme; fechar: (motivo?: string) => void }) {
  // The initializer function runs once per mount, so the typed text survives re-renders, and a
  // newly mounted dialog gets a fresh controller.
  const [motivo] = useState(() => new ControladorTexto());
  // A reason of blanks alone counts as missing: "   " trims to '' and brings up the notice, while
  // this dialog stays open because `fechar` is not called. Otherwise the text goes on untrimmed,
  // so " pneu " keeps its spaces up to the service, which URL-encodes it.
  const sim = () => {
    if (motivo.texto.trim() === '') showAlertDialog('Insira o motivo do cancelamento.');
    else fechar(motivo.texto);
  };
  // "Não" calls `fechar` with no argument. The resulting undefined is what
  // `confirmacaoExcluirFicha` takes as "do not cancel", so the two buttons must keep this
  // difference.
  return (
    <div role="alertdialog" aria-label="Para o cancelamento o motivo é obrigatório" className="ficha-dialogo ficha-dialogo-cancelar">
      <h2>Atenção!</h2>
      <p className="ficha-dialogo-cancelar-aviso">
        Para o cancelamento o motivo é obrigatório*.
      </p>
      {TextFieldUtil.textFormField(motivo, 'Motivo do cancelamento', false, tema.textColorHome, null, null, { maxLines: 3 })}
      <p className="ficha-dialogo-cancelar-pergunta">Deseja mesmo cancelar essa ficha de assunção de viatura?</p>
      <div className="ficha-dialogo-botoes">
        <IonButton style={estiloBotaoCss(tema.styleElevatedButtonSair)} onClick={() => fechar()}>
          {WidgetUtil.botaoTextoPadding('Não', 10, 18)}
        </IonButton>
        <IonButton onClick={sim}>{WidgetUtil.botaoTextoPadding('Sim', 10, 18)}</IonButton>
      </div>
    </div>
  );
}

/** The checklist hub: the member's open checklists, each to cancel or to close, and the ways to the other lists. */
export const FichaViaturaPage = observer(function FichaViaturaPage() {
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  // Built once per mount through the initializer function; a plain `new` in the body would give an
  // empty store on every render.
  const [store] = useState(() => new FichaViaturaController());
  /** The checklist whose cancel is being sent: its button waits for the answer. */
  const [emCancelamento, setEmCancelamento] = useState<number | null>(null);
  /** One cancellation dialog at a time; it closes when the hub goes. */
  const confirmar = useDialogoUnico();

  // Both dependencies keep their identity as long as the provider hands out the same `perfil`, so
  // re-renders caused by the store do not start another load.
  useEffect(() => {
    store.getTodasFichas();
    // The access is logged only if the page stays for 800 ms; leaving sooner clears the timer, so
    // a page merely passed through writes no log.
    const log = setTimeout(() => perfil.salveLog(311, 'Abertas'), 800);
    return () => clearTimeout(log);
  }, [store, perfil]);

  // The id is set before the request and cleared after it, whatever the answer, so the card's
  // button is disabled in between. The clearing needs no `finally` because the service turns a
  // failed request or an unreadable answer into false instead of throwing.
  const excluirViatura = async (idFichaViatura: number, motivo: string) => {
    setEmCancelamento(idFichaViatura);
    const cancelada = await store.excluirFichaViatura(idFichaViatura, motivo);
    setEmCancelamento(null);
    // After a success the list is fetched again rather than having the card removed here. After a
    // failure the list is left untouched, so the card remains and the member can try again.
    if (cancelada) {
      store.getTodasFichas();
      showAlertDialog('Ficha de viatura excluida com sucesso.');
    } else {
      SnackBarUtil.snackFalha('Não foi possível cancelar a ficha de viatura. Tente novamente.');
    }
  };

  // Compares with undefined because that is what "Não" yields. A string that arrives here has
  // already passed the dialog's blank check, so `excluirViatura` does not repeat it.
  const confirmacaoExcluirFicha = async (idFichaViatura: number) => {
    const motivo = await confirmar<string>((fechar) => <DialogoCancelamento tema={perfil.curTheme} fechar={fechar} />, {
      rotulo: 'Para o cancelamento o motivo é obrigatório',
    });
    if (motivo !== undefined) await excluirViatura(idFichaViatura, motivo);
  };

  // The whole record is handed to the next page. Once the awaited push settles, the list is loaded
  // again without asking for a result, so the hub shows what the back end holds by then.
  const finalizar = async (ficha: FichaViatura) => {
    await nav.push(() => <FichaCadastroPage ficha={ficha} />);
    store.getTodasFichas();
  };

  const novaFicha = async () => {
    await nav.push(() => <FichaViaturaEtapaPage />);
    store.getTodasFichas();
  };

  // Repeats the permission test that decides whether the header button is drawn, so the handler
  // does not depend on the button being hidden. No reload follows this push, unlike `finalizar`
  // and `novaFicha`.
  const abrirAdmin = () => {
    if (perfil.hasPermissao(PERMISSAO_ADMIN_FICHAS)) nav.push(() => <FichaAdminPage />);
  };

  // A record without an id gets a key from its position, such as `sem-id-2` for the third card;
  // `??` lets an id of 0 stand. Cancelling needs the id, so that button is disabled without one,
  // and the null test in `onTap` also narrows the type for the call. "Finalizar" stays usable
  // because it passes the record itself. The key expression is the same as the one in `chave`
  // below; change them together.
  const cartao = (f: FichaViatura, i: number) => (
    <CartaoFicha key={f.id ?? `sem-id-${i}`} rotulo={`Ficha ${f.prefixo ?? ''}`}>
      <div className="ficha-linha-cartao">
        <div className="ficha-linha-cartao-textos">
          <TituloFicha texto={f.prefixo} />
          <DetalhesFicha texto={detalhesAberta(f)} />
        </div>
        <BotaoOpcao
          rotulo="Cancelar"
          cor={VERMELHO_FORTE}
          icone={trash}
          fundo={FUNDO_OPCAO}
          borda={1}
          espacoTopo={5}
          tamanhoIcone={40}
          desabilitado={f.id === null || emCancelamento === f.id}
          onTap={() => f.id !== null && confirmacaoExcluirFicha(f.id)}
        />
        <span className="ficha-vao-5" />
        <BotaoOpcao
          rotulo="Finalizar"
          cor={VERDE}
          icone={pencil}
          fundo={FUNDO_OPCAO}
          borda={1}
          espacoTopo={5}
          tamanhoIcone={40}
          onTap={() => finalizar(f)}
        />
        <span className="ficha-vao-5" />
      </div>
    </CartaoFicha>
  );

  // The back end's answer may hold other states too, so the open ones are picked at render time
  // and the store keeps the full list. With three records of which one is closed, `abertas` has
  // two.
  const abertas = store.todasFichas.filter((f) => estadoCartao(f) === 'aberta');
  // The empty text is decided by the unfiltered list. That list is also [] during a load and after
  // a failed one, so `nenhum` is set then as well; those cases differ only by `buscando` and
  // `falhou`, which are passed alongside.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Ficha de Viatura</IonTitle>
          <IonButtons slot="end">
            {perfil.hasPermissao(PERMISSAO_ADMIN_FICHAS) && (
              <IonButton aria-label="Fichas da unidade" onClick={abrirAdmin}>
                <Icone slot="icon-only" icon={eye} className="ficha-icone-25" />
              </IonButton>
            )}
            <IonButton aria-label="Minhas fichas de viatura" onClick={() => nav.push(() => <FichaHistoricoPage />)}>
              <Icone slot="icon-only" icon={server} className="ficha-icone-25" />
            </IonButton>
            <IonButton aria-label="Cadastrar ficha de viatura" onClick={novaFicha}>
              <Icone slot="icon-only" icon={add} className="ficha-icone-30" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ListaFichas
          tema={perfil.curTheme}
          buscando={store.buscando}
          falhou={store.falhou}
          aoAtualizar={() => store.getTodasFichas()}
          itens={abertas}
          chave={(f, i) => f.id ?? `sem-id-${i}`}
          linha={cartao}
          // Only a list without any checklist reads "none"; one of closed checklists alone shows nothing.
          nenhum={store.todasFichas.length === 0 ? 'Nenhum ficha em aberto' : undefined}
        />
      </IonContent>
    </>
  );
});
