/*
 * Shows one officer handed in by the caller, with no request of its own. The title and the rows
 * come from `textosEfetivo`, which decides what stands in for a missing war name. The profile,
 * also a prop, supplies the theme and takes the usage log.
 */
import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import type { Usuario } from '../../model/korvo/Usuario';
import { FundoTema } from '../../themes/FundoTema';
import { IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import type { PerfilController } from '../perfil/PerfilController';
import { linhasDetalhe, textoLogDetalhe, tituloDetalhe } from './textosEfetivo';
import './localizar.css';

/** An officer's read-only card: unit, rank, names, RG and NF. */
export const DetalharEfetivoPage = observer(function DetalharEfetivoPage({ usuario, perfil }: { usuario: Usuario; perfil: PerfilController }) {
  // An effect, so that the entry belongs to the opening and not to each render; it is written
  // again if another officer or profile is passed in.
  useEffect(() => {
    perfil.salveLog(36, textoLogDetalhe(usuario));
  }, [perfil, usuario]);

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle className="localizar-titulo">{tituloDetalhe(usuario)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <FundoTema tema={perfil.curTheme}>
          <dl className="localizar-detalhe">
            {linhasDetalhe(usuario).map(([rotulo, valor]) => (
              <div key={rotulo} className="localizar-detalhe-linha">
                <dt>{rotulo}:</dt>
                <dd>{valor}</dd>
              </div>
            ))}
          </dl>
        </FundoTema>
      </IonContent>
    </>
  );
});
