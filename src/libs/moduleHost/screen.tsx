import type { ComponentChild, ComponentType } from 'preact';

/** What the module host calls on a view model, in this order. Each is optional. */
export interface ScreenHooks {
  /** The screen's code has loaded; its page is not there yet. */
  handleActivated?(): void;
  /** The page is in the document. */
  handleAttached?(): void;
  handleBindingsApplied?(): void;
  /** The switch has ended, and the screen that was left has been disposed. */
  handleTransitionCompleted?(): void;
}

/**
 * Begins one visit to a screen. `visit` aborts when the screen is disposed; whatever the view model
 * starts (listeners, timers, reads, a child router) takes it and so ends with it.
 */
export type Screen = (visit: AbortSignal) => { viewModel: ScreenHooks; view: ComponentChild };

export function screen<M extends object>(
  View: ComponentType<{ model: M }>,
  createViewModel: (visit: AbortSignal) => M & ScreenHooks,
): Screen {
  return (visit) => {
    const viewModel = createViewModel(visit);
    return { viewModel, view: <View model={viewModel} /> };
  };
}
