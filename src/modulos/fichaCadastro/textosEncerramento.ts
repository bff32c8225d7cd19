/** What the member learns of the photos that did not reach the back end, after the closing itself was saved. */
export function avisoFotosNaoEnviadas(naoEnviadas: readonly number[], total: number): string {
  if (naoEnviadas.length === 0) return '';
  if (naoEnviadas.length === 1) {
    return `A ficha foi encerrada, mas não foi possível enviar a foto ${naoEnviadas[0]} de ${total}.`;
  }
  const lista = `${naoEnviadas.slice(0, -1).join(', ')} e ${naoEnviadas[naoEnviadas.length - 1]}`;
  return `A ficha foi encerrada, mas não foi possível enviar as fotos ${lista} de ${total}.`;
}
