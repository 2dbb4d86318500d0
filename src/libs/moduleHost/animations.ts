/** Where the entering screen starts from. It always fades in as well. */
const startingPoints = {
  fade: 'none',
  zoomOut: 'scale(1.06)',
  pushStart: 'translateX(-30%)',
  pushEnd: 'translateX(30%)',
};

export type SwitchAnimation = keyof typeof startingPoints;

export const prefersReducedMotion = () => matchMedia('(prefers-reduced-motion: reduce)').matches;

export function animateEntry(element: Element, animation: SwitchAnimation): Animation {
  return element.animate(
    { opacity: [0, 1], transform: [startingPoints[animation], 'none'] },
    { duration: 200, easing: 'ease-out' },
  );
}
