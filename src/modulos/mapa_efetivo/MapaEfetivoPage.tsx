/*
 * Draws the staffing figures of a unit as pies and count cards, all from one record. The page
 * opens its store, which loads the record and exposes the request's state. `VistaLista` turns that
 * state into the wait, the failure, the empty text or, for a loaded record, `Conteudo`. That
 * component draws the overall figures first and then walks the `DETALHES` table in order.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { Dado } from '../../model/p1/Dado';
import type { MapaEfetivo } from '../../model/p1/MapaEfetivo';
import type { EstiloCss } from '../../themes/BaseTheme';
import type { Cor } from '../../themes/cores';
import { FundoTema } from '../../themes/FundoTema';
import { IonHeader, IonTitle, IonToolbar } from '../../util/ionic/cabecalho';
import { IonCard } from '../../util/ionic/cartao';
import { BotaoVoltar } from '../../util/navigation/BotaoVoltar';
import { useProvider } from '../../util/provedor/Provedor';
import { VistaLista } from '../../util/widget/VistaLista';
import { PerfilController } from '../perfil/PerfilController';
import { cartoesDetalhe, cartoesGerais } from './graficos/fatias';
import { ChartPieEfetivo } from './graficos/efetivo';
import { ChartPieLotacao } from './graficos/lotacao';
import { MapaEfetivoController } from './MapaEfetivoController';
import './mapaEfetivo.css';

/** The overall cards' colours, in their order (classes of mapaEfetivo.css). */
const CORES_GERAIS = ['azul', 'verde', 'laranja', 'roxo', 'vermelho'] as const;
/**
 * Derived from the array, so a colour added there joins the union by itself; each name also ends a
 * `mapa-cor-` class name.
 */
type CorCartao = (typeof CORES_GERAIS)[number] | 'cinza' | 'marrom';

/** The three breakdowns: heading, the record's list, the cards' colour. */
const DETALHES: readonly { titulo: string; dados: (m: MapaEfetivo) => readonly Dado[] | null; cor: CorCartao }[] = [
  { titulo: 'Efetivo por Lotação', dados: (m) => m.lotacao, cor: 'cinza' },
  { titulo: 'Efetivo por Indisponibilidade', dados: (m) => m.indisposicao, cor: 'vermelho' },
  { titulo: 'Efetivo por Função', dados: (m) => m.funcoes, cor: 'marrom' },
];

/** A count: the label and the number in a rounded badge of the card's colour, the number shrunk to fit. */
function CartaoContagem({ rotulo, valor, cor }: { rotulo: string; valor: number; cor: CorCartao }) {
  // Kept as text because its length feeds the `--digitos` property: 1250 gives 4.
  const numero = String(valor);
  return (
    <IonCard role="listitem" className={`mapa-cartao mapa-cor-${cor}`}>
      <span className="mapa-cartao-rotulo">{rotulo}</span>
      <span className="mapa-selo" style={{ '--digitos': numero.length } as EstiloCss}>
        {numero}
      </span>
    </IonCard>
  );
}

/**
 * The overall cards take their colour by position, so `cartoesGerais` and `CORES_GERAIS` must keep
 * the same order. A sixth card would find no colour and get the class `mapa-cor-undefined`.
 */
function Conteudo({ mapa, corLegend }: { mapa: MapaEfetivo; corLegend: Cor }) {
  return (
    <div className="mapa-conteudo">
      {ChartPieEfetivo.rendimentoGeral(mapa, corLegend)}
      <div role="list" aria-label="Efetivo" className="mapa-cartoes mapa-cartoes-gerais">
        {cartoesGerais(mapa).map(([rotulo, valor], i) => (
          <CartaoContagem key={rotulo} rotulo={rotulo} valor={valor} cor={CORES_GERAIS[i]} />
        ))}
      </div>
      {DETALHES.map(({ titulo, dados, cor }) => {
        // A breakdown may be null in the record; it is then treated as an empty list, and the
        // section with its heading is still drawn.
        const lista = dados(mapa) ?? [];
        // The heading is the section's key, so the titles in `DETALHES` must differ. Card keys add
        // the index, which keeps two entries with the same `key` apart.
        return (
          <section key={titulo} aria-label={titulo} className="mapa-detalhe">
            <h2>{titulo}</h2>
            {ChartPieLotacao.rendimentoGeral(lista, corLegend, titulo)}
            <div role="list" aria-label={titulo} className="mapa-cartoes">
              {cartoesDetalhe(lista).map((d, i) => (
                <CartaoContagem key={`${i}-${d.key}`} rotulo={d.key} valor={d.total} cor={cor} />
              ))}
            </div>
          </section>
        );
      })}
    </div>
  );
}

/** The force strength of the member's unit: the overall pie and three breakdowns, each with its count cards. */
export const MapaEfetivoPage = observer(function MapaEfetivoPage() {
  const perfil = useProvider(PerfilController);
  const [store] = useState(() => new MapaEfetivoController());
  // `Conteudo` is not an observer, so the legend colour reaches it as a prop from the theme read
  // here.
  const tema = perfil.curTheme;

  // The function `abrir` answers becomes the effect's cleanup: leaving the page cancels a log
  // still waiting, but not the load already under way.
  useEffect(() => store.abrir(perfil), [store, perfil]);

  // The request yields at most one record, so the list view below has at most one row and a
  // constant key is enough.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle className="mapa-titulo">Mapa de Efetivo</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <FundoTema tema={tema}>
          <div className="mapa-corpo">
            <VistaLista
              estado={store.pedido.estado}
              chave={() => 'mapa'}
              nenhum="Nada encontrado."
              linha={(mapa) => <Conteudo mapa={mapa} corLegend={tema.textColorHome} />}
            />
          </div>
        </FundoTema>
      </IonContent>
    </>
  );
});
