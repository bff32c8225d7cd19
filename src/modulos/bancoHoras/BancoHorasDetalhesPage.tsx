/*
 * Shows one hour-bank entry as a list of label and value cards under a toolbar with a back button.
 * The caller passes the entry in, so nothing is requested here; linhasDetalhes turns it into rows
 * and the profile store gives only the theme.
 */
import { IonContent } from '@ionic/react';
import type { BancoHorasDetalhes } from '../../model/korvo/BancoHorasDetalhes';
import { FundoTema } from '../../themes/FundoTema';
import { IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { IonCard } from '../../util/ionic/cartao';
import { IonItem, IonLabel } from '../../util/ionic/lista';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useProvider } from '../../util/provedor/Provedor';
import { PerfilController } from '../perfil/PerfilController';
import { linhasDetalhes } from './textosBancoHoras';
import './bancoHoras.css';

/** One entry's details, in the report layout or the manual one; empty without the entry. */
export function BancoHorasDetalhesPage({ detalhes }: { detalhes: BancoHorasDetalhes | null }) {
  const tema = useProvider(PerfilController).curTheme;
  // Null details, or details whose bancoHoras is null, give an empty array, and the list element
  // is then left out altogether. The labels double as React keys below, so they must stay unique
  // within a layout.
  const linhas = linhasDetalhes(detalhes);
  // Chooses only the CSS class; linhasDetalhes makes its own choice of rows from the same flag.
  const manual = detalhes?.bancoHoras?.manual ?? false;
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>DETALHES</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <FundoTema tema={tema}>
          <div className={manual ? 'banco-detalhes banco-detalhes-manual' : 'banco-detalhes'}>
            {linhas.length > 0 && (
              <div role="list" aria-label="Detalhes">
                {linhas.map(([rotulo, valor]) => (
                  <IonCard key={rotulo} role="listitem" className="banco-detalhe">
                    <IonItem lines="none">
                      <IonLabel>
                        <p className="banco-detalhe-rotulo">{rotulo}</p>
                        <h2 className="banco-detalhe-valor">{valor}</h2>
                      </IonLabel>
                    </IonItem>
                  </IonCard>
                ))}
              </div>
            )}
          </div>
        </FundoTema>
      </IonContent>
    </>
  );
}
