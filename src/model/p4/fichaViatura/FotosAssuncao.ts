import { campo, Registro } from '../../registro';

/** A photo stored with a checklist. */
export class FotosAssuncao extends Registro('FotosAssuncao', {
  id: campo.inteiro('Id'),
  idFichaViatura: campo.inteiro('IdFichaViatura'),
  /** The stored file's name, as the back end gives it. */
  arquivo: campo.texto('Arquivo'),
  data: campo.texto('Data'),
  status: campo.inteiro('Status'),
  /** 0 taken at the start of service, 1 at the end (the back end spells the key with three r). */
  assuncaoEncerrramento: campo.inteiro('AssuncaoEncerrramento'),
}) {}
