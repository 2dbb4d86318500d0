import { useLayoutEffect, useMemo } from 'preact/hooks';

/** Builds a model that lives as long as the component, with a lifetime that ends when it goes. */
export function useVisit<Model>(create: (visit: AbortSignal) => Model): Model {
  const [visit, model] = useMemo(() => {
    const controller = new AbortController();
    return [controller, create(controller.signal)] as const;
  }, []);
  useLayoutEffect(() => () => visit.abort(), [visit]);
  return model;
}
