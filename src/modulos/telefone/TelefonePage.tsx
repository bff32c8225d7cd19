/*
 * Shows a unit chooser and the phone numbers of the unit picked in it. The store made on mount
 * starts its delayed load from an effect; a choice goes from EscolhaUnidadeVista to setUnidade,
 * and the view draws what the store's escolha then holds.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FundoTema } from '../../themes/FundoTema';
import { IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useProvider } from '../../util/provedor/Provedor';
import { EscolhaUnidadeVista } from '../../widgets/operacao/EscolhaUnidadeVista';
import { PerfilController } from '../perfil/PerfilController';
import { TelefoneController } from './TelefoneController';
import './telefone.css';

/** The telephone numbers of any unit of the force, chosen by name. */
export const TelefonePage = observer(function TelefonePage() {
  const [store] = useState(() => new TelefoneController());
  const tema = useProvider(PerfilController).curTheme;

  // The effect returns what abrir returns, the function that clears the timer, so leaving within
  // the 300 ms loads nothing.
  useEffect(() => store.abrir(), [store]);

  // Row keys join the id and the position, so repeated ids stay distinct: id 5 in rows 0 and 1
  // gives 5-0 and 5-1.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle className="telefone-titulo">Telefones</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className="telefone-conteudo">
        <FundoTema tema={tema}>
          <div className="telefone-corpo">
            <EscolhaUnidadeVista
              escolha={store.escolha}
              aoEscolher={(u) => store.setUnidade(u)}
              tema={tema}
              rotulo="Telefones"
              chave={(t, i) => `${t.IdTelefone}-${i}`}
              linha={(t) => (
                <div className="escolha-unidade-cartao">
                    <p className="escolha-unidade-texto">{t.Descricao ?? ''}</p>
                    <p className="escolha-unidade-texto">{t.linha}</p>
                </div>
              )}
            />
          </div>
        </FundoTema>
      </IonContent>
    </>
  );
});
