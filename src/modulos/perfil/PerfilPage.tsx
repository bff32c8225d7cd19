/*
 * Draws the member's profile page and turns his records into labelled rows. The page reads the
 * shared profile store while rendering, so it redraws when a load or a setting changes that store.
 * It opens with what the store already holds and refreshes it shortly after through timers. The
 * back-end member decides the layout; without one the portal account gives a shorter page, and
 * without either the body is empty. Other pages are loaded on demand and pushed on the navigator,
 * while the sign-out goes through the root navigator.
 */
import { IonButton, IonContent } from '@ionic/react';
import { IonToggle } from '../../util/ionic/alternancia';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { IonFab, IonFabButton } from '../../util/ionic/fab';
import { chevronForward, logOut, pencil, personCircle, shieldCheckmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type ComponentType, type ReactNode, useEffect, useRef } from 'react';
import type { Usuario } from '../../model/korvo/Usuario';
import type { Acount } from '../../model/portal/Acount';
import { estiloBotaoCss } from '../../themes/BaseTheme';
import { TemaUtil } from '../../util/componentes/TemaUtil';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useNavegador, useNavegadorRaiz } from '../../util/navigation/Navegador';
import { useProvider } from '../../util/provedor/Provedor';
import { encerrarSessao } from '../../util/sessao';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { WidgetUtil } from '../../util/widget/WidgetUtil';
import { FundoTema } from '../../themes/FundoTema';
import { NewLoginController } from '../new_login/NewLoginController';
import { MSG_FALHA_ATUALIZAR_MEMBRO } from './LocalPerfilController';
import { PerfilController } from './PerfilController';
import { Icone } from '../../util/widget/Icone';
import './perfil.css';

export const NAO_CADASTRADO = 'Não cadastrado';

/**
 * Checks the alphabet and at most two closing "=" signs; the length is checked apart, in
 * `fotoDaConta`.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The portal's photo as a picture address, when the account has one in Base64; otherwise none. */
export function fotoDaConta(account: Acount | null): string | null {
  if (!account?.image || account.imageNormal === '') return null;
  // Base64 is often broken into lines, and the white space would spoil both the length and the
  // pattern check.
  const dados = account.imageNormal.replace(/\s/g, '');
  // Base64 comes in groups of four: a text of 12 characters ending in one "=" passes, one of 13
  // gives null and the page shows the icon.
  return dados.length % 4 === 0 && BASE64.test(dados) ? `data:image/jpeg;base64,${dados}` : null;
}

/**
 * Null and an empty text are treated alike.
 */
const ouNaoCadastrado = (valor: string | null) => (valor ? valor : NAO_CADASTRADO);

/**
 * The street line: the street, " N° " and the number (an empty number too); the street alone when the record
 * has no number at all; "Não cadastrado" without a street.
 */
export function textoLogradouro(usuario: Usuario): string {
  if (!usuario.lgradouro) return NAO_CADASTRADO;
  // Compared with null and not by truthiness, so an empty number still gives "Rua do Sol N° "
  // while a null one gives "Rua do Sol".
  return usuario.numero !== null ? `${usuario.lgradouro} N° ${usuario.numero}` : usuario.lgradouro;
}

/** The three data sections of a member the back end knows. */
export function secoesMembro(u: Usuario): { titulo: string; linhas: [string, string][] }[] {
  // The titles and the labels also serve as React keys, so a title must be unique among the
  // sections and a label within its own.
  return [
    {
      titulo: 'Contato:',
      linhas: [
        ['Celular', u.celular ?? ''],
        ['Email Primário', ouNaoCadastrado(u.email)],
        ['Email Secundário', u.emailSecundario ?? ''],
      ],
    },
    {
      titulo: 'Lotação:',
      linhas: [
        ['Unidade', u.unidade],
        ['Setor', u.setor ?? ''],
        ['Função', u.funcaoDesempenhada ?? ''],
        ['Situação', u.situacao ?? ''],
      ],
    },
    {
      titulo: 'Endereço:',
      linhas: [
        ['Cidade', ouNaoCadastrado(u.cidade)],
        ['Bairro', ouNaoCadastrado(u.bairro)],
        ['Logradouro', textoLogradouro(u)],
        ['Complemento', ouNaoCadastrado(u.complementoEndereco)],
      ],
    },
  ];
}

/**
 * Resolves to the component itself and not to the module, so `abrir` can render the result
 * directly.
 */
type Carregador = () => Promise<ComponentType>;

/** The pages the profile opens, each loaded the first time it is opened. */
const PAGINAS = {
  // Each entry picks its component out of the module by name, so renaming an export there means
  // changing it here. The `satisfies` at the end checks each entry yet keeps the exact keys, so a
  // misspelt one fails to compile.
  otp: () => import('../otp/OtpPage').then((m) => m.OtpPage),
  edicao: () => import('../perfilEdicao/PerfilEdicaoPage').then((m) => m.PerfilEdicaoPage),
  atdp: () => import('../atdp/AtdpPage').then((m) => m.AtdpPage),
  cautelas: () => import('../cautelas/CautelasPage').then((m) => m.CautelasPage),
  bancoHoras: () => import('../bancoHoras/BancoHorasPage').then((m) => m.BancoHorasPage),
  privacidade: () => import('../privacidade/PrivacidadePage').then((m) => m.WebViewPrivacidade),
  duvidas: () => import('../duvidas/DuvidasPage').then((m) => m.DuvidasPage),
} satisfies Record<string, Carregador>;

