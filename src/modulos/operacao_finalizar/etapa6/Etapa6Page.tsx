import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { EtapaContador } from '../contadores/EtapaContador';
import { Etapa6Controller } from './Etapa6Controller';

/** "Foram realizadas apreensões de entorpecentes?" and, under "SIM", the drug seizures. */
export const Etapa6Page = observer(function Etapa6Page() {
  const [etapa6Controller] = useState(() => new Etapa6Controller());
  return <EtapaContador store={etapa6Controller} />;
});
