import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { ControllerViewModel } from '../../shell/appController.ts';

export const ControllerContext = createContext<ControllerViewModel | undefined>(undefined);

/** The shared controller, for the views that many screens use. */
export function useController(): ControllerViewModel {
  const app = useContext(ControllerContext);
  if (!app) throw new Error('This view needs the frame around it');
  return app;
}
