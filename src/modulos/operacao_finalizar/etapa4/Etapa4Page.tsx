import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { EtapaContador } from '../contadores/EtapaContador';
import { Etapa4Controller } from './Etapa4Controller';

/** "Foram realizadas detenções de pessoas?" and, under "SIM", the arrests. */
export const Etapa4Page = observer(function Etapa4Page() {
  const [etapa4Controller] = useState(() => new Etapa4Controller());
  return <EtapaContador store={etapa4Controller} />;
});
