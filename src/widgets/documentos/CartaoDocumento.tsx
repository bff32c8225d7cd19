import { IonCard } from '../../util/ionic/cartao';
import { downloadOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import './documentos.css';
import { Icone } from '../../util/widget/Icone';

/** A document's card in a list: the download icon, its title in bold and the lines under it; a tap opens it. */
export function CartaoDocumento({ titulo, children, onClick }: { titulo: string; children?: ReactNode; onClick: () => void }) {
  return (
    <IonCard button onClick={onClick} className="documento-cartao-card">
      <div className="documento-cartao">
        <Icone icon={downloadOutline} className="documento-cartao-icone" />
        <div>
          <div className="documento-cartao-titulo">
            <strong>{titulo}</strong>
          </div>
          {children}
        </div>
      </div>
    </IonCard>
  );
}
