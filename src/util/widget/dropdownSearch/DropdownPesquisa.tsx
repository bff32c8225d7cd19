import { IonButton, IonSpinner } from '@ionic/react';
import { IonModal } from '../../ionic/modal';
import { IonInput } from '../../ionic/campo';
import { chevronDown, search } from 'ionicons/icons';
import { type ReactNode, startTransition, useEffect, useId, useRef, useState } from 'react';
import type { BaseTheme, EstiloCss } from '../../../themes/BaseTheme';
import { corCss } from '../../../themes/cores';
import { useValidacao } from '../Formulario';
import { estiloCampo } from '../TextFieldUtil';
import { BuscaAtrasada, type EstadoBusca } from './BuscaAtrasada';
import '../overlays.css';
import './dropdownPesquisa.css';
import { Icone } from '../Icone';
import { MSG_ERRO_INESPERADO } from '../../../service/mensagens';

/** The blue of the entry that is the current choice. */
const AZUL_ESCOLHA = '#2196f3';

export interface PropsDropdownPesquisa<T> {
  tema: BaseTheme;
  label: string;
  /** Least height of the popup sheet, in pixels (screens pass 80 % of the screen's height). */
  alturaMinima: number;
  /** Several entries ticked and confirmed, or one chosen with a tap. */
  multiplo: boolean;
  selecionados: readonly T[];
  aoEscolher: (itens: T[]) => void;
  /** Two entries are the same when these are equal. */
  identidade: (item: T) => string | number;
  textoLista: (item: T) => string;
  textoCampo: (item: T) => string;
  /** The entries for a search text (all of them for ""). */
  buscar: (texto: string) => Promise<T[]>;
  /** An empty choice fails the form's validation with "campo obrigatório". */
  obrigatorio?: boolean;
  /** Label and outline in red even before the form is validated. */
  erro?: boolean;
  /** The typed search text in the dropdown colour too (member and vehicle pickers). */
  textoBuscaNaCor?: boolean;
}

function CaixaMarcacao({ marcada }: { marcada: boolean }) {
  return (
    <span
      aria-hidden="true"
      // The box only shows the state: tapping the entry ticks it, tapping the box itself does nothing.
      onClick={(e) => e.stopPropagation()}
      className={marcada ? 'dropdown-caixa dropdown-caixa-marcada' : 'dropdown-caixa'}
    >
      {marcada && (
        <svg viewBox="0 0 24 24" width="16" height="16">
          <path d="M4 12.5l5 5L20 6.5" fill="none" stroke="#ffffff" strokeWidth="3" />
        </svg>
      )}
    </span>
  );
}

