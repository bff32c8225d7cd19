import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import { addCircle, create, trash } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import type { MensagemRetorno } from '../../../../../model/korvo/MensagemRetorno';
import { estiloBotaoCss, type EstiloCss } from '../../../../../themes/BaseTheme';
import { corCss, VERDE, VERMELHO_FORTE } from '../../../../../themes/cores';
import { useNavegador } from '../../../../../util/navigation/Navegador';
import { useProvider } from '../../../../../util/provedor/Provedor';
import { SnackBarUtil } from '../../../../../util/widget/SnackBarUtil';
import { WidgetUtil } from '../../../../../util/widget/WidgetUtil';
import { FundoTema } from '../../../../../themes/FundoTema';
import { PerfilController } from '../../../../perfil/PerfilController';
import { MSG_ERRO_INESPERADO } from '../../mensagens';
import '../../relatorio.css';
import { useRelatorioServicoFinalizar } from '../contexto';
import type { ItemEtapa, LocalEtapaRelatorioController } from './LocalEtapaRelatorioController';
import { Icone } from '../../../../../util/widget/Icone';

/** How long a data step waits after it opens before it reads its list. */
export const ESPERA_INICIO_ETAPA_MS = 300;

export const MSG_FALHA_LISTA = 'Não foi possível carregar a lista.';

/** A step's content on the wizard's page: over the dark background with the dark theme. */
export function FundoEtapa({ children }: { children: ReactNode }) {
  const tema = useProvider(PerfilController).curTheme;
  const corpo = (
    <div className="etapa-corpo" style={{ '--relatorio-texto': corCss(tema.textColorHome) } as EstiloCss}>
      {children}
    </div>
  );
  return <IonContent><FundoTema tema={tema}>{corpo}</FundoTema></IonContent>;
}

/** The step's button row: "Voltar" one screen back, and the step's forward button. */
export function BotoesEtapa({ avancar }: { avancar: ReactNode }) {
  const tema = useProvider(PerfilController).curTheme;
  const nav = useNavegador();
  return (
    <div className="relatorio-linha-botoes">
      {WidgetUtil.botaoVoltar(() => void nav.pop(), tema)}
      {avancar}
    </div>
  );
}

/** "Próximo" to the named step, without any check. */
export function useProximo(rota: string): ReactNode {
  const nav = useNavegador();
  return WidgetUtil.botaoProximo(() => void nav.pushNamed(rota));
}

/**
 * Starts a step 300 ms after it opens: the report's id from the wizard, then the list. Answers whether the
 * step is still on screen, for what a reply does afterwards.
 */
export function useInicioEtapa(store: LocalEtapaRelatorioController<ItemEtapa>): React.RefObject<boolean> {
  const wizard = useRelatorioServicoFinalizar();
  const montada = useRef(true);
  useEffect(() => {
    montada.current = true;
    const t = setTimeout(() => store.iniciar(wizard.relatorioServico?.id ?? 0), ESPERA_INICIO_ETAPA_MS);
    return () => {
      montada.current = false;
      clearTimeout(t);
    };
  }, [store, wizard]);
  return montada;
}

/**
 * Starts a step's save without waiting; a reply other than success is told in red and the form opens again
 * with what was typed.
 */
export function salvarOuReabrir(store: LocalEtapaRelatorioController<ItemEtapa>, montada: React.RefObject<boolean>, reabrir: () => void): void {
  enviarOuReabrir(store.salvar(), montada, reabrir);
}

/** The same for any write of a step: a reply other than success is told in red and its form opens again. */
export function enviarOuReabrir(envio: Promise<MensagemRetorno>, montada: React.RefObject<boolean>, reabrir: () => void): void {
  envio.then((r) => {
    if (r.status === 1 || !montada.current) return;
    SnackBarUtil.snackFalha(r.mensagem || MSG_ERRO_INESPERADO);
    reabrir();
  });
}

interface PropsEtapa<T extends ItemEtapa> {
  store: LocalEtapaRelatorioController<T>;
  titulo: string;
  /** A row's text. */
  descricao: (item: T) => string | null;
  aoIncluir: () => void;
  /** The green pen of a row; a step whose items are not edited has none. */
  aoEditar?: (item: T) => void;
  /** A step's own icons of a row, before the trash can. */
  iconesLinha?: (item: T) => ReactNode;
  /** What a step shows under "+". */
  abaixoIncluir?: ReactNode;
  avancar: ReactNode;
}

