import { IonButton, IonSpinner } from '@ionic/react';
import { IonModal } from '../../ionic/modal';
import { IonInput } from '../../ionic/campo';
import { chevronDown, search } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { BaseTheme, EstiloCss } from '../../../themes/BaseTheme';
import { corCss } from '../../../themes/cores';
import { useValidacao } from '../Formulario';
import { estiloCampo } from '../TextFieldUtil';
import { BuscaAtrasada, type EstadoBusca } from './BuscaAtrasada';
import '../overlays.css';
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
      style={{
        display: 'inline-flex',
        flex: '0 0 auto',
        width: 20,
        height: 20,
        marginRight: 12,
        borderRadius: 3,
        background: marcada ? AZUL_ESCOLHA : '#ffffff',
        border: `2px solid ${marcada ? AZUL_ESCOLHA : '#9e9e9e'}`,
        boxSizing: 'border-box',
      }}
    >
      {marcada && (
        <svg viewBox="0 0 24 24" width="16" height="16" style={{ margin: 'auto' }}>
          <path d="M4 12.5l5 5L20 6.5" fill="none" stroke="#ffffff" strokeWidth="3" />
        </svg>
      )}
    </span>
  );
}

function Popup<T>(p: PropsDropdownPesquisa<T> & { fechar: () => void }) {
  const { tema } = p;
  const [texto, setTexto] = useState('');
  const [estado, setEstado] = useState<EstadoBusca<T>>({ carregando: true, itens: [], falhou: false });
  const [marcados, setMarcados] = useState<T[]>(() => [...p.selecionados]);
  const buscarAtual = useRef(p.buscar);
  useEffect(() => {
    buscarAtual.current = p.buscar;
  });
  const [busca] = useState(() => new BuscaAtrasada<T>((t) => buscarAtual.current(t), setEstado));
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
  const centro = { textAlign: 'center', padding: 24 } as const;

  let corpo: ReactNode;
  if (estado.falhou) corpo = <p style={centro}>{MSG_ERRO_INESPERADO}</p>;
  else if (!estado.carregando && estado.itens.length === 0) corpo = <p style={centro}>Nada encontrado.</p>;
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
              style={{
                display: 'flex',
                alignItems: 'center',
                margin: '6px 0',
                padding: '12px 16px',
                borderRadius: 22,
                cursor: 'pointer',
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
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: '16px 16px 8px', boxSizing: 'border-box' }}>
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
        <Icone slot="end" icon={search} />
      </IonInput>
      {estado.carregando && (
        <div style={{ textAlign: 'center', padding: 8 }}>
          <IonSpinner aria-label="Pesquisando" />
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: 8 }}>{corpo}</div>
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
  const erroValidacao = useValidacao(() => (p.obrigatorio && p.selecionados.length === 0 ? 'campo obrigatório' : null));
  const cor = corCss(p.erro || erroValidacao ? tema.botaoSairColor : tema.dropdownSearchColor);
  const textos = p.selecionados.map(p.textoCampo);
  const altura = typeof window === 'undefined' ? 0.8 : Math.min(1, Math.max(0.25, p.alturaMinima / window.innerHeight));

  return (
    <div style={{ margin: '8px 0' }}>
      <fieldset style={{ margin: 0, padding: '0 12px 4px', border: `1px solid ${cor}`, borderRadius: 22, minWidth: 0 }}>
        <legend style={{ padding: '0 4px', fontSize: 12, color: cor }}>{p.label}</legend>
        <button
          type="button"
          aria-haspopup="dialog"
          aria-label={textos.length > 0 ? `${p.label}: ${textos.join(', ')}` : p.label}
          onClick={() => setAberto(true)}
          style={{
            all: 'unset',
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            minHeight: 36,
            cursor: 'pointer',
            color: 'var(--ion-text-color)',
          }}
        >
          <span style={{ flex: 1, minWidth: 0 }}>
            {textos.map((t, i) => (
              <span key={i} style={{ display: 'block', padding: '2px 0' }}>
                {t}
              </span>
            ))}
          </span>
          <Icone icon={chevronDown} style={{ color: cor, flex: '0 0 auto' }} />
        </button>
      </fieldset>
      {erroValidacao && (
        <div role="alert" style={{ color: corCss(tema.botaoSairColor), fontSize: 12, padding: '4px 16px' }}>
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