function Divisor() {
  return <div role="separator" className="perfil-divisor" />;
}

/**
 * Holds no state of its own: the position comes from `ligado`, and a change goes to `aoMudar`,
 * whose store setter brings the new value back by a redraw.
 */
function LinhaInterruptor({ texto, ligado, aoMudar }: { texto: string; ligado: boolean; aoMudar: (valor: boolean) => void }) {
  return (
    <div className="perfil-interruptor">
      <IonToggle checked={ligado} justify="space-between" onIonChange={(e) => aoMudar(e.detail.checked)}>
        {texto}
      </IonToggle>
    </div>
  );
}

/**
 * Shows a chevron unless the caller passes its own icon.
 */
function LinhaLink({ texto, icone, onClick }: { texto: string; icone?: ReactNode; onClick: () => void }) {
  return (
    <button type="button" onClick={onClick} className="perfil-link">
      <span>{texto}</span>
      {icone ?? <Icone icon={chevronForward} />}
    </button>
  );
}

function Secao({ titulo, linhas }: { titulo: string; linhas: [string, string][] }) {
  return (
    <section aria-label={titulo} className="perfil-secao">
      <h3 className="perfil-secao-titulo">{titulo}</h3>
      <Divisor />
      <dl className="perfil-secao-dados">
        {linhas.map(([rotulo, valor]) => (
          <div key={rotulo} className="perfil-secao-linha">
            <dt className="perfil-secao-rotulo">{rotulo}:</dt>
            <dd className="perfil-secao-valor">{valor}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

/** Refreshes the member; a failure keeps what is on screen and says so. */
async function atualizarMembro(perfil: PerfilController): Promise<void> {
  // `getUser` reports a failed load by completing with false rather than throwing, so the result
  // has to be tested for the message to appear.
  if (!(await perfil.getUser())) SnackBarUtil.snackFalha(MSG_FALHA_ATUALIZAR_MEMBRO);
}

/** The member's own corner: who he is, his settings, his records, the policy, the questions, the sign-out. */
export const PerfilPage = observer(function PerfilPage() {
  const perfil = useProvider(PerfilController);
  const login = useProvider(NewLoginController);
  const nav = useNavegador();
  // Pages opened from here go on `nav`; the root navigator is only handed to the sign-out, which
  // has to replace the whole stack.
  const raiz = useNavegadorRaiz();
  // A ref and not state, because a second tap in the same instant must already see the new value,
  // before any redraw.
  const saindo = useRef(false);

  // The loads wait until the page has opened, and are staggered: member at 500 ms, account at 550,
  // usage log at 850.
  useEffect(() => {
    const timers = [
      setTimeout(() => void atualizarMembro(perfil), 500),
      setTimeout(() => void perfil.getAccount(), 550),
      setTimeout(() => perfil.salveLog(32, ''), 850),
    ];
    // Leaving the page before a timer fires cancels it, so a visit shorter than 500 ms loads and
    // logs nothing.
    return () => timers.forEach(clearTimeout);
  }, [perfil]);

  // Loads the page's code before pushing it, so a failed load leaves the navigator untouched. The
  // push's promise is passed on because `editar` waits for it.
  const abrir = async (carregar: Carregador) => {
    const Pagina = await carregar();
    return nav.push(() => <Pagina />);
  };
  // For links with nothing to do afterwards: the failure is logged here, so click handlers leave
  // no unhandled rejection.
  const abrirSemEsperar = (carregar: Carregador) => {
    abrir(carregar).catch((e) => console.error('Falha ao abrir a página', e));
  };

  const editar = async () => {
    await abrir(PAGINAS.edicao);
    // Runs once the promise from `abrir` completes, to bring the member on screen up to date after
    // the edit page. If that page fails to load, this refresh is skipped.
    await atualizarMembro(perfil);
  };

  const sair = async () => {
    // A second tap on the button while the sign-out runs ends here, so the session is closed once.
    if (saindo.current) return;
    saindo.current = true;
    await encerrarSessao(login, perfil, raiz);
  };

  // These reads happen during the render, and that is what subscribes the observer to the theme,
  // the member and the account.
  const tema = perfil.curTheme;
  // A loaded `usuarioApp` without its inner record counts as no member, and the page falls back on
  // the account.
  const usuario = perfil.usuarioApp?.usuario ?? null;
  const account = perfil.account;

  // The photo comes from the portal account even when the name beside it comes from the back-end
  // member, so it may appear only once the account arrives.
  const foto = fotoDaConta(account);
  // Shared by both layouts: `rg` is null for a member known only to the portal, which leaves that
  // line out, and the session line needs an account.
  const cabecalho = (nome: string, rg: string | null) => (
    <div className="perfil-cabecalho">
      {foto ? (
        <img src={foto} alt="Foto do perfil" className="perfil-foto" />
      ) : (
        <Icone icon={personCircle} rotulo="Foto do perfil" data-animacao={tema.imagemPerfil} className="perfil-foto-icone" />
      )}
      <div className="perfil-nome">{nome}</div>
      {rg !== null && <div>{rg}</div>}
      {account && <div>Sessão Portal WEXA: {account.idLogSessao}</div>}
      <IonButton fill="outline" style={estiloBotaoCss(tema.styleOutlinedButton)} className="perfil-token" onClick={() => abrirSemEsperar(PAGINAS.otp)}>
        {WidgetUtil.botaoTextoPadding('Token', 20, 16)}
      </IonButton>
    </div>
  );

  // `completo` adds the three pages of the member's own records, giving eight rows instead of
  // five. The order of the array is the order on screen.
  const configuracoes = (completo: boolean) => {
    const entradas: ReactNode[] = [
      <LinhaInterruptor key="bio" texto="Biometria" ligado={perfil.isCheckedBiometric} aoMudar={(v) => perfil.setBiometric(v)} />,
      <LinhaInterruptor
        key="video"
        texto="Fundo tela dinâmico"
        ligado={perfil.playVideo}
        aoMudar={(v) => perfil.setPlayVideo(v)}
      />,
      <LinhaLink key="tema" texto="Tema" onClick={() => void TemaUtil.adicionarDialogoTema(perfil)} />,
    ];
    // Atdp, cautelas and hours are offered only when the back-end record is there.
    if (completo) {
      entradas.push(
        <LinhaLink key="atdp" texto="Minha Atdp" onClick={() => abrirSemEsperar(PAGINAS.atdp)} />,
        <LinhaLink key="cautelas" texto="Minha Cautelas" onClick={() => abrirSemEsperar(PAGINAS.cautelas)} />,
        <LinhaLink key="horas" texto="Banco de horas" onClick={() => abrirSemEsperar(PAGINAS.bancoHoras)} />,
      );
    }
    entradas.push(
      <LinhaLink
        key="privacidade"
        texto="Privacidade"
        icone={<Icone icon={shieldCheckmark} className="perfil-icone-link" />}
        onClick={() => abrirSemEsperar(PAGINAS.privacidade)}
      />,
      <LinhaLink key="duvidas" texto="Dúvidas" onClick={() => abrirSemEsperar(PAGINAS.duvidas)} />,
    );
    // The index keys just the wrapper. Position 3 is "atdp" in the full list and "privacidade" in
    // the short one, and the row's own key makes React replace it when the layout switches.
    return (
      <div className="perfil-configuracoes">
        <Divisor />
        {entradas.map((e, i) => (
          <div key={i}>
            {e}
            <Divisor />
          </div>
        ))}
      </div>
    );
  };

  // Stays null while neither record is held, which leaves an empty page under the toolbar.
  let corpo: ReactNode = null;
  // The back-end member wins when both records are present; the account then adds only the photo
  // and the session line.
  if (usuario) {
    corpo = (
      <>
        {cabecalho(`${usuario.cargo} ${usuario.quadro} ${usuario.nome}`, `RG ${usuario.rg} / NF ${usuario.numeroFuncional}`)}
        {configuracoes(true)}
        {secoesMembro(usuario).map((s) => (
          <Secao key={s.titulo} titulo={s.titulo} linhas={s.linhas} />
        ))}
      </>
    );
  } else if (account) {
    // The account has no posting or address section here, and its missing values show blank, even
    // the primary e-mail that a back-end member would see as "Não cadastrado".
    corpo = (
      <>
        {cabecalho(`${account.cargo} ${account.quadro} ${account.nome}`, null)}
        {configuracoes(false)}
        <Secao
          titulo="Contato:"
          linhas={[
            ['Celular', account.celular ?? ''],
            ['Email Primário', account.email ?? ''],
            ['Email Secundário', account.emailSecundario ?? ''],
          ]}
        />
      </>
    );
  }

  const conteudo = <div className="perfil-conteudo">{corpo}</div>;
  // The toolbar does not depend on the body, so signing out stays possible with no record loaded.
  // The edit button does: it needs the back-end member.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Perfil</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Sair" title="Sair" onClick={() => sair().catch((e) => console.error('Falha ao abrir o login', e))}>
              <Icone slot="icon-only" icon={logOut} className="perfil-sair" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <FundoTema tema={tema}>{conteudo}</FundoTema>
        {usuario && (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton aria-label="Editar dados" title="Editar dados" onClick={() => void editar().catch(() => undefined)}>
              <Icone icon={pencil} />
            </IonFabButton>
          </IonFab>
        )}
      </IonContent>
    </>
  );
});