/** A data step: its title, its items with edit and delete, "+", and the button row. */
function EtapaRelatorioBase<T extends ItemEtapa>(p: PropsEtapa<T>) {
  const { store } = p;
  if (store.carregando) {
    return (
      <FundoEtapa>
        <div className="velta-centro velta-centro-lista">
          <IonSpinner name="crescent" aria-label="Carregando" />
        </div>
      </FundoEtapa>
    );
  }
  return (
    <FundoEtapa>
      <div className="etapa-dados">
        <h2 className="etapa-titulo">{p.titulo}</h2>
        {store.falhou ? (
          <div className="velta-centro velta-centro-lista">
            <span>{MSG_FALHA_LISTA}</span>
            <IonButton onClick={() => store.listar()}>Tentar novamente</IonButton>
          </div>
        ) : (
          <div role="list" aria-label={p.titulo}>
            {store.itens.map((item, i) => (
              <div role="listitem" className="etapa-linha" key={item.id ?? `sem-id-${i}`}>
                <span className="etapa-linha-texto">{p.descricao(item) ?? ''}</span>
                {p.iconesLinha?.(item)}
                {p.aoEditar && (
                  <button type="button" className="etapa-icone" aria-label="Editar" style={{ color: corCss(VERDE) }} onClick={() => p.aoEditar?.(item)}>
                    <Icone icon={create} />
                  </button>
                )}
                <button
                  type="button"
                  className="etapa-icone"
                  aria-label="Excluir"
                  style={{ color: corCss(VERMELHO_FORTE) }}
                  onClick={() => void store.excluir(item)}
                >
                  <Icone icon={trash} />
                </button>
              </div>
            ))}
          </div>
        )}
        <button type="button" className="etapa-mais" aria-label="Incluir" onClick={p.aoIncluir}>
          <Icone icon={addCircle} />
        </button>
        {p.abaixoIncluir}
      </div>
      <BotoesEtapa avancar={p.avancar} />
    </FundoEtapa>
  );
}

export const EtapaRelatorio = observer(EtapaRelatorioBase) as typeof EtapaRelatorioBase;

interface PropsFolha {
  titulo: string;
  /** The form's fields, drawn from the step's store. */
  campos: () => ReactNode;
  /** The first missing field's message, or none when the form may be saved. */
  verificar: () => string | null;
  aoSalvar: () => void;
  /** The label of the button that sends the form ("Salvar" unless told). */
  rotuloSalvar?: string;
}

/** The inclusion form, over the whole step: back or "Cancelar" closes it and saves nothing. */
export const FolhaInclusao = observer(function FolhaInclusao(p: PropsFolha) {
  const tema = useProvider(PerfilController).curTheme;
  const nav = useNavegador();
  return (
    <IonContent>
      <div
        className="etapa-folha"
        role="dialog"
        aria-label={p.titulo}
        style={{ '--relatorio-texto': corCss(tema.textColorHome), '--relatorio-fundo': corCss(tema.scaffoldBackgroundColor) } as EstiloCss}
      >
        <h2 className="etapa-folha-titulo">{p.titulo}</h2>
        {p.campos()}
        <div className="etapa-folha-botoes">
          <IonButton style={estiloBotaoCss(tema.styleElevatedButtonSair)} onClick={() => void nav.pop()}>
            {WidgetUtil.botaoTextoPadding('Cancelar', 10, 18)}
          </IonButton>
          <IonButton
            onClick={() => {
              const falta = p.verificar();
              if (falta) return SnackBarUtil.snackFalha(falta);
              nav.pop();
              p.aoSalvar();
            }}
          >
            {WidgetUtil.botaoTextoPadding(p.rotuloSalvar ?? 'Salvar', 10, 18)}
          </IonButton>
        </div>
      </div>
    </IonContent>
  );
});

/** Opens the inclusion form on the wizard's navigator. */
export function useAbrirFolha(): (props: PropsFolha) => void {
  const nav = useNavegador();
  return (props) => void nav.push(() => <FolhaInclusao {...props} />);
}

/** A step not built yet: its title and the button row. */
export function EtapaProvisoria({ titulo, proxima }: { titulo: string; proxima: string }) {
  return (
    <FundoEtapa>
      <div className="etapa-dados">
        <h2 className="etapa-titulo">{titulo}</h2>
      </div>
      <BotoesEtapa avancar={useProximo(proxima)} />
    </FundoEtapa>
  );
}

interface OpcaoTipo {
  rotulo: string;
  aoEscolher: () => void;
}

/** The kind chooser of the steps with kinds: one button per kind, then "Cancelar". */
function EscolhaTipo({ opcoes }: { opcoes: readonly OpcaoTipo[] }) {
  const tema = useProvider(PerfilController).curTheme;
  const nav = useNavegador();
  return (
    <IonContent>
      <div
        className="etapa-folha"
        role="dialog"
        aria-label="Tipo de alteração"
        style={{ '--relatorio-texto': corCss(tema.textColorHome), '--relatorio-fundo': corCss(tema.scaffoldBackgroundColor) } as EstiloCss}
      >
        {opcoes.map((o) => (
          <IonButton
            key={o.rotulo}
            expand="block"
            aria-label={o.rotulo}
            onClick={async () => {
              await nav.pop();
              o.aoEscolher();
            }}
          >
            {WidgetUtil.botaoTextoIcon(o.rotulo, 10)}
          </IonButton>
        ))}
        <IonButton expand="block" style={estiloBotaoCss(tema.styleElevatedButtonSair)} onClick={() => void nav.pop()}>
          {WidgetUtil.botaoTextoPadding('Cancelar', 10, 18)}
        </IonButton>
      </div>
    </IonContent>
  );
}

/** Opens the kind chooser on the wizard's navigator. */
export function useAbrirEscolha(): (opcoes: readonly OpcaoTipo[]) => void {
  const nav = useNavegador();
  return (opcoes) => void nav.push(() => <EscolhaTipo opcoes={opcoes} />);
}
