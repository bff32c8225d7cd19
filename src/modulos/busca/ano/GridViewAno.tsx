/** The strip of the current type's years, in the server's order; the selected one is "anoAtual". */
export function GridViewAno({ anos, anoAtual, aoEscolher }: { anos: readonly [string, number][]; anoAtual: number; aoEscolher: (ano: string) => void }) {
  return (
    <div className="busca-faixa" role="group" aria-label="Anos">
      {anos.map(([ano, total]) => (
        <button key={ano} type="button" className="busca-tile" aria-pressed={ano === String(anoAtual)} onClick={() => aoEscolher(ano)}>
          <span>({total})</span>
          <span>{ano}</span>
        </button>
      ))}
    </div>
  );
}
