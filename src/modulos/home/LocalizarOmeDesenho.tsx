/**
 * The "Localizar OME" picture: a map pin standing over a unit's building, drawn
 * in one colour (the current text colour).
 */
export function LocalizarOmeDesenho({ className }: { className?: string }) {
  return (
    <svg viewBox="0 0 64 64" fill="currentColor" aria-hidden="true" className={className} preserveAspectRatio="xMidYMid meet">
      <path d="M32 3c-7.7 0-14 6.1-14 13.7C18 27 32 40 32 40s14-13 14-23.3C46 9.1 39.7 3 32 3zm0 19.2a5.6 5.6 0 1 1 0-11.2 5.6 5.6 0 0 1 0 11.2z" />
      <path d="M8 44h48v4H8zM12 49h6v9h-6zM23 49h6v9h-6zM35 49h6v9h-6zM46 49h6v9h-6zM6 59h52v3H6zM10 41l22-6 22 6z" />
    </svg>
  );
}
