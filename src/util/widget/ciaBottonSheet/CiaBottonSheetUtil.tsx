import { IonCard, IonCardContent } from '../../ionic/cartao';
import type { ListConfigEscala } from '../../../model/p1/configEscala/ListConfigEscala';
import type { BaseTheme } from '../../../themes/BaseTheme';
import { mostrarBottomSheet } from '../HostOverlays';
import './ciaBottonSheet.css';

/** The sheet's content: its title and one card per company or platoon, in list order. */
function SheetCia({ lista, aoEscolher }: { lista: readonly ListConfigEscala[]; aoEscolher: (cia: ListConfigEscala) => void }) {
  return (
    <div className="cia-sheet">
      <h2 className="cia-sheet-titulo">Selecione Cia/Pel</h2>
      <div className="cia-sheet-lista" role="list">
        {lista.map((cia, i) => (
          <IonCard key={`${cia.id}-${i}`} role="listitem" button onClick={() => aoEscolher(cia)} className="cia-sheet-cartao">
            <IonCardContent>{cia.descricao}</IonCardContent>
          </IonCard>
        ))}
      </div>
    </div>
  );
}

/** The company/platoon picker of the document screens. */
export class CiaBottonSheetUtil {
  /** Opens the sheet over `lista` in the theme's sheet colour; the entry tapped, or none when dismissed. */
  static buildCia(tema: BaseTheme, lista: readonly ListConfigEscala[]): Promise<ListConfigEscala | undefined> {
    return mostrarBottomSheet<ListConfigEscala>((fechar) => <SheetCia lista={lista} aoEscolher={fechar} />, {
      fundo: tema.backgroundBottomSheet,
      altura: 0.8,
      rotulo: 'Selecione Cia/Pel',
    });
  }
}
