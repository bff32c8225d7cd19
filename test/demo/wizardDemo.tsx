/*
 * Nests one navigator in another: the outer routes hold a start page and a wizard, and the
 * wizard's page renders a second Navegador with two steps of its own. The start page pushes the
 * wizard with a blocking function and waits on that push for a value. The second step either pops
 * its own navigator, back to the first step, or pops the root one, which ends the wizard with
 * "salvo".
 */
import { IonButton, IonContent } from '@ionic/react';
import { IonHeader, IonTitle, IonToolbar } from '../../src/util/ionic/cabecalho';
import { useState } from 'react';
import { Navegador, useNavegador, useNavegadorRaiz, usePopGuard } from '../../src/util/navigation/Navegador';
import type { TabelaRotas } from '../../src/util/navigation/pilha';

/** A two-step wizard exercising the navigation layer: nested routes, a value popped back, a guard. */
function Etapa1() {
  const nav = useNavegador();
  return (
    <>
      <IonHeader><IonToolbar><IonTitle>Etapa 1</IonTitle></IonToolbar></IonHeader>
      <IonContent>
        <IonButton onClick={() => void nav.pushNamed('/etapa_2')}>Próximo</IonButton>
      </IonContent>
    </>
  );
}

function Etapa2() {
  const nav = useNavegador();
  // Needed beside nav: a pop on nav would leave only this step, and "salvo" would not reach the
  // start page's push.
  const raiz = useNavegadorRaiz();
  return (
    <>
      <IonHeader><IonToolbar><IonTitle>Etapa 2</IonTitle></IonToolbar></IonHeader>
      <IonContent>
        <IonButton onClick={() => void nav.pop()}>Voltar</IonButton>
        <IonButton onClick={() => void raiz.pop('salvo')}>Salvar</IonButton>
      </IonContent>
    </>
  );
}

const ETAPAS: TabelaRotas = {
  '/etapa_1': async () => Etapa1,
  '/etapa_2': async () => Etapa2,
};

export function WizardDemo({ bloquear }: { bloquear: () => boolean }) {
  // The guard takes the opposite of bloquear: a locked page gives false, which holds the pop back.
  usePopGuard(() => !bloquear());
  return <Navegador rotas={ETAPAS} rotaInicial="/etapa_1" animado={false} />;
}

export function InicioDemo() {
  const nav = useNavegador();
  // "nenhum" until a wizard has ended, then the popped value, or "nada" when it was popped without
  // one.
  const [resultado, setResultado] = useState('nenhum');
  // The function handed to the wizard closes over the value of the render in which "Abrir" was
  // pressed, so the lock has to be set before opening.
  const [travado, setTravado] = useState(false);
  return (
    <>
      <IonHeader><IonToolbar><IonTitle>Início</IonTitle></IonToolbar></IonHeader>
      <IonContent>
        <p>Resultado: {resultado}</p>
        <IonButton onClick={() => setTravado((t) => !t)}>{travado ? 'Destravar' : 'Travar'}</IonButton>
        <IonButton
          onClick={() =>
            void nav.pushNamed<string>('/wizard', { bloquear: () => travado }).then((v) => setResultado(v ?? 'nada'))
          }
        >
          Abrir
        </IonButton>
      </IonContent>
    </>
  );
}

export const ROTAS_DEMO: TabelaRotas = {
  '/': async () => InicioDemo,
  '/wizard': async () => WizardDemo,
};
