import { ItemNomeado } from '../ItemNomeado';
import { campo } from '../registro';

/** Another security agency. */
export class OrgaoSeguranca extends ItemNomeado('OrgaoSeguranca', { nome: campo.texto('nome'), id: campo.inteiro('id') }) {}
