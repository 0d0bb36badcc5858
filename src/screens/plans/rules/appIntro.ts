// The app intro's three steps.
export type IntroStep = { title: string; text: string; path: string };

export const INTRO_STEPS: readonly IntroStep[] = [
  { title: 'ENTRENÁ DONDE SEA', text: 'Armá tu entrenamiento eligiendo tus bloques', path: '/app/freemium3.mp4' },
  {
    title: 'RESERVÁ TU CLASE',
    text: 'Agendá tu próximo entrenamiento reservando tu clase presencial o virtual',
    path: '/app/freemium1.mp4',
  },
  {
    title: 'ELEGÍ TU OBJETIVO',
    text: 'Más de 40 objetivos para recomendarte entrenamientos en base a tu elección',
    path: '/app/freemium2.mp4',
  },
];

/** Steps 1 and 2 show their own; any other number shows step 3. */
export function introStep(step: number): IntroStep {
  return step === 1 || step === 2 ? INTRO_STEPS[step - 1] : INTRO_STEPS[2];
}

/** The step an arrow leads to, kept between 1 and 3. */
export function stepAfter(current: number, towards: 'left' | 'right'): number {
  return towards === 'left' ? Math.max(1, current - 1) : Math.min(3, current + 1);
}
