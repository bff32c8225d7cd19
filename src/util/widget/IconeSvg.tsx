import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

/**
 * An icon definition (its width, height and path) drawn as inline SVG in the text colour, `tamanho` pixels
 * high. With `rotulo` it is an image of that name; without, it is decoration beside a labelled control. Some
 * glyphs reach a little beyond their own box (the "PDF" letters below the file), so the drawing is not clipped to it.
 */
export function IconeSvg({ icone, tamanho, rotulo }: { icone: IconDefinition; tamanho: number; rotulo?: string }) {
  const [largura, altura, , , caminho] = icone.icon;
  const caminhos = Array.isArray(caminho) ? caminho : [caminho];
  const acessivel = rotulo ? { role: 'img', 'aria-label': rotulo } : { 'aria-hidden': true };
  return (
    <svg viewBox={`0 0 ${largura} ${altura}`} height={tamanho} width={(tamanho * largura) / altura} fill="currentColor" overflow="visible" {...acessivel}>
      {caminhos.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
