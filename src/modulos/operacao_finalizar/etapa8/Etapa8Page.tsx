import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { EtapaContador } from '../contadores/EtapaContador';
import { Etapa8Controller } from './Etapa8Controller';

/** "Foi realizado detenções, abordagens e/ou apreensões ambientais?" and, under "SIM", the environmental measures. */
export const Etapa8Page = observer(function Etapa8Page() {
  const [etapa8Controller] = useState(() => new Etapa8Controller());
  return <EtapaContador store={etapa8Controller} />;
});
