/*
 * Draws a list of questions as buttons and shows the answer to the tapped one in a dialog. The
 * list is rebuilt at each render from three sources: the current theme, whether the profile holds
 * a back-end user, and the portal's address in the settings. The page is a MobX observer, so a
 * tracked change in the profile redraws it. A tap hands the whole entry to the dialog, which draws
 * that entry alone and never goes back to the profile.
 */
import { IonButton, IonContent } from '@ionic/react';
import { IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { chevronForward, informationCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { resolverUrl, settings } from '../../config/settings';
import type { BaseTheme } from '../../themes/BaseTheme';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useProvider } from '../../util/provedor/Provedor';
import { mostrarDialogo } from '../../util/widget/HostOverlays';
import { FundoTema } from '../../themes/FundoTema';
import { PerfilController } from '../perfil/PerfilController';
import { Icone } from '../../util/widget/Icone';
import './duvidas.css';

/**
 * One question with its answer, both plain strings drawn as text: markup written in them would
 * appear literally.
 */
export interface Duvida {
  /**
   * It is also the React key of the list item and the accessible name of the dialog, so two
   * entries must not share the same wording.
   */
  pergunta: string;
  /**
   * Paragraphs are separated by "\n\n". The browser collapses these into a space unless the style
   * of the element showing them preserves line breaks.
   */
  resposta: string;
}

/**
 * The questions in the order shown. The first four are for everyone; the last two, on the vehicle checklists,
 * only for a member the back end knows.
 */
export function duvidas(tema: BaseTheme, comCadastro: boolean): Duvida[] {
  // Read at each call and not once at loading, so an address set later reaches the two answers
  // that quote it.
  const portal = resolverUrl(settings().portalBaseUrl);
  // The array order is the display order. Three answers are fixed wording around the portal's
  // address or none; the theme question takes its answer from the theme passed in, so it changes
  // with it.
  const todas: Duvida[] = [
    {
      pergunta: 'Como alterar minha senha?',
      resposta:
        'A senha utilizada no aplicativo VELTA é a mesma utilizada no Portal da WEXA, assim para alterá-la você deve realizar o login no site ' +
        portal +
        ' e fazer a alteração. \n\nCaso não lembrei mais a senha, deve-se clicar em esqueci minha senha na pagina inicial deste site ou aqui no aplicativo na tela de login e seguir o passo a passo.',
    },
    {
      pergunta: 'O que é 2FA?',
      resposta:
        'O 2FA, ou Autenticação de Dois Fatores, é um método de segurança opcional usado para reforçar o acesso a sua conta no portal, além da simples senha. Ele adiciona uma camada extra de segurança exigindo não apenas algo que você sabe (sua senha), mas também algo que você possui (aparelho celular).\n\n Essa segunda camada de segurança torna muito mais difícil para invasores acessar sua conta, pois mesmo que alguém descubra ou hackeie sua senha, ainda precisará do segundo fator (que normalmente está com você) para acessar sua conta.\n\n Faça a leitura do QR Code no site ' +
        portal +
        ' utilizando um aplicativo de autenticação 2FA (Google ou Microsoft Authenticator por exemplo) ou o próprio aplicativo do VELTA e preencha o código de 6 dígitos que aparecerá no aplicativo.',
    },
    {
      pergunta: 'Cadastrei o 2FA e agora?',
      resposta:
        'Após a ativação da autenticação em 2 fatores, ao realizar login será solicitado o código gerado pelo aplicativo.\n\n Atenção, em caso de extravio do aparelho celular ou exclusão indevida do token, contate o suporte para liberação do acesso.',
    },
    { pergunta: 'Qual o significado do tema?', resposta: tema.significado },
  ];
  // Without a record the list ends here with four entries; with one, the two below bring it to
  // six.
  if (!comCadastro) return todas;
  // The extra questions are appended to a new array, so the common four keep their positions for
  // both kinds of user.
  return [
    ...todas,
    {
      pergunta: 'Posso editar uma ficha de VTR finalizada?',
      resposta:
        'Para editar a ficha de viatura é necessário atender as seguintes condiçoes:\n\n1 - Nao existir nova ficha da vtr; \n\n2 - Não tenha a ficha sido validada; \n\n3 - Até 24h após sua finalização.',
    },
    {
      pergunta: 'Como visualizar as fichas de minha unidade?',
      resposta:
        'A visualização das fichas das unidades, por onde é possível acompanhar as fichas em aberto e as encerradas, é uma funcionalidade gerencial, por isso somente usuários com a permissão especifica podem acessá-la.',
    },
  ];
}

/** The answer in a dialog: the information icon, the question as title, the answer scrolling, "Ok". */
function mostrarResposta({ pergunta, resposta }: Duvida): Promise<unknown> {
  // The dialog is named by the question through `aria-label`, which is how assistive technology
  // announces it. `fechar` is called inside an arrow function so that the click event is not
  // passed to it as an argument.
  return mostrarDialogo((fechar) => (
    <div role="alertdialog" aria-label={pergunta} className="duvidas-resposta">
      <Icone icon={informationCircle} className="duvidas-resposta-icone" />
      <h2 className="duvidas-resposta-titulo">{pergunta}</h2>
      <div className="duvidas-resposta-texto">{resposta}</div>
      <div className="duvidas-resposta-botoes">
        <IonButton onClick={() => fechar()}>Ok</IonButton>
      </div>
    </div>
  ));
}

/** The frequently asked questions; each opens its answer. */
export const DuvidasPage = observer(function DuvidasPage() {
  const perfil = useProvider(PerfilController);
  const tema = perfil.curTheme;
  // A profile with no `usuarioApp` and one whose `usuarioApp` has no `usuario` both count as
  // having no record. Opening an answer is not awaited: nothing on the page depends on when the
  // dialog closes.
  const lista = (
    <div role="list" className="duvidas-lista">
      {duvidas(tema, Boolean(perfil.usuarioApp?.usuario)).map((d) => (
        <div key={d.pergunta} role="listitem" className="duvidas-item">
          <button type="button" onClick={() => void mostrarResposta(d)} className="duvidas-pergunta">
            <span>{d.pergunta}</span>
            <Icone icon={chevronForward} />
          </button>
        </div>
      ))}
    </div>
  );

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Dúvidas Frequentes</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent><FundoTema tema={tema}>{lista}</FundoTema></IonContent>
    </>
  );
});
