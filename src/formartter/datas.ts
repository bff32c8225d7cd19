import { setDefaultOptions } from 'date-fns';
import { ptBR } from 'date-fns/locale';

/**
 * The app's date library, in Brazilian Portuguese. Every use of it comes through here, so that the locale is set
 * wherever dates are read or written, and the library loads with the screens that use it, not with the login.
 */
setDefaultOptions({ locale: ptBR });

export { addMinutes, format, parseISO } from 'date-fns';
