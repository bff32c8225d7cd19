import { IonButton, IonContent } from '@ionic/react';
import { IonButtons, IonHeader, IonText, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { downloadOutline } from 'ionicons/icons';
import { useState } from 'react';
import { arquivosApp } from '../../platform/arquivosApp';
import { abrirUrl } from '../../platform/links';
import { VisaoPdf } from './VisaoPdf';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { MSG_ENDERECO_INVALIDO } from './enderecoDocumento';
import './documentos.css';
import { Icone } from '../../util/widget/Icone';

/** How one of the document viewer pages differs from the others. */
interface Variante {
  /** The app bar's title; null: the page has no app bar (it shows under its host's). */
  titulo: string | null;
  /** A smaller title, for a long one. */
  tituloPequeno?: boolean;
  /** The download button: it opens the document's address outside the app, or, for an address that carries a
   * token, hands the document the app fetched to another app, so that the address never leaves the app. */
  baixar: boolean | 'documento';
}

const VARIANTES = {
  escalas: { titulo: 'Escalas', baixar: true },
  memorando: { titulo: 'Memorandos/Determinações', tituloPequeno: true, baixar: true },
  modelo: { titulo: 'Modelos', baixar: true },
  ordem: { titulo: 'Ordens de Serviço', baixar: true },
  zelt: { titulo: 'Escalas', baixar: 'documento' },
  arquivos: { titulo: null, baixar: false },
} satisfies Record<string, Variante>;

/** The address of the document, as the screen that opens it built it; null when it has none the app may open. */
export interface PropsPaginaPdf {
  url: string | null;
}

/** The name the extra-duty roster is saved under when it is handed to another app. */
export const ARQUIVO_ESCALA_ZELT = 'escala.pdf';

function PaginaPdf({ variante, url }: { variante: Variante; url: string | null }) {
  const [baixado, setBaixado] = useState<Uint8Array | null>(null);
  const baixar = () => {
    if (variante.baixar === 'documento') {
      if (baixado)
        arquivosApp()
          .gravar(ARQUIVO_ESCALA_ZELT, baixado)
          .then((arquivo) => arquivosApp().abrirFora(arquivo, 'application/pdf'))
          .catch(() => undefined);
    } else if (url !== null) {
      abrirUrl(url).catch(() => undefined);
    }
  };
  const corpo =
    url === null ? (
      <div className="documento-sem-endereco" role="alert">
        <IonText>{MSG_ENDERECO_INVALIDO}</IonText>
      </div>
    ) : (
      <VisaoPdf url={url} aoBaixar={variante.baixar === 'documento' ? setBaixado : undefined} />
    );
  return (
    <>
      {variante.titulo !== null && (
        <IonHeader>
          <IonToolbar>
            <BotaoVoltar />
            <IonTitle className={variante.tituloPequeno ? 'documento-titulo-pequeno' : undefined}>{variante.titulo}</IonTitle>
            {variante.baixar && (
              <IonButtons slot="end">
                <IonButton
                  aria-label="Baixar documento"
                  disabled={url === null || (variante.baixar === 'documento' && baixado === null)}
                  onClick={baixar}
                >
                  <Icone slot="icon-only" icon={downloadOutline} />
                </IonButton>
              </IonButtons>
            )}
          </IonToolbar>
        </IonHeader>
      )}
      <IonContent scrollY={false} className="documento-conteudo">
        {corpo}
      </IonContent>
    </>
  );
}

/** A duty roster. */
export const EscalasPDFViewerFromUrl = ({ url }: PropsPaginaPdf) => <PaginaPdf variante={VARIANTES.escalas} url={url} />;
/** A memo or order. */
export const MemorandoPDFViewerFromUrl = ({ url }: PropsPaginaPdf) => <PaginaPdf variante={VARIANTES.memorando} url={url} />;
/** A document template. */
export const ModeloPDFViewerFromUrl = ({ url }: PropsPaginaPdf) => <PaginaPdf variante={VARIANTES.modelo} url={url} />;
/** A service order. */
export const OrdemPDFViewerFromUrl = ({ url }: PropsPaginaPdf) => <PaginaPdf variante={VARIANTES.ordem} url={url} />;
/** An extra-duty roster. */
export const ZeltsPDFViewerFromUrl = ({ url }: PropsPaginaPdf) => <PaginaPdf variante={VARIANTES.zelt} url={url} />;
/** A service report's attachment: no app bar, shown under the report wizard's own. */
export const ArquivosPDFViewerFromUrl = ({ url }: PropsPaginaPdf) => <PaginaPdf variante={VARIANTES.arquivos} url={url} />;
