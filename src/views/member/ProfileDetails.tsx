/*
 * Renders a member's profile as a head block followed by cards. The view model's profileSections
 * turns the record into sections of label and text pairs, and each becomes a card with a
 * definition list. One flag, isOwn, picks the card component and the wording of the about card,
 * and is passed on to profileSections too.
 */
import {
  ChevronDown,
  GraduationCap,
  HeartHandshake,
  House,
  type LucideIcon,
  MapPin,
  Phone,
  Quote,
  Sparkles,
  User,
  Utensils,
} from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import type { ProfileDetails as Profile } from '../../service/records/memberProfile.ts';
import { given, joined } from '../../viewModels/member/memberLines.ts';
import { profileSections, type SectionId } from '../../viewModels/member/profileSections.ts';
import './profileDetails.css';

/**
 * Typed as a full Record, so a new SectionId doesn't compile until it has an icon here.
 */
const icons: Record<SectionId, LucideIcon> = {
  personal: User,
  work: GraduationCap,
  family: House,
  kundali: Sparkles,
  contact: Phone,
  habits: Utensils,
  preferences: HeartHandshake,
};

/** The head block and the sections of the own profile, or of another member's, where they fold. */
export function ProfileDetails({ profile, isOwn = false }: { profile: Profile; isOwn?: boolean }) {
  // When this is empty the whole about card is left out, not just its text.
  const about = given(profile.odetail);
  // Both candidates are components of the module, so the type stays the same between renders. A
  // component created here would be new each time, and Preact would rebuild the cards and lose
  // their folds.
  const Card = isOwn ? FixedCard : FoldingCard;
  return (
    <>
      <div class="profile-head">
        <h2 class="one-line">{profile.fname}</h2>
        <p>
          <span>{joined(', ', profile.age, profile.height)}</span>
          <span>
            {profile.rcity && <MapPin size={16} />}
            {profile.rcity}
          </span>
        </p>
      </div>
      {about && (
        <Card icon={Quote} heading={isOwn ? 'About Myself' : 'About'} badge={isOwn ? 'Me' : undefined}>
          <p class="profile-about">{about}</p>
        </Card>
      )}
      {profileSections(profile, isOwn).map(({ id, heading, lines }) => (
        <Card key={id} icon={icons[id]} heading={heading}>
          <dl>
            {lines.map(([label, shows]) => (
              <div key={label}>
                <dt>{label}</dt>
                <dd>{shows}</dd>
              </div>
            ))}
          </dl>
        </Card>
      ))}
    </>
  );
}

interface CardProps {
  icon: LucideIcon;
  heading: string;
  /**
   * Shown by FixedCard only; FoldingCard accepts it and leaves it out. In practice it is the "Me"
   * on the own about card.
   */
  badge?: string;
  children: ComponentChildren;
}

function FixedCard({ icon: Icon, heading, badge, children }: CardProps) {
  return (
    <section class="card profile-section">
      <div class="section-heading">
        <Icon size={18} />
        <h3>{heading}</h3>
        {badge && <span class="badge">{badge}</span>}
      </div>
      {children}
    </section>
  );
}

/**
 * The browser's details element does the folding, with no state here. The open attribute is only
 * the starting position: Preact sets a prop when its value changes, so another render doesn't
 * unfold a card that the user has closed.
 */
function FoldingCard({ icon: Icon, heading, children }: CardProps) {
  return (
    <details class="card profile-section" open>
      <summary class="section-heading">
        <Icon size={18} />
        <h3>{heading}</h3>
        <ChevronDown class="fold-mark" size={20} />
      </summary>
      {children}
    </details>
  );
}
