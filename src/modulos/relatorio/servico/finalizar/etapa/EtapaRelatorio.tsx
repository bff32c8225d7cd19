import { IonButton, IonContent } from '@ionic/react';
import { addCircle, create, trash } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode, RefObject } from 'react';
import type { MensagemRetorno } from '../../../../../model/korvo/MensagemRetorno';
import { estiloBotaoCss } from '../../../../../themes/BaseTheme';
import { BotoesEtapa, CorpoEtapa, useInicioEtapa } from '../../../../../util/navigation/etapa/CorpoEtapa';
import { useNavegador } from '../../../../../util/navigation/Navegador';
import { useProvider } from '../../../../../util/provedor/Provedor';
import { SnackBarUtil } from '../../../../../util/widget/SnackBarUtil';
import { WidgetUtil } from '../../../../../util/widget/WidgetUtil';
import { PerfilController } from '../../../../perfil/PerfilController';
import { MSG_ERRO_INESPERADO } from '../../../../../service/mensagens';
import '../../relatorio.css';
import { useRelatorioServicoFinalizar } from '../contexto';
import type { ItemEtapa, ListaEtapaRelatorio } from './listaEtapaRelatorio';
import { Icone } from '../../../../../util/widget/Icone';
import { estadoLista } from '../../../../../util/PedidoLista';
import { VistaLista } from '../../../../../util/widget/VistaLista';

export const MSG_FALHA_LISTA = 'Não foi possível carregar a lista.';

/** A step's page in the report's look: the wizard's step frame with the report's spacing. */
export function FundoEtapa({ children, carregando, botoes }: { children?: ReactNode; carregando?: boolean; botoes?: ReactNode }) {
  return (
    <CorpoEtapa classe="etapa-corpo" carregando={carregando} botoes={botoes}>
      {children}
    </CorpoEtapa>
  );
}

/** "Próximo" to the named step, without any check. */
export function useProximo(rota: string): ReactNode {
  const nav = useNavegador();
  return WidgetUtil.botaoProximo(() => void nav.pushNamed(rota));
}

/**
 * Starts a step when the wizard's delayed start comes: the report's id from the wizard, then the list. Answers
 * whether the step is still on screen, for what a reply does afterwards.
 */
export function useInicioEtapaRelatorio(store: ListaEtapaRelatorio<ItemEtapa>): RefObject<boolean> {
  const wizard = useRelatorioServicoFinalizar();
  return useInicioEtapa(() => void store.iniciar(wizard.relatorioServico?.id ?? 0));
}

/**
 * Starts a step's write without waiting; a reply other than success is told in red and its form opens again
 * with what was typed.
 */
export function enviarOuReabrir(envio: Promise<MensagemRetorno>, montada: RefObject<boolean>, reabrir: () => void): void {
  envio.then((r) => {
    if (r.status === 1 || !montada.current) return;
    SnackBarUtil.snackFalha(r.mensagem || MSG_ERRO_INESPERADO);
    reabrir();
  });
}

interface PropsEtapa<T extends ItemEtapa> {
  store: ListaEtapaRelatorio<T>;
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
  return (
    <FundoEtapa carregando={store.carregando} botoes={<BotoesEtapa avancar={p.avancar} />}>
      <div className="etapa-dados">
        <h2 className="etapa-titulo">{p.titulo}</h2>
        <VistaLista
          estado={estadoLista(store)}
          rotulo={p.titulo}
          chave={(item, i) => item.id ?? `sem-id-${i}`}
          linha={(item) => (
            <div role="listitem" className="etapa-linha">
              <span className="etapa-linha-texto">{p.descricao(item) ?? ''}</span>
              {p.iconesLinha?.(item)}
              {p.aoEditar && (
                <button type="button" className="etapa-icone etapa-icone-editar" aria-label="Editar" onClick={() => p.aoEditar?.(item)}>
                  <Icone icon={create} />
                </button>
              )}
              <button type="button" className="etapa-icone etapa-icone-excluir" aria-label="Excluir" onClick={() => void store.excluir(item)}>
                <Icone icon={trash} />
              </button>
            </div>
          )}
          textoFalha={MSG_FALHA_LISTA}
          aoTentarDeNovo={() => void store.listar()}
          classeEstado="velta-centro velta-centro-lista"
        />
        <button type="button" className="etapa-mais" aria-label="Incluir" onClick={p.aoIncluir}>
          <Icone icon={addCircle} />
        </button>
        {p.abaixoIncluir}
      </div>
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
      <div className="etapa-folha" role="dialog" aria-label={p.titulo}>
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
    <FundoEtapa botoes={<BotoesEtapa avancar={useProximo(proxima)} />}>
      <div className="etapa-dados">
        <h2 className="etapa-titulo">{titulo}</h2>
      </div>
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
      <div className="etapa-folha" role="dialog" aria-label="Tipo de alteração">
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
