import type { ReactNode } from 'react';
import '../../util/widget/vistaLista.css';
import './documentos.css';

/**
 * A document's card in a list: the download icon, its title in bold and the lines under it; a tap opens it.
 * A plain button drawn as the kit's card, the icon a CSS mask, so a long list's row costs no component of its own.
 */
export function CartaoDocumento({ titulo, children, onClick }: { titulo: string; children?: ReactNode; onClick: () => void }) {
  return (
    <button type="button" onClick={onClick} className="velta-cartao-leve">
      <span aria-hidden="true" className="documento-cartao-icone" />
      <span className="documento-cartao-texto">
        <span className="documento-cartao-titulo">
          <strong>{titulo}</strong>
        </span>
        {children}
      </span>
    </button>
  );
}
