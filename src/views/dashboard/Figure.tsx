import type { LucideIcon } from 'lucide-preact';
import type { MemberSummary } from '../../service/records/memberSummary.ts';
import type { DashboardModel } from '../../viewModels/dashboard/dashboard.ts';

export interface SectionProps {
  model: DashboardModel;
  summary: MemberSummary;
}

interface FigureProps {
  value: string | number;
  label: string;
  newCount?: number;
  icon?: LucideIcon;
  /** The colour of its slice, shown as a dot before the label. */
  color?: string;
  onClick?(): void;
}

/** A count and its label; a button when it leads somewhere. */
export function Figure({ value, label, newCount = 0, icon: Icon, color, onClick }: FigureProps) {
  const content = (
    <>
      {Icon && <Icon size={34} />}
      <b>{value}</b>
      <span class="figure-label">
        {color && <i style={{ background: color }} />}
        {label}
      </span>
      {newCount !== 0 && <span class="badge">{newCount} New</span>}
    </>
  );
  if (!onClick) return <div class="figure">{content}</div>;
  return (
    <button type="button" class="figure" onClick={onClick}>
      {content}
    </button>
  );
}
