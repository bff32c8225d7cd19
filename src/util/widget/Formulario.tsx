import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

type Validar = () => boolean;

/**
 * A form's state: the fields inside `<Formulario>` register their validators here, and `validate()` runs
 * them all (the wizard's "Próximo"), shows their errors and answers whether every one passed.
 */
export class EstadoFormulario {
  private readonly campos = new Set<Validar>();

  registrar(validar: Validar): () => void {
    this.campos.add(validar);
    return () => this.campos.delete(validar);
  }

  validate(): boolean {
    let valido = true;
    for (const validar of [...this.campos]) valido = validar() && valido;
    return valido;
  }
}

const FormularioContext = createContext<EstadoFormulario | null>(null);

export function Formulario({ estado, children }: { estado: EstadoFormulario; children: ReactNode }) {
  return (
    <FormularioContext.Provider value={estado}>
      <form noValidate onSubmit={(e) => e.preventDefault()}>
        {children}
      </form>
    </FormularioContext.Provider>
  );
}

/**
 * Takes part in the enclosing form's validation. Returns the error to show: none until the form has been
 * validated, then the validator's current answer, so the error goes as soon as the field is right.
 */
export function useValidacao(validador: () => string | null): string | null {
  const form = useContext(FormularioContext);
  const [mostrar, setMostrar] = useState(false);
  const atual = useRef(validador);
  useEffect(() => {
    atual.current = validador;
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.registrar(() => {
      setMostrar(true);
      return atual.current() === null;
    });
  }, [form]);
  return mostrar ? validador() : null;
}
