import { DetalheFicha } from '../DetalheFicha';

/**
 * The read-only detail of a closed checklist; the view alone never raises `carregando`.
 * `FichaVisualizacaoController` declares what is observable.
 */
export abstract class LocalFichaVisualizacaoController extends DetalheFicha {}
