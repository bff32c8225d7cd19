import { IonCard } from '../../../util/ionic/cartao';
import { useVirtualizer } from '@tanstack/react-virtual';
import { search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef, useState } from 'react';
import { ControladorTexto } from '../../../util/widget/ControladorTexto';
import { useProvider } from '../../../util/provedor/Provedor';
import { TextFieldUtil } from '../../../util/widget/TextFieldUtil';
import { esconderTeclado } from '../../../util/widget/teclado';
import { PerfilController } from '../../perfil/PerfilController';
import { CorpoCadastro } from './comum';
import { Icone } from '../../../util/widget/Icone';

/** The time the list takes to scroll back to its top after a pick. */
const ROLAGEM_MS = 200;

/** Scrolls the element to its top in `ms`, evenly. */
function rolarAoTopo(el: HTMLElement, ms = ROLAGEM_MS): void {
  const de = el.scrollTop;
  if (de === 0) return;
  const inicio = performance.now();
  const passo = (t: number) => {
    const f = Math.min(1, (t - inicio) / ms);
    el.scrollTop = de * (1 - f);
    if (f < 1) requestAnimationFrame(passo);
  };
  requestAnimationFrame(passo);
}

export interface PropsListaEscolha<T> {
  titulo: string;
  carregando: boolean;
  /** The entries that match the search; none until the catalogue is in. */
  itens: readonly T[] | null;
  escolhido: T | null;
  /** The text on an entry's card. */
  textoCartao(item: T): string;
  /** The text that tells entries apart: those equal to the chosen one's are left out below its green card. */
  chave(item: T): string;
  /** The green card in larger type and raised above the others. */
  destaque: boolean;
  /** The cards' text in larger type on the left (the units' descriptions). */
  alinharEsquerda?: boolean;
  aoPesquisar(texto: string): void;
  aoEscolher(item: T | null): void;
  botoes: ReactNode;
}

/**
 * A list-pick step: a title, a search box and the catalogue as cards (only the rows on screen are drawn); the
 * chosen entry stands on a green card at the top, and the buttons show only once something is chosen.
 */
export const ListaEscolha = observer(function ListaEscolha<T>(p: PropsListaEscolha<T>) {
  const tema = useProvider(PerfilController).curTheme;
  const rolagem = useRef<HTMLDivElement>(null);
  // The search text lives with the step's page.
  const [pesquisa] = useState(() => new ControladorTexto());
  const escolhido = p.escolhido;
  const chaveEscolhida = escolhido === null ? null : p.chave(escolhido);
  const linhas = (p.itens ?? []).filter((i) => chaveEscolhida === null || p.chave(i) !== chaveEscolhida);
  const total = linhas.length + (escolhido === null ? 0 : 1);
  const virtual = useVirtualizer({
    count: total,
    getScrollElement: () => rolagem.current,
    estimateSize: () => 60,
    overscan: 8,
  });

  if (p.carregando) return <CorpoCadastro carregando />;

  const escolher = (item: T) => {
    p.aoEscolher(item);
    if (rolagem.current) rolarAoTopo(rolagem.current);
  };

  return (
    <CorpoCadastro rolagem={false} botoes={escolhido === null ? undefined : p.botoes}>
      <h2 className="cadastro-titulo">{p.titulo}</h2>
      <div className="cadastro-busca">
        {TextFieldUtil.textField(tema.textColorHome, null, p.aoPesquisar, pesquisa, 'Pesquisar', <Icone icon={search} />)}
      </div>
      <div
        ref={rolagem}
        className="cadastro-lista"
        role="list"
        aria-label={p.titulo}
        onPointerDown={(e) => {
          if (!(e.target as HTMLElement).closest('input')) esconderTeclado();
        }}
      >
        <div className="cadastro-lista-interna" style={{ height: virtual.getTotalSize() }}>
          {virtual.getVirtualItems().map((v) => {
            const verde = escolhido !== null && v.index === 0;
            const item = verde ? escolhido : linhas[v.index - (escolhido === null ? 0 : 1)];
            return (
              <div
                key={verde ? 'escolhido' : v.key}
                role="listitem"
                data-index={v.index}
                ref={virtual.measureElement}
                className="cadastro-lista-linha"
                style={{ transform: `translateY(${v.start}px)` }}
              >
                <IonCard
                  button
                  className={`${verde ? `cadastro-cartao-escolhido${p.destaque ? ' cadastro-cartao-destaque' : ''}` : 'cadastro-cartao-item'}${p.alinharEsquerda ? ' cadastro-cartao-esquerda' : ''}`}
                  aria-pressed={verde}
                  onClick={() => (verde ? p.aoEscolher(null) : escolher(item))}
                >
                  {p.textoCartao(item)}
                </IonCard>
              </div>
            );
          })}
        </div>
      </div>
    </CorpoCadastro>
  );
}) as <T>(p: PropsListaEscolha<T>) => ReactNode;
