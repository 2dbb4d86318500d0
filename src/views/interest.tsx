import type { Screen } from '../libs/moduleHost/screen.tsx';

/** A placeholder: the screen has no members and shows nothing. */
export const interest: Screen = () => ({ viewModel: {}, view: null });
