// The dark look's background picture, drawn here: a deep blue-grey gradient crossed by faint diagonal bands.
export const FUNDO_ESCURO = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 800" preserveAspectRatio="none">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="#1b2229"/>
      <stop offset="0.55" stop-color="#262e35"/>
      <stop offset="1" stop-color="#0f1418"/>
    </linearGradient>
    <radialGradient id="luz" cx="0.8" cy="0.1" r="0.7">
      <stop offset="0" stop-color="#0d6deb" stop-opacity="0.22"/>
      <stop offset="1" stop-color="#0d6deb" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="400" height="800" fill="url(#g)"/>
  <rect width="400" height="800" fill="url(#luz)"/>
  <g fill="#ffffff" fill-opacity="0.035">
    <polygon points="-40,620 440,300 440,360 -40,680"/>
    <polygon points="-40,720 440,400 440,420 -40,740"/>
    <polygon points="-40,180 440,-140 440,-60 -40,260"/>
  </g>
</svg>`,
)}`;
