import { IonButton } from '@ionic/react';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { Paginador } from '../Paginador';
import { Icone } from './Icone';

/**
 * A paged list's two arrows ("Página anterior", "Próxima página") with the page text between them (the page
 * number, or "x / y"); a tap where the list's rule does not allow the move does nothing. A fragment: it sits in
 * the app bar's buttons or in a row of the page's own.
 */
export const BarraPaginas = observer(function BarraPaginas({
  paginas,
  texto,
  rotuloTexto,
  papelTexto,
  classeTexto,
  classeSeta,
  icones = [arrowBack, arrowForward],
  fill,
}: {
  paginas: Paginador;
  /** Default: the page number. */
  texto?: string;
  rotuloTexto?: string;
  papelTexto?: string;
  classeTexto?: string;
  classeSeta?: string;
  icones?: [anterior: string, proxima: string];
  fill?: 'clear';
}) {
  return (
    <>
      <IonButton fill={fill} aria-label="Página anterior" onClick={() => paginas.anterior()}>
        <Icone slot="icon-only" icon={icones[0]} className={classeSeta} />
      </IonButton>
      <span role={papelTexto} aria-label={rotuloTexto} className={classeTexto}>
        {texto ?? paginas.atual}
      </span>
      <IonButton fill={fill} aria-label="Próxima página" onClick={() => paginas.proxima()}>
        <Icone slot="icon-only" icon={icones[1]} className={classeSeta} />
      </IonButton>
    </>
  );
});
