import { Icone } from './Icone';
import './vistaLista.css';

/** The kit's look of a list the server said holds nothing: the text, with an icon above it when given. */
export function EstadoVazio({ texto, icone, className }: { texto: string; icone?: string; className?: string }) {
  return (
    <div className={className ? `velta-vazio ${className}` : 'velta-vazio'}>
      {icone && <Icone icon={icone} className="velta-vazio-icone" />}
      <p>{texto}</p>
    </div>
  );
}
