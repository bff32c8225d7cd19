/*
 * Shows one unit's swap offers in a chooser and hands the work to a store created with the page.
 * Opening the page starts the unit list and a delayed log entry for the member's unit; choosing a
 * unit goes through the store, which loads its offers and logs the choice. The chooser reads its
 * state from `store.escolha`, and this page supplies only the card, its key and the note.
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
import { PermutaController } from './PermutaController';
import './permuta.css';

/** The shift-swap offers of a unit, the member's own first; they are entered and changed on the intranet. */
export const PermutaPage = observer(function PermutaPage() {
  // The function form builds the store on the first render and keeps it, so later renders do not
  // lose the chosen unit.
  const [store] = useState(() => new PermutaController());
  const perfil = useProvider(PerfilController);
  const tema = perfil.curTheme;

  // `abrir` returns the function that stops its timer, and the arrow passes it to React as the
  // cleanup: leaving before 800 ms writes no opening entry.
  useEffect(
    () => store.abrir(perfil.usuarioApp?.usuario?.unidadeId, (codigo, texto) => perfil.salveLog(codigo, texto)),
    [store, perfil],
  );

  // The key joins the offer's id with its index, so a repeated id still gives distinct keys. Lines
  // at index 2 and 3 (email and contact) get the small text; 0, 1 and 4 (unit, name and reason)
  // keep the normal size.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>Banco de Permutas</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className="permuta-conteudo">
        <FundoTema tema={tema}>
          <div className="permuta-corpo">
            <EscolhaUnidadeVista
              escolha={store.escolha}
              aoEscolher={(u) => store.setUnidade(u)}
              tema={tema}
              rotulo="Permutas"
              chave={(p, i) => `${p.idBancoPermuta}-${i}`}
              linha={(p) => (
                <div className="escolha-unidade-cartao">
                    {p.linhas.map((texto, i) => (
                      <p key={i} className={i < 2 || i === 4 ? 'escolha-unidade-texto' : 'escolha-unidade-texto permuta-texto-pequeno'}>
                        {texto}
                      </p>
                    ))}
                </div>
              )}
            >
              <p className="permuta-nota">
                * Somente consulta.
                <br />
                Alterações e cadastros são feitos na Intranet.
              </p>
            </EscolhaUnidadeVista>
          </div>
        </FundoTema>
      </IonContent>
    </>
  );
});
