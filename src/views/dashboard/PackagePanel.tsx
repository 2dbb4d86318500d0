/*
 * Shows the membership state on the dashboard and, for members without a package, what an upgrade
 * offers. The role in the summary decides between remaining figures and the upgrade part, and also
 * whether the lower figures can be opened. `Discount` sits in the upgrade part and follows the
 * model's countdown by itself.
 */
import { useComputed } from '@preact/signals';
import { Check } from 'lucide-preact';
import { Button } from '../../libs/controls/Button.tsx';
import { roles } from '../../service/records/memberSummary.ts';
import { Figure, type SectionProps } from './Figure.tsx';

/**
 * Typed as plain strings so that `includes` accepts whatever role the summary holds.
 */
const rolesWithPackage: string[] = [roles.paid, roles.upgrade, roles.list];

const benefits = [
  'Priority in search results',
  'View contacts of members you like',
  'View who has shortlisted you',
  'Get offline matchlist',
  'Express interest unlimited',
];

export function PackagePanel({ model, summary }: SectionProps) {
  // A role in processing sees the remaining days and counts too, but doesn't pass this test: its
  // lower figures stay plain and show no new count.
  const hasPackage = rolesWithPackage.includes(summary.uRole);
  // Returning `undefined` instead of an idle handler matters, because `Figure` draws a button
  // whenever it gets an `onClick`.
  const opens = (tab: string) => (hasPackage ? () => model.openList(tab) : undefined);
  return (
    <section class="card stack package" aria-label="Membership">
      <h2>{summary.pkgName}</h2>
      {hasPackage || summary.uRole === roles.processing ? (
        <div class="package-figures">
          <Figure label="Days Remaining" value={summary.dayRemain} />
          <Figure label="Counts Remaining" value={summary.pkgCount} />
        </div>
      ) : (
        <>
          <Discount model={model} summary={summary} />
          <h3>Upgrade Membership</h3>
          <hr />
          <ul class="benefits">
            {benefits.map((benefit) => (
              <li key={benefit}>
                <Check size={18} />
                {benefit}
              </li>
            ))}
          </ul>
          <hr />
          <Button look="outlined" onClick={model.openAllPackages}>
            View Packages
          </Button>
        </>
      )}
      <div class="package-figures">
        <Figure label="Address Seen" value={summary.addVisit} onClick={opens('tabAddSeen')} />
        <Figure
          label="Shortlisted You"
          value={summary.sListMe}
          newCount={hasPackage ? summary.sListMeNew : 0}
          onClick={opens('tabShortMe')}
        />
      </div>
    </section>
  );
}

function Discount({ model, summary }: SectionProps) {
  // The computed value changes just when the countdown reaches or leaves 0: going from 5 to 4
  // keeps it true and redraws nothing, going from 1 to 0 removes the panel. The remaining time is
  // rendered by passing the signal itself into the markup, which updates that text in place.
  const isRunning = useComputed(() => model.lightDeal.value !== 0);
  if (!isRunning.value) return null;
  return (
    <div class="discount stack">
      <div>
        <h3>Instant Discount</h3>
        <p>
          Save upto {summary.discPer}% on {summary.discName}
        </p>
      </div>
      <hr />
      <b>Ends in {model.lightDeal}</b>
      <Button onClick={model.openDiscountPackage}>Buy Now</Button>
    </div>
  );
}
