/*
 * Shows the account-request form and turns the outcome of a send into a message. A FormularioQuib
 * holds the choices, the typed e-mail and the session store, while PerfilController supplies the
 * member's account. On mount the session and the account are read independently; the account then
 * prefills the e-mail. While the store is loading, a spinner replaces the whole form, and a filed
 * ticket closes the page.
 */
import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FundoTema } from '../../../themes/FundoTema';
import { IonHeader, IonTitle, IonToolbar } from '../../../util/ionic/cabecalho';
import { BotaoVoltar } from '../../../util/navigation/BotaoVoltar';
import { useNavegadorRaiz, usePopGuard } from '../../../util/navigation/Navegador';
import { useProvider } from '../../../util/provedor/Provedor';
import { Radio, RadioUtil } from '../../../util/widget/RadioUtil';
import { SnackBarUtil } from '../../../util/widget/SnackBarUtil';
import { TextFieldUtil } from '../../../util/widget/TextFieldUtil';
import { PerfilController } from '../../perfil/PerfilController';
import { FormularioQuib } from './FormularioQuib';
import { ALTERAR_EMAIL_NAO, ALTERAR_EMAIL_SIM, type ContaChamado, TIPOS_SOLICITACAO, textoConta } from './textoChamado';
import './cadastro.css';

export const MSG_SEM_EMAIL = 'Favor informar o email!';
export const MSG_CHAMADO_CADASTRADO = 'Chamado cadastrado com sucesso!';
export const MSG_CHAMADO_NAO_CADASTRADO = 'Chamado não cadastrado!';

/** The member's data the form shows, each line's label and its value ("null" while absent). */
const LINHAS_CONTA: readonly [string, (c: Partial<ContaChamado>) => string][] = [
  ['2) Nome: ', (c) => textoConta(c.nome)],
  ['3) Cargo: ', (c) => textoConta(c.cargo)],
  ['4) Unidade (OME): ', (c) => textoConta(c.unidade)],
  ['5) CPF: ', (c) => textoConta(c.login)],
  ['6) RG / NF: ', (c) => `${textoConta(c.rg)} / ${textoConta(c.numeroFuncional)}`],
  ['7) Telefone: ', (c) => textoConta(c.celular)],
];

/** The account-request form for QUIB and LORV: the request type, the member's data, the e-mail where needed. */
export const QuibPage = observer(function QuibPage() {
  // The lazy initialiser builds one form per mount; building it in the render body would lose the
  // choices and the session at every render.
  const [form] = useState(() => new FormularioQuib());
  const perfil = useProvider(PerfilController);
  const nav = useNavegadorRaiz();
  const aberta = useRef(true);
  const store = form.store;
  const tema = perfil.curTheme;

  // Before the first frame, so that the form never shows ahead of the session's read.
  useLayoutEffect(() => {
    // `carregando` rises synchronously in this call, so the spinner's render still precedes the
    // paint. A failed read leaves the session null and the form opens all the same.
    void store.getFullSession();
  }, [store]);

  useEffect(() => {
    aberta.current = true;
    void perfil.getAccount().then(() => {
      // The account may arrive after the page has closed, or after the member began typing;
      // `preencherEmail` leaves typed text alone.
      if (aberta.current) form.preencherEmail(perfil.account?.emailSecundario);
    });
    return () => {
      aberta.current = false;
    };
  }, [form, perfil]);

  // `enviar` lowers the flag in its `finally`, before its promise resolves, so the pop after a
  // success is let through.
  usePopGuard(() => !form.enviando);

  const enviar = async () => {
    // The account may still be null here, in which case the ticket carries "null" for each of its
    // values. A null outcome, from an ignored tap, matches no branch below and shows nothing.
    const desfecho = await form.enviar(perfil.account);
    if (desfecho === 'semEmail') SnackBarUtil.snackFalha(MSG_SEM_EMAIL);
    else if (desfecho === 'recusado') SnackBarUtil.snackFalha(MSG_CHAMADO_NAO_CADASTRADO);
    else if (desfecho === 'cadastrado') {
      SnackBarUtil.snackSucesso(MSG_CHAMADO_CADASTRADO);
      // Closing this page also ends the push awaited by the list of forms, which then closes
      // itself.
      if (aberta.current) void nav.pop();
    }
  };

  // With no account yet, the empty object makes each line read "null", and the RG / NF line "null
  // / null".
  const conta: Partial<ContaChamado> = perfil.account ?? {};
  // The inputs unmount during a send, but their values live in `form`, so they reappear unchanged
  // after a refusal.
  const corpo = store.carregando ? (
    <div className="velta-centro velta-centro-cheio">
      <IonSpinner name="crescent" aria-label="Carregando" />
    </div>
  ) : (
    <div className="quib-corpo">
      {RadioUtil.getColListRadioButon(
        TIPOS_SOLICITACAO.map((t) => ({
          widget: <Radio value={t.id} groupValue={form.tipoSolicitacao} onChanged={(v) => form.setTipoSolicitacao(v)} />,
          title: t.rotulo,
        })),
      )}
      {LINHAS_CONTA.map(([rotulo, valor]) => (
        <p key={rotulo} className="quib-linha">
          {rotulo}
          <strong>{valor(conta)}</strong>
        </p>
      ))}
      {form.perguntaEmail &&
        RadioUtil.getColTwoRadioButon(
          <Radio value={ALTERAR_EMAIL_NAO} groupValue={form.alterarEmail} onChanged={(v) => form.setAlterarEmail(v)} />,
          <Radio value={ALTERAR_EMAIL_SIM} groupValue={form.alterarEmail} onChanged={(v) => form.setAlterarEmail(v)} />,
        )}
      {form.campoEmail && (
        <div className="quib-email">{TextFieldUtil.textField(tema.textColorHome, null, () => undefined, form.emailController, 'Email')}</div>
      )}
      <div className="quib-enviar">
        <IonButton onClick={() => void enviar()}>Enviar</IonButton>
      </div>
    </div>
  );

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>QUIB / LORV</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <FundoTema tema={tema}>{corpo}</FundoTema>
      </IonContent>
    </>
  );
});
