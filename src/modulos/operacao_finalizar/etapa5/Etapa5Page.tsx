import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { EtapaContador } from '../contadores/EtapaContador';
import { Etapa5Controller } from './Etapa5Controller';

/** "Foram adotadas providências administrativas ou criminais de trânsito?" and, under "SIM", the traffic measures. */
export const Etapa5Page = observer(function Etapa5Page() {
  const [etapa5Controller] = useState(() => new Etapa5Controller());
  return <EtapaContador store={etapa5Controller} />;
});
