/*
 * Keeps one Etapa3Controller for as long as the page is mounted and hands it to the counter screen
 * the steps share.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { EtapaContador } from '../contadores/EtapaContador';
import { Etapa3Controller } from './Etapa3Controller';

/** "Foram realizadas Abordagens?" and, under "SIM", the approaches. */
export const Etapa3Page = observer(function Etapa3Page() {
  const [etapa3Controller] = useState(() => new Etapa3Controller());
  return <EtapaContador store={etapa3Controller} />;
});
