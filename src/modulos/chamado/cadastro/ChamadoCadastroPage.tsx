/*
 * Lists the ticket forms as cards and opens the tapped one on the root navigator. The push is
 * awaited until that form closes, and the list then pops itself. Two refs guard this path: one
 * drops further taps, the other records whether the list is still mounted.
 */
import { IonContent } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { FundoTema } from '../../../themes/FundoTema';
import { IonHeader, IonTitle, IonToolbar } from '../../../util/ionic/cabecalho';
import { IonCard } from '../../../util/ionic/cartao';
import { BotaoVoltar } from '../../../util/navigation/BotaoVoltar';
import { useNavegadorRaiz } from '../../../util/navigation/Navegador';
import { useProvider } from '../../../util/provedor/Provedor';
import { Icone } from '../../../util/widget/Icone';
import { PerfilController } from '../../perfil/PerfilController';
import { QuibPage } from './QuibPage';
import './cadastro.css';

/** The help-desk forms a member can file, each a card that opens its form. */
const FORMULARIOS = [{ titulo: 'QUIB / LORV', pagina: () => <QuibPage /> }];

/**
 * The list of ticket forms. Once the form opened from it ends, sent or not, the list closes too, so the member
 * is back on his tickets.
 */
export const ChamadoCadastroPage = observer(function ChamadoCadastroPage() {
  const perfil = useProvider(PerfilController);
  const nav = useNavegadorRaiz();
  const aberta = useRef(true);
  // A ref rather than state, so a second tap in the same frame already sees it raised. It is not
  // lowered again, because the list closes after its first form.
  const abrindo = useRef(false);

  useEffect(() => {
    // Set again on each mount, since a ref keeps the false left by an earlier cleanup when effects
    // are run twice.
    aberta.current = true;
    return () => {
      aberta.current = false;
    };
  }, []);

  const abrir = async (pagina: () => React.ReactElement) => {
    if (abrindo.current) return;
    abrindo.current = true;
    await nav.push(pagina);
    // Popping after the list has gone would close whichever page is then on top.
    if (aberta.current) void nav.pop();
  };

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Cadastrar Chamado</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <FundoTema tema={perfil.curTheme}>
          <div role="list" aria-label="Formulários de chamado" className="chamado-cadastro-lista">
            {FORMULARIOS.map((f) => (
              <IonCard key={f.titulo} role="listitem" button className="chamado-cadastro-cartao" onClick={() => void abrir(f.pagina)}>
                <strong>{f.titulo}</strong>
                <Icone icon={chevronForward} className="chamado-cadastro-seta" />
              </IonCard>
            ))}
          </div>
        </FundoTema>
      </IonContent>
    </>
  );
});