function Popup<T>(p: PropsDropdownPesquisa<T> & { fechar: () => void }) {
  const { tema } = p;
  const [texto, setTexto] = useState('');
  const [estado, setEstado] = useState<EstadoBusca<T>>({ carregando: true, itens: [], falhou: false, aguardando: false });
  const [marcados, setMarcados] = useState<T[]>(() => [...p.selecionados]);
  const buscarAtual = useRef(p.buscar);
  useEffect(() => {
    buscarAtual.current = p.buscar;
  });
  // A catalogue's answer can hold hundreds of entries: they are drawn as a transition, in slices between which the
  // sheet's opening and the typing go on, rather than in one long task; the pause and the wait show at once.
  const [busca] = useState(
    () =>
      new BuscaAtrasada<T>(
        (t) => buscarAtual.current(t),
        (e) => (e.carregando || e.aguardando ? setEstado(e) : startTransition(() => setEstado(e))),
      ),
  );
  useEffect(() => {
    busca.agora('');
    return () => busca.parar();
  }, [busca]);

  const mesmo = (a: T, b: T) => p.identidade(a) === p.identidade(b);
  const escolhidos = p.multiplo ? marcados : p.selecionados;
  const tocar = (item: T) => {
    if (!p.multiplo) {
      p.aoEscolher([item]);
      p.fechar();
    } else {
      setMarcados((m) => (m.some((x) => mesmo(x, item)) ? m.filter((x) => !mesmo(x, item)) : [...m, item]));
    }
  };

  const estiloBusca: EstiloCss = {
    ...estiloCampo(tema.dropdownSearchColor),
    ...(p.textoBuscaNaCor ? {} : { '--color': 'var(--ion-text-color)' }),
  };

  let corpo: ReactNode;
  if (estado.falhou) corpo = <p className="dropdown-aviso">{MSG_ERRO_INESPERADO}</p>;
  else if (!estado.carregando && estado.itens.length === 0) corpo = <p className="dropdown-aviso">Nada encontrado.</p>;
  else {
    corpo = (
      <div role="listbox" aria-label={p.label} aria-multiselectable={p.multiplo || undefined}>
        {estado.itens.map((item, i) => {
          const escolhido = escolhidos.some((s) => mesmo(s, item));
          return (
            <div
              key={`${p.identidade(item)}-${i}`}
              role="option"
              aria-selected={escolhido}
              tabIndex={0}
              onClick={() => tocar(item)}
              onKeyDown={(e) => {
                if (e.key === 'Enter' || e.key === ' ') {
                  e.preventDefault();
                  tocar(item);
                }
              }}
              className="dropdown-opcao"
              // The outline follows the palette given and the choice.
              style={{
                border: escolhido ? `2px solid ${AZUL_ESCOLHA}` : `1px solid ${corCss(tema.colorScheme.onSurface)}`,
                color: escolhido ? AZUL_ESCOLHA : undefined,
              }}
            >
              {p.multiplo && <CaixaMarcacao marcada={escolhido} />}
              <span>{p.textoLista(item)}</span>
            </div>
          );
        })}
      </div>
    );
  }

  return (
    <div className="dropdown-popup">
      <IonInput
        className="velta-campo"
        style={estiloBusca}
        label="Pesquisar"
        labelPlacement="floating"
        fill="outline"
        value={texto}
        onIonInput={(e) => {
          const t = e.detail.value ?? '';
          setTexto(t);
          busca.mudou(t);
        }}
      >
        {estado.aguardando ? (
          // The pause before the search is asked for: the field shows it is waiting, not broken.
          <IonSpinner slot="end" name="crescent" className="dropdown-aguardando" aria-label="Aguardando a pesquisa" />
        ) : (
          <Icone slot="end" icon={search} />
        )}
      </IonInput>
      {estado.carregando && (
        <div className="dropdown-pesquisando">
          <IonSpinner aria-label="Pesquisando" />
        </div>
      )}
      <div className="dropdown-resultados">{corpo}</div>
      {p.multiplo && (
        <IonButton
          expand="block"
          onClick={() => {
            p.aoEscolher(marcados);
            p.fechar();
          }}
        >
          Confirmar
        </IonButton>
      )}
    </div>
  );
}

/**
 * The searchable dropdown every picker of the app is built on: a closed outlined field showing the current
 * choice and, when tapped, a modal bottom sheet with the search box "Pesquisar" over the matching entries.
 */
export function DropdownPesquisa<T>(p: PropsDropdownPesquisa<T>) {
  const { tema } = p;
  const [aberto, setAberto] = useState(false);
  const idBotao = useId();
  const erroValidacao = useValidacao(() => (p.obrigatorio && p.selecionados.length === 0 ? 'campo obrigatório' : null));
  const cor = corCss(p.erro || erroValidacao ? tema.botaoSairColor : tema.dropdownSearchColor);
  const textos = p.selecionados.map(p.textoCampo);
  const altura = typeof window === 'undefined' ? 0.8 : Math.min(1, Math.max(0.25, p.alturaMinima / window.innerHeight));

  return (
    <div className="dropdown-pesquisa" style={{ '--dropdown-cor': cor } as EstiloCss}>
      <fieldset style={{ border: `1px solid ${cor}` }}>
        {/* The words above the field open it too: a tap on the label is passed to the field's button. */}
        <legend>
          <label htmlFor={idBotao}>{p.label}</label>
        </legend>
        <button
          id={idBotao}
          type="button"
          aria-haspopup="dialog"
          aria-label={textos.length > 0 ? `${p.label}: ${textos.join(', ')}` : p.label}
          onClick={() => setAberto(true)}
        >
          <span className="dropdown-escolhidos">
            {textos.map((t, i) => (
              <span key={i}>{t}</span>
            ))}
          </span>
          <Icone icon={chevronDown} />
        </button>
      </fieldset>
      {erroValidacao && (
        <div role="alert" className="dropdown-erro" style={{ color: corCss(tema.botaoSairColor) }}>
          {erroValidacao}
        </div>
      )}
      <IonModal
        isOpen={aberto}
        aria-label={p.label}
        className="velta-sheet"
        breakpoints={[0, altura]}
        initialBreakpoint={altura}
        handle={false}
        expandToScroll={false}
        style={{ '--background': corCss(tema.dropdownSearchBackgroundColor) } as EstiloCss}
        onDidDismiss={() => setAberto(false)}
      >
        {aberto && <Popup {...p} fechar={() => setAberto(false)} />}
      </IonModal>
    </div>
  );
}
