/*
 * Draws a header bar around the children it is given, and a back button with a fixed icon and
 * label. Neither keeps state: what going back means is up to the owner's `onClick`.
 */
import { ArrowLeft } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { IconButton } from './Button.tsx';
import './headerBar.css';

interface HeaderBarProps {
  id?: string;
  /** "dark" is the black bar over an album. */
  class?: string;
  children: ComponentChildren;
}

export function HeaderBar({ id, class: className = '', children }: HeaderBarProps) {
  return (
    <div id={id} class={`header-bar ${className}`}>
      {children}
    </div>
  );
}

export function BackButton({ onClick }: { onClick: () => void }) {
  return <IconButton class="back-button" icon={ArrowLeft} label="Back" onClick={onClick} />;
}
