/*
 * Shows the units as markers on a map and answers a marker tap with a log entry and a dialog. An
 * effect opens the store, whose list state then selects a spinner, a message or the map. The
 * markers are derived from the loaded rows through the helpers in `marcadores`, and each carries
 * its own tap handler. The back button lies outside that choice, so it is drawn in every phase.
 */
import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import type { LocalizacaoOme } from '../../model/korvo/LocalizacaoOme';
import { abrirUrl } from '../../platform/links';
import { MSG_ERRO_INESPERADO } from '../../service/mensagens';
import { useNavegador } from '../../util/navigation/Navegador';
import { useProvider } from '../../util/provedor/Provedor';
import { useDialogoUnico } from '../../util/widget/dialogoUnico';
import { Icone } from '../../util/widget/Icone';
import { MapaRotulado } from '../../widgets/mapa/MapaPontos';
import type { MarcadorRotulado } from '../../widgets/mapa/tipos';
import { PerfilController } from '../perfil/PerfilController';
import { LOG_MAPA_OME } from './LocalLocalizarOmeController';
import { LocalizarOmeController } from './LocalizarOmeController';
import { linhasDialogoOme, linkGoogleMaps, marcadoresOme, nomeOme, textoLogMarcador, tituloDialogoOme } from './marcadores';
import './localizarOme.css';

export const MSG_NADA_ENCONTRADO = 'Nada encontrado.';
/** The accessible name of a unit the back end sends without a name (its label and title stay empty). */
const UNIDADE_SEM_NOME = 'Unidade sem nome';

/** The force's units as labelled markers on a street map; a marker opens the unit's address and phones. */
export const LocalizarOmePage = observer(function LocalizarOmePage() {
  // The initialiser form keeps one store for the whole visit; a plain `new` here would build
  // another on every render.
  const [store] = useState(() => new LocalizarOmeController());
  const perfil = useProvider(PerfilController);
  const nav = useNavegador();
  const abrirDialogo = useDialogoUnico();

  // `abrir` answers the function that clears its timer, and React runs it as the effect's cleanup,
  // so leaving within the wait writes no entry.
  useEffect(() => store.abrir((codigo, texto) => perfil.salveLog(codigo, texto)), [store, perfil]);

  const estado = store.localizacoes.estado;
  const itens = estado.fase === 'linhas' ? estado.itens : null;
  // While `itens`, `perfil` and `abrirDialogo` keep their identity, a re-render hands the map the
  // same marker array instead of a new one.
  const marcadores = useMemo<MarcadorRotulado[]>(() => {
    const tocar = (ome: LocalizacaoOme) => {
      perfil.salveLog(LOG_MAPA_OME, textoLogMarcador(ome));
      const titulo = tituloDialogoOme(ome);
      void abrirDialogo(() => (
        <div className="ome-dialogo" role="dialog" aria-label={titulo || UNIDADE_SEM_NOME}>
          <h2>{titulo}</h2>
          <div className="ome-dialogo-linhas">
            {linhasDialogoOme(ome).map((l, i) => (
              <p key={i}>{l}</p>
            ))}
          </div>
          <IonButton fill="clear" className="ome-dialogo-mapa" onClick={() => void abrirUrl(linkGoogleMaps(ome))}>
            Visualizar no Google Maps
          </IonButton>
        </div>
      ));
    };
    // A unit without a name still gets its marker. The fallback needs `||`, because `nomeOme`
    // answers an empty text and not null, which `??` would let through.
    return marcadoresOme(itens ?? []).map((m) => ({
      posicao: { latitude: m.latitude, longitude: m.longitude },
      nome: nomeOme(m.ome),
      rotulo: nomeOme(m.ome) || UNIDADE_SEM_NOME,
      aoTocar: () => tocar(m.ome),
    }));
  }, [itens, perfil, abrirDialogo]);

  let area;
  switch (estado.fase) {
    case 'aguardando':
      area = <IonSpinner name="crescent" aria-label="Carregando" />;
      break;
    case 'falhou':
      area = <p role="alert">{MSG_ERRO_INESPERADO}</p>;
      break;
    // Effects run after the first render, so that render still meets the phase from before the
    // request.
    case 'ocioso':
      area = <p>{MSG_NADA_ENCONTRADO}</p>;
      break;
    // A phase not named above, the loaded rows among them, leaves `area` null, and that selects
    // the map below. Outside `linhas`, `itens` is null and the marker list is empty.
    default:
      area = null;
  }

  return (
    <IonContent scrollY={false} className="ome-conteudo">
      {area ? (
        <div className="velta-centro velta-centro-cheio ome-estado">{area}</div>
      ) : (
        <div className="ome-mapa">
          <MapaRotulado
            centro={{ latitude: store.latitude, longitude: store.longitude }}
            zoom={store.zoom}
            marcadores={marcadores}
            esmaecimentoMs={100}
            rotulo="Mapa das unidades"
          />
        </div>
      )}
      <IonButton fill="clear" className="ome-voltar" aria-label="Voltar" onClick={() => void nav.pop('Cancel')}>
        <Icone slot="icon-only" icon={arrowBack} />
      </IonButton>
    </IonContent>
  );
});
