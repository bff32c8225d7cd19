import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useState } from 'react';
import { FundoTema } from '../../themes/FundoTema';
import { IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { IonCard } from '../../util/ionic/cartao';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useNavegador } from '../../util/navigation/Navegador';
import { useProvider } from '../../util/provedor/Provedor';
import { PerfilController } from '../perfil/PerfilController';
import { IconeAcademia, type CodigoIconeAcademia } from './IconeAcademia';
import './menuAcademia.css';

/** A menu's tiles appear this long after it opens. */
export const ESPERA_TILES_MS = 200;

export interface TileAcademia {
  texto: string;
  codigo: CodigoIconeAcademia;
  /** The page the tile pushes. */
  pagina: () => ReactElement;
}

/**
 * An academy menu (a course's, a class assignment's): its title and a grid of two tiles a row, built
 * `ESPERA_TILES_MS` after it opens (none if it closed first); each tile pushes its page.
 */
export const MenuAcademia = observer(function MenuAcademia({ titulo, tiles }: { titulo: string; tiles: readonly TileAcademia[] }) {
  const tema = useProvider(PerfilController).curTheme;
  const nav = useNavegador();
  const [todos] = useState(tiles);
  const [mostrados, setMostrados] = useState<readonly TileAcademia[]>([]);

  useEffect(() => {
    const timer = setTimeout(() => setMostrados(todos), ESPERA_TILES_MS);
    return () => clearTimeout(timer);
  }, [todos]);

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>{titulo}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <FundoTema tema={tema}>
          <div className="academia-menu">
            {mostrados.map((t) => (
              <IonCard key={t.texto} button className="academia-tile" onClick={() => void nav.push(t.pagina)}>
                <IconeAcademia codigo={t.codigo} tamanho={40} />
                <span className="academia-tile-texto">{t.texto}</span>
              </IonCard>
            ))}
          </div>
        </FundoTema>
      </IonContent>
    </>
  );
});
