import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import type { Instrutor } from '../../model/educacional/Instrutor';
import { FundoTema } from '../../themes/FundoTema';
import { IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useNavegador } from '../../util/navigation/Navegador';
import { useProvider } from '../../util/provedor/Provedor';
import { PerfilController } from '../perfil/PerfilController';
import { AulaProfessorPage } from './AulaProfessorPage';
import { IconeAcademia } from './IconeAcademia';
import { NotaProfessorPage } from './NotaProfessorPage';
import './professor.css';
import { textoDe } from './textosProfessor';

/** The menu's tiles come this long after it opens. */
export const ESPERA_TILES_MS = 200;

interface TileMenu {
  texto: string;
  icone: ReactNode;
  abrir: () => void;
}

/** One class assignment's menu: its students' grades and its lessons. Coming back reloads nothing. */
export const TurmaProfessorShowPage = observer(function TurmaProfessorShowPage({ instrutor }: { instrutor: Instrutor }) {
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  const [tiles, setTiles] = useState<TileMenu[]>([]);

  useEffect(() => {
    const timer = setTimeout(
      () =>
        setTiles([
          { texto: 'Notas', icone: <IconeAcademia codigo={0xf573} tamanho={40} />, abrir: () => void nav.push(() => <NotaProfessorPage instrutor={instrutor} />) },
          { texto: 'Aulas', icone: <IconeAcademia codigo={0xf51c} tamanho={40} />, abrir: () => void nav.push(() => <AulaProfessorPage instrutor={instrutor} />) },
        ]),
      ESPERA_TILES_MS,
    );
    return () => clearTimeout(timer);
  }, [instrutor, nav]);

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>{`Disciplina: ${textoDe(instrutor.disciplina, 'descricao')}`}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <FundoTema tema={perfil.curTheme}>
          <div className="professor-menu">
            {tiles.map((t) => (
              <button key={t.texto} type="button" className="professor-tile" onClick={t.abrir}>
                {t.icone}
                <span>{t.texto}</span>
              </button>
            ))}
          </div>
        </FundoTema>
      </IonContent>
    </>
  );
});
