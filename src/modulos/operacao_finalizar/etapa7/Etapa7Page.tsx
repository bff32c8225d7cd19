import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { EtapaContador } from '../contadores/EtapaContador';
import { Etapa7Controller } from './Etapa7Controller';

/** "Foi apreendido armas, munições e/ou simulacro?" and, under "SIM", the weapon seizures. */
export const Etapa7Page = observer(function Etapa7Page() {
  const [etapa7Controller] = useState(() => new Etapa7Controller());
  return <EtapaContador store={etapa7Controller} />;
});
