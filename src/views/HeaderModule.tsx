/*
 * Draws a page header from a settings object whose values may be plain or held in signals. `read`
 * levels out that difference, `HeaderModule` brings both header kinds to one title shape, and
 * `BarButton` draws either end or nothing.
 */
import { ArrowLeft, MapPin, Menu } from 'lucide-preact';
import { Button, IconButton } from '../libs/controls/Button.tsx';
import { HeaderBar } from '../libs/controls/HeaderBar.tsx';
import type { Bound, HeaderButton, HeaderSettings } from '../viewModels/headerSettings.ts';

const icons = { menu: Menu, back: ArrowLeft, location: MapPin };

/**
 * Reading `.value` during a render subscribes the component, so a bound setting redraws it when it
 * changes. A plain or missing value is returned as it is.
 */
function read<T extends string | boolean>(value: Bound<T> | undefined): T | undefined {
  return typeof value === 'object' ? value.value : value;
}

/** Draws `basicHeader` or `photoHeader`: a start button, the title and an end button. */
export function HeaderModule({ settings, class: className }: { settings: HeaderSettings; class?: string }) {
  const { name, params } = settings;
  // A basic header has a bare title, wrapped here with an empty colour so the markup below serves
  // both kinds.
  const heading = name === 'basicHeader' ? { title: params.title, fontColor: '' } : params.title;
  return (
    <HeaderBar class={className}>
      <BarButton settings={params.startBtn} />
      <h1 style={{ color: read(heading?.fontColor) }}>{read(heading?.title)}</h1>
      <BarButton settings={params.endBtn} />
    </HeaderBar>
  );
}

function BarButton({ settings }: { settings: HeaderButton }) {
  // Settings without an `id` describe no button, and this test also narrows the type for the reads
  // that follow.
  if (!('id' in settings) || !read(settings.visible)) return null;
  const label = read(settings.label) ?? '';
  const props = {
    id: settings.id,
    class: settings.class,
    icon: icons[settings.icons],
    style: { color: read(settings.fontColor) },
    disabled: read(settings.disabled),
    onClick: settings.click,
  };
  if (settings.display === 'icons') return <IconButton label={label} {...props} />;
  return (
    <Button look="flat" {...props}>
      {label}
    </Button>
  );
}
