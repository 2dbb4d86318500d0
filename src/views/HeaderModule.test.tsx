/*
 * Renders the header into a detached element and checks what reaches the DOM, for plain settings
 * and for settings held in signals. `draw` returns functions instead of elements, so one test can
 * look again after the signals have changed.
 */
import { signal } from '@preact/signals';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { expect, test, vi } from 'vitest';
import type { HeaderButton, HeaderSettings } from '../viewModels/headerSettings.ts';
import { HeaderModule } from './HeaderModule.tsx';

function draw(settings: HeaderSettings) {
  const bar = document.createElement('div');
  render(<HeaderModule settings={settings} />, bar);
  return { heading: () => bar.querySelector('h1'), buttons: () => [...bar.querySelectorAll('button')] };
}

/**
 * Shared base of the test buttons. `as const` keeps 'icons' and 'back' as literal types, which the
 * settings type can then accept.
 */
const back = { id: 'backBtn', display: 'icons', label: 'Back', icons: 'back', visible: true } as const;

test('a basic header without a title has an empty heading, and draws only its visible button', () => {
  const click = vi.fn();
  const startBtn = { ...back, click, class: 'plain' };
  const { heading, buttons } = draw({
    name: 'basicHeader',
    params: { startBtn, endBtn: { visible: false } },
  });
  buttons()[0]?.click();

  expect(heading()?.textContent).toBe('');
  // Comparing with a one-item list checks two things at once: the hidden end button adds no entry,
  // and the start button carries its id, class and label.
  expect(buttons().map((button) => button.matches('#backBtn.plain[aria-label=Back]'))).toEqual([true]);
  expect(click).toHaveBeenCalledOnce();
});

test('a photo header follows its bound values', () => {
  const [title, fontColor, visible] = [signal('Select Photo'), signal(''), signal(false)];
  const startBtn: HeaderButton = { ...back, fontColor };
  const endBtn: HeaderButton = { ...back, id: 'navigateBtn', fontColor, visible, disabled: true };
  const params = { title: { title, fontColor }, startBtn, endBtn };
  const { heading, buttons } = draw({ name: 'photoHeader', params });
  const colours = () => [heading(), ...buttons()].map((element) => element?.style.color);
  // Two entries, for the heading and the start button, as `visible` still holds false for the end
  // button.
  expect(colours()).toEqual(['', '']);

  // `act` flushes the re-render that the signal writes schedule; without it the expectations could
  // read the old DOM.
  act(() => {
    title.value = 'Crop Image';
    fontColor.value = '#fff';
    visible.value = true;
  });
  expect(heading()?.textContent).toBe('Crop Image');
  expect(colours()).toEqual(['#fff', '#fff', '#fff']);
  expect(buttons().map(({ disabled }) => disabled)).toEqual([false, true]);
});
