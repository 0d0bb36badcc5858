// The sport pictograms as SVG text, each in its own view box. `paint` is the
// colour attribute(s) every shape carries: a fill for the filled ones, a
// stroke for the football's outline.
type Drawing = { viewBox: string; body: (paint: string) => string; outline?: boolean };

const EVEN = 'fill-rule="evenodd" clip-rule="evenodd"';

export const DRAWINGS = {
  // A rugby ball on its diagonal, its seam and lacing cut out.
  RugbyIcon: {
    viewBox: '0 0 26 26',
    body: (p) =>
      `<path ${EVEN} ${p} d="M4.2 21.8 C1.6 19.2 2.2 11.6 6.9 6.9 C11.6 2.2 19.2 1.6 21.8 4.2 C24.4 6.8 23.8 14.4 19.1 19.1 C14.4 23.8 6.8 24.4 4.2 21.8 Z ` +
      'M8.6 16.6 L16.6 8.6 L17.4 9.4 L9.4 17.4 Z M10.4 11.6 L11.6 10.4 L15.6 14.4 L14.4 15.6 Z M12.4 9.6 L13.6 8.4 L14.6 9.4 L13.4 10.6 Z M9.4 12.6 L10.6 11.4 L11.6 12.4 L10.4 13.6 Z"/>',
  },
  // A golf bag with three club heads above it.
  GolfIcon: {
    viewBox: '0 0 11 23',
    body: (p) =>
      `<path ${p} d="M2 9 H9 V21 C9 22.1 8.1 23 7 23 H4 C2.9 23 2 22.1 2 21 Z"/>` +
      `<path ${p} d="M3 1 H4.4 V9 H3 Z M5 3 H6.4 V9 H5 Z M7 0 H8.4 V9 H7 Z"/>` +
      `<path ${p} d="M1.6 0.6 H4.4 V2 H1.6 Z M4.6 2.6 H7.4 V4 H4.6 Z M7 0 H10 V1.4 H7 Z"/>` +
      `<path ${p} d="M0 12 H2 V16 H0 Z"/>`,
  },
  // A hockey stick with its curved blade, and the ball.
  HockeyIcon: {
    viewBox: '0 0 29 25',
    body: (p) =>
      `<path ${p} d="M17.6 0.4 L19.6 1.4 L10.2 20.8 C9.2 22.9 7 24.2 4.7 24.2 H1.2 C0.5 24.2 0 23.7 0 23 C0 22.3 0.5 21.8 1.2 21.8 H4.7 C6.1 21.8 7.3 21 7.9 19.8 Z"/>` +
      `<circle ${p} cx="24.5" cy="20.5" r="3.5"/>`,
  },
  // A kite with its cross spars cut out and its line trailing down.
  KiteIcon: {
    viewBox: '0 0 24 25',
    body: (p) =>
      `<path ${EVEN} ${p} d="M12 0 L20 8 L12 18 L4 8 Z M11.4 2.4 V16 H12.6 V2.4 Z M6.4 8.4 H17.6 V7.6 H6.4 Z"/>` +
      `<path ${p} d="M11.4 18 H12.6 V20 C12.6 21.7 14 23 15.6 23 H22 V24.4 H15.6 C13.3 24.4 11.4 22.5 11.4 20.2 Z"/>` +
      `<path ${p} d="M15 20 L17 21.4 L15 22.4 Z M19 21.4 L21 22.8 L19 23.8 Z"/>`,
  },
  // A padel racket with its holes, and a ball.
  PadelIcon: {
    viewBox: '0 0 21 21',
    body: (p) =>
      `<path ${EVEN} ${p} d="M12 0.5 C15.9 0.5 18.5 3.1 18.5 7 C18.5 10.9 15.6 13.5 12 13.5 C10.8 13.5 9.8 13.2 9 12.7 L3.4 18.3 L2.2 17.1 L7.8 11.5 C7.3 10.7 6.5 9.2 6.5 7 C6.5 3.1 8.1 0.5 12 0.5 Z ` +
      'M10 4 h1.4 v1.4 h-1.4 Z M13 4 h1.4 v1.4 h-1.4 Z M10 7 h1.4 v1.4 h-1.4 Z M13 7 h1.4 v1.4 h-1.4 Z M11.5 10 h1.4 v1.4 h-1.4 Z"/>' +
      `<path ${p} d="M1.2 18 L3 19.8 L1.9 20.9 C1.4 21.4 0.6 21.4 0.1 20.9 C-0.4 20.4 -0.4 19.6 0.1 19.1 Z"/>` +
      `<circle ${p} cx="18" cy="18" r="2.5"/>`,
  },
  // A surfboard on its diagonal with its stringer cut out, and a fin.
  SurfIcon: {
    viewBox: '0 0 27 27',
    body: (p) =>
      `<path ${EVEN} ${p} d="M25.6 1.4 C26.4 6.6 22.6 14.6 16.6 20.6 C11.6 25.6 5.6 27.4 2.8 24.2 C-0.4 21.4 1.4 15.4 6.4 10.4 C12.4 4.4 20.4 0.6 25.6 1.4 Z M22.4 4.6 L4.6 22.4 L5.4 23.2 L23.2 5.4 Z"/>` +
      `<path ${p} d="M6 19 L3 18 L4.5 21 Z"/>`,
  },
  // A tennis racket with its strings cut out, and a ball.
  TenisIcon: {
    viewBox: '0 0 24 25',
    body: (p) =>
      `<path ${EVEN} ${p} d="M14 0.5 C18.7 0.5 22 3.6 22 7.6 C22 11.6 18.7 14.7 14 14.7 C12.6 14.7 11.3 14.4 10.3 13.9 L3.6 20.6 L2.2 19.2 L8.9 12.5 C8.3 11.3 8 9.6 8 7.6 C8 3.6 9.3 0.5 14 0.5 Z ` +
      'M14 2.4 C10.9 2.4 9.9 4.6 9.9 7.6 C9.9 10.6 11.1 12.8 14 12.8 C17.5 12.8 20.1 10.6 20.1 7.6 C20.1 4.6 17.5 2.4 14 2.4 Z"/>' +
      `<path ${p} d="M11.6 4 H12.4 V11.6 H11.6 Z M14.6 2.6 H15.4 V12.6 H14.6 Z M17.6 3.4 H18.4 V11.8 H17.6 Z M10.2 5.6 H19.6 V6.4 H10.2 Z M10.2 8.6 H19.8 V9.4 H10.2 Z"/>` +
      `<path ${p} d="M2 19.4 L3.8 21.2 L2.3 22.7 C1.8 23.2 1 23.2 0.5 22.7 C0 22.2 0 21.4 0.5 20.9 Z"/>` +
      `<circle ${p} cx="20.5" cy="21.5" r="2.5"/>`,
  },
  // A basketball with its seams cut out.
  BasketIcon: {
    viewBox: '0 0 23 23',
    body: (p) =>
      `<path ${EVEN} ${p} d="M11.5 0 A11.5 11.5 0 1 1 11.49 0 Z M10.8 1.2 V21.8 H12.2 V1.2 Z M1.2 10.8 V12.2 H21.8 V10.8 Z ` +
      'M4.2 3.4 C6.6 5.4 7.8 8.2 7.8 11.5 C7.8 14.8 6.6 17.6 4.2 19.6 L5.2 20.6 C7.9 18.4 9.2 15.2 9.2 11.5 C9.2 7.8 7.9 4.6 5.2 2.4 Z ' +
      'M18.8 3.4 C16.4 5.4 15.2 8.2 15.2 11.5 C15.2 14.8 16.4 17.6 18.8 19.6 L17.8 20.6 C15.1 18.4 13.8 15.2 13.8 11.5 C13.8 7.8 15.1 4.6 17.8 2.4 Z"/>',
  },
  // A football in outline: the ball, its centre pentagon and the seams out of it.
  FootballIcon: {
    viewBox: '0 0 28 28',
    outline: true,
    body: (p) =>
      `<circle ${p} cx="14" cy="14" r="12.6"/>` +
      `<path ${p} d="M14 9.2 L18.6 12.5 L16.8 17.9 H11.2 L9.4 12.5 Z"/>` +
      `<path ${p} d="M14 9.2 V4.2 M18.6 12.5 L23.4 10.9 M16.8 17.9 L19.8 22 M11.2 17.9 L8.2 22 M9.4 12.5 L4.6 10.9"/>` +
      `<path ${p} d="M9.6 2.2 L14 4.2 L18.4 2.2 M24.6 7 L23.4 10.9 L25.8 15 M22.6 23.8 L19.8 22 L15 24.4 M5.4 23.8 L8.2 22 L13 24.4 M2.2 15 L4.6 10.9 L3.4 7"/>`,
  },
  // A swimmer's head and reaching arm above two waves.
  SwimIcon: {
    viewBox: '0 0 32 22',
    body: (p) =>
      `<circle ${p} cx="23" cy="5" r="3.5"/>` +
      `<path ${p} d="M3 12.5 L11.6 5.4 C12.6 4.6 14 4.6 14.9 5.5 L19.8 10.4 L17.8 12.4 L13.2 8 L7.6 12.6 Z"/>` +
      `<path ${p} d="M0 15 C2.7 15 2.7 13.4 5.3 13.4 C8 13.4 8 15 10.7 15 C13.3 15 13.3 13.4 16 13.4 C18.7 13.4 18.7 15 21.3 15 C24 15 24 13.4 26.7 13.4 C29.3 13.4 29.3 15 32 15 V17 C29.3 17 29.3 15.4 26.7 15.4 C24 15.4 24 17 21.3 17 C18.7 17 18.7 15.4 16 15.4 C13.3 15.4 13.3 17 10.7 17 C8 17 8 15.4 5.3 15.4 C2.7 15.4 2.7 17 0 17 Z"/>` +
      `<path ${p} d="M0 20 C2.7 20 2.7 18.4 5.3 18.4 C8 18.4 8 20 10.7 20 C13.3 20 13.3 18.4 16 18.4 C18.7 18.4 18.7 20 21.3 20 C24 20 24 18.4 26.7 18.4 C29.3 18.4 29.3 20 32 20 V22 C29.3 22 29.3 20.4 26.7 20.4 C24 20.4 24 22 21.3 22 C18.7 22 18.7 20.4 16 20.4 C13.3 20.4 13.3 22 10.7 22 C8 22 8 20.4 5.3 20.4 C2.7 20.4 2.7 22 0 22 Z"/>`,
  },
  // A running shoe with its laces cut out and its sole apart.
  RunIcon: {
    viewBox: '0 0 32 26',
    body: (p) =>
      `<path ${EVEN} ${p} d="M2 4 H10 C11 8 13.5 10 17 11 L27 13.6 C29.9 14.4 31.6 16.6 31.6 19 V20 H2 C1.1 20 0.4 19.3 0.4 18.4 V5.6 C0.4 4.7 1.1 4 2 4 Z ` +
      'M12.6 10.2 L14.4 8.6 L15.4 9.6 L13.6 11.2 Z M15.6 11.6 L17.4 10 L18.4 11 L16.6 12.6 Z M18.8 12.4 L20.6 10.8 L21.6 11.8 L19.8 13.4 Z"/>' +
      `<path ${p} d="M0.4 21.6 H31.6 V23 C31.6 24.7 30.3 26 28.6 26 H3.4 C1.7 26 0.4 24.7 0.4 23 Z"/>`,
  },
  // An exercise bike: its frame, saddle, bars and flywheel.
  BikeIcon: {
    viewBox: '0 0 28 16',
    body: (p) =>
      `<path ${p} d="M3 0 H9 V1.8 H3 Z M20 0.2 H25 V2 H20 Z"/>` +
      `<path ${p} d="M5.2 1.6 H6.8 L9.6 12 H8 Z M21.6 1.8 H23.2 L20.4 9.6 H18.8 Z M8 9 H21 V10.8 H8 Z"/>` +
      `<path ${EVEN} ${p} d="M19.5 6 A4.6 4.6 0 1 1 19.49 6 Z M19.5 8.2 A2.4 2.4 0 1 0 19.51 8.2 Z"/>` +
      `<path ${p} d="M0 14 H28 V16 H0 Z M4 12 H12 V14 H4 Z"/>`,
  },
  // A rower seated, leaning back with the oar.
  RowIcon: {
    viewBox: '0 0 17 22',
    body: (p) =>
      `<circle ${p} cx="4.5" cy="3" r="3"/>` +
      `<path ${p} d="M3 7 H6.6 L9.8 12.6 H15 V14.8 H8.6 L7.4 12.8 L7.4 17 H4 V10 Z"/>` +
      `<path ${p} d="M15.6 0 L17 0.8 L9.4 15.4 L8 14.6 Z"/>` +
      `<path ${p} d="M0 19 H17 V20.2 C17 21.2 16.2 22 15.2 22 H1.8 C0.8 22 0 21.2 0 20.2 Z"/>`,
  },
  // A skier going downhill on two skis.
  SkiIcon: {
    viewBox: '0 0 16 16',
    body: (p) =>
      `<circle ${p} cx="11.5" cy="2" r="1.8"/>` +
      `<path ${p} d="M5 4.2 L10.6 4.8 L12.8 8.4 L11.4 9.2 L9.8 6.8 L8 8.4 L10.4 10.6 L9.4 13 L8 12.4 L8.6 11 L5.6 8.6 L7.8 5.8 L5.2 5.6 Z"/>` +
      `<path ${p} d="M0.4 11.2 L15.2 15.4 L14.9 16 L0.1 11.8 Z"/>`,
  },
} satisfies Record<string, Drawing>;

export type SportIconName = keyof typeof DRAWINGS;
