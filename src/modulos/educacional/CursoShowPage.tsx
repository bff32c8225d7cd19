import { IonContent } from '@ionic/react';
import { useEffect, useState, type ReactElement } from 'react';
import type { Curso } from '../../model/educacional/Curso';
import { FundoTema } from '../../themes/FundoTema';
import { IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { IonCard } from '../../util/ionic/cartao';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useNavegador } from '../../util/navigation/Navegador';
import { useProvider } from '../../util/provedor/Provedor';
import { PerfilController } from '../perfil/PerfilController';
import { observer } from 'mobx-react-lite';
import { FaltaPage } from './FaltaPage';
import { IconeAcademia, type CodigoIconeAcademia } from './IconeAcademia';
import { NotaPage } from './NotaPage';
import { nomeDaTurma } from './textosAcademia';
import './curso.css';

/** The menu's tiles appear this long after it opens. */
export const ESPERA_TILES_MS = 200;

interface TileCurso {
  texto: string;
  codigo: CodigoIconeAcademia;
  abrir: (curso: Curso) => ReactElement;
}

const TILES: readonly TileCurso[] = [
  { texto: 'Notas', codigo: 0xf573, abrir: (curso) => <NotaPage curso={curso} /> },
  { texto: 'Faltas', codigo: 0xf506, abrir: (curso) => <FaltaPage curso={curso} /> },
];

/** One enrolment's menu: its grades and its absences. */
export const CursoShowPage = observer(function CursoShowPage({ curso }: { curso: Curso }) {
  const tema = useProvider(PerfilController).curTheme;
  const nav = useNavegador();
  const [tiles, setTiles] = useState<readonly TileCurso[]>([]);

  useEffect(() => {
    const timer = setTimeout(() => setTiles(TILES), ESPERA_TILES_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>{`Curso ${nomeDaTurma(curso)}`}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <FundoTema tema={tema}>
          <div className="curso-menu">
            {tiles.map((t) => (
              <IonCard key={t.texto} button className="curso-tile" onClick={() => void nav.push(() => t.abrir(curso))}>
                <IconeAcademia codigo={t.codigo} tamanho={40} />
                <span className="curso-tile-texto">{t.texto}</span>
              </IonCard>
            ))}
          </div>
        </FundoTema>
      </IonContent>
    </>
  );
});
