import { IonContent } from '@ionic/react';
import { IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { IonInput } from '../../util/ionic/campo';
import { observer } from 'mobx-react-lite';
import { search } from 'ionicons/icons';
import { useEffect, useRef, type ReactNode } from 'react';
import type { PerfilController } from '../../modulos/perfil/PerfilController';
import { abrirUrl } from '../../platform/links';
import { corCss } from '../../themes/cores';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useNavegador } from '../../util/navigation/Navegador';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { FundoTema } from '../../themes/FundoTema';
import { CartaoDocumento } from './CartaoDocumento';
import { ListaDocumentos, MSG_NADA_ENCONTRADO } from './ListaDocumentos';
import { MSG_ENDERECO_INVALIDO, enderecoDocumento } from './enderecoDocumento';
import type { PropsPaginaPdf } from './PaginasPdf';
import { Icone } from '../../util/widget/Icone';

/** What a search text does: 0 characters load every document, 1 or 2 change nothing, 3 or more search. */
export function regraPesquisa(texto: string): 'todos' | 'nada' | 'buscar' {
  if (texto.length === 0) return 'todos';
  return texto.length < 3 ? 'nada' : 'buscar';
}

/** A document of a searchable list. */
export interface DocumentoUnidade {
  id: number;
  arquivo: string;
  descricao: string;
}

/** The store of a searchable document list: the text last accepted and the pending request. */
export interface StoreDocumentos<T extends DocumentoUnidade> {
  readonly nomePesquisa: string;
  readonly pendente: Promise<T[]> | null;
  carregar(): void;
  setPesquisa(texto: string): void;
  getUrl(): string;
}

/** How one screen of the family differs. */
export interface ConfigDocumentos<T extends DocumentoUnidade> {
  titulo: string;
  rotulo: string;
  /** The usage log of the opening (with the first load) and of a tap on a row. */
  logAbertura: number;
  logDocumento: (d: T) => [codigo: number, texto: string];
  /** The wait before the first load; 0: the store is made with its first load running, so the spinner shows from the first frame. */
  esperaMs: number;
  subtitulo?: (d: T) => ReactNode;
  visualizador: (props: PropsPaginaPdf) => ReactNode;
}

/** A searchable list of the unit's documents: a PDF opens in its viewer page, any other file outside the app. */
export const DocumentosPesquisaveis = observer(function DocumentosPesquisaveis<T extends DocumentoUnidade>({
  config,
  store,
  perfil,
}: {
  config: ConfigDocumentos<T>;
  store: StoreDocumentos<T>;
  perfil: PerfilController;
}) {
  const nav = useNavegador();
  const tema = perfil.curTheme;
  const iniciado = useRef(false);

  useEffect(() => {
    const iniciar = () => {
      if (iniciado.current) return;
      iniciado.current = true;
      // A screen without a wait made its store with the first load already running.
      if (config.esperaMs > 0) store.carregar();
      perfil.salveLog(config.logAbertura, '');
    };
    if (config.esperaMs === 0) {
      iniciar();
      return;
    }
    const timer = setTimeout(iniciar, config.esperaMs);
    return () => clearTimeout(timer);
  }, [store, perfil, config]);

  const abrir = (d: T) => {
    const [codigo, texto] = config.logDocumento(d);
    perfil.salveLog(codigo, texto);
    const url = enderecoDocumento(store.getUrl(), d.arquivo);
    if (d.arquivo.endsWith('.pdf')) {
      const Visualizador = config.visualizador;
      nav.push(() => <Visualizador url={url} />);
    } else if (url === null) {
      SnackBarUtil.snackFalha(MSG_ENDERECO_INVALIDO);
    } else {
      abrirUrl(url).catch(() => undefined);
    }
  };

  const corpo = (
    <div className="documentos-pesquisaveis">
      <div className="documentos-pesquisa" style={{ color: corCss(tema.textColorHome) }}>
        <IonInput
          label="Pesquisar"
          labelPlacement="floating"
          fill="outline"
          onIonInput={(e) => store.setPesquisa(String(e.detail.value ?? ''))}
        >
          <Icone slot="end" icon={search} />
        </IonInput>
      </div>
      <ListaDocumentos
        pendente={store.pendente}
        semPedido={MSG_NADA_ENCONTRADO}
        rotulo={config.rotulo}
        chave={(d, i) => `${d.id}-${i}`}
        aoAtualizar={() => store.carregar()}
        linha={(d) => (
          <CartaoDocumento titulo={d.descricao} onClick={() => abrir(d)}>
            {config.subtitulo?.(d)}
          </CartaoDocumento>
        )}
      />
    </div>
  );

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle className="documentos-titulo">{config.titulo}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className="documentos-conteudo">
        <FundoTema tema={tema}>{corpo}</FundoTema>
      </IonContent>
    </>
  );
});
