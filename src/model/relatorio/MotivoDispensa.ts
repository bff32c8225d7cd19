import { RegistroItem } from '../Base';
import { campo } from '../registro';

/** A reason for dismissal from duty. */
export class MotivoDispensa extends RegistroItem('MotivoDispensa', { label: campo.texto('label'), id: campo.inteiro('id') }, 'label') {}
