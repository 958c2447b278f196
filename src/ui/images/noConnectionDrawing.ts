// The drawing of art/pictures/No-Connection.svg, kept in the bundle so it shows without a network.
export const noConnectionDrawing = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 600">
  <circle cx="300" cy="300" r="250" fill="#F7C6D9" opacity="0.45"/>
  <path d="M170 390 C 110 390 100 310 160 300 C 160 230 250 210 280 260 C 310 200 420 210 420 290 C 490 290 500 390 430 390 Z" fill="#FFFFFF" stroke="#5B2A6E" stroke-width="14" stroke-linejoin="round"/>
  <g fill="none" stroke="#E07AA5" stroke-width="18" stroke-linecap="round">
    <path d="M230 330 A 100 100 0 0 1 370 330"/>
    <path d="M262 358 A 55 55 0 0 1 338 358"/>
  </g>
  <circle cx="300" cy="382" r="12" fill="#E07AA5"/>
  <line x1="200" y1="200" x2="420" y2="440" stroke="#2B1A3D" stroke-width="18" stroke-linecap="round"/>
  <circle cx="470" cy="170" r="14" fill="#F4D58D"/>
  <circle cx="130" cy="450" r="10" fill="#F4D58D"/>
</svg>
`;
