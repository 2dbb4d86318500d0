/*
 * Draws a member as a list row, and the skeleton that stands in for one. The same row serves the
 * paged lists, whose items have a node, and the like-ids list, whose items are bare records. Texts
 * and colours come from the view model helpers, fed with the record that recordOf takes from the
 * item. Clicks go to the hub with the item itself, and RowButtons adds the actions below.
 */
import { Briefcase, GraduationCap } from 'lucide-preact';
import { type StillIcon, stillIcon } from '../../libs/controls/stillIcon.tsx';
import { type MemberRecord, type RowItem, recordOf } from '../../service/records/memberRecord.ts';
import type { Hub } from '../../viewModels/hub.ts';
import { aboutLine, ageLine, communityLines, professionLine } from '../../viewModels/member/memberLines.ts';
import {
  changeBcgColorOnNew,
  interestClass,
  interestClassColor,
  interestLine,
} from '../../viewModels/member/rowLook.ts';
import { Photo } from './Photo.tsx';
import { RowButtons } from './RowButtons.tsx';
import './memberRow.css';

/**
 * Made once for the module; workLine calls the result as a function for each line it draws.
 */
const educationIcon = stillIcon(GraduationCap, 16);
const professionIcon = stillIcon(Briefcase, 16);

/**
 * With an empty text the expression yields that empty string, which shows as nothing, so a member
 * without the detail gets no lone icon.
 */
const workLine = (icon: StillIcon, text: string) =>
  text && (
    <p>
      {icon()}
      <span class="one-line">{text}</span>
    </p>
  );

/** A member in a list or, when `item` is a bare record, in the like-ids list, where blocks don't show. */
export function MemberRow({ item, hub }: { item: RowItem; hub: Hub }) {
  // The record is for display only. The hub's callbacks get the whole item, and the BLOCKED
  // heading tests it for a node, so neither may be given the record in its place.
  const member = recordOf(item);
  const about = aboutLine(member);
  const interest = interestLine(member.sendInt.value, member.recInt.value);
  const [community, residence] = communityLines(member, ' ,', member.cnb);
  // The element's id is the member's userid; LikeIds finds the row to scroll back to by such an
  // id. The photo opens the album, and the name block opens the profile.
  return (
    // biome-ignore lint/a11y/useSemanticElements: its list holds the rows page by page, so it is no ul
    <div id={member.userid} class="member-row" role="listitem" style={tintOf(member)}>
      <div class="row-body">
        <button type="button" class="row-photo" onClick={() => hub.albumTabBar(item)}>
          <Photo
            class="list-avatar"
            link={member.photoLink}
            size="md"
            loading="lazy"
            alt={`Photos of ${member.name}`}
          />
          {member.new?.value === 'Y' && <span class="badge">New</span>}
        </button>
        <div class="row-particulars">
          {interest && (
            <p class="row-status">
              <span class={interestClassColor(interest.status)}>{interest.text}</span>
              <span class={`status-label ${interestClass(interest.status)}`}>{interest.status}</span>
            </p>
          )}
          {'node' in item && member.blockid.value && <h2 class="row-status danger">BLOCKED</h2>}
          <button type="button" class="row-link" onClick={() => hub.profileTabBar(item)}>
            <b class="row-name">{member.name}</b>
            <span>
              @{member.userid}
              {member.llogin && <small>, LastLogin: {member.llogin}</small>}
            </span>
            <b>{ageLine(member)}</b>
            <span>{community}</span>
            <span>{residence}</span>
          </button>
        </div>
        <div class="row-work">
          {workLine(educationIcon, member.educDetail)}
          {workLine(professionIcon, professionLine(member))}
        </div>
        {about && <blockquote class="quotation">{about}</blockquote>}
      </div>
      <RowButtons item={item} hub={hub} />
    </div>
  );
}

/** A row without a colour of its own keeps the card's. */
function tintOf(member: MemberRecord) {
  // For "inherit" no inline style is set at all. Written inline, that word would override the
  // style sheet and take the parent element's background instead of the row's own.
  const color = changeBcgColorOnNew(member);
  return color === 'inherit' ? undefined : { backgroundColor: color };
}

/**
 * Shares the member-row and row-body classes with the real row, so a change to those styles
 * affects both.
 */
export function SkeletonRow() {
  return (
    <div class="member-row row-skeleton">
      <div class="row-body">
        <div class="row-photo skeleton" />
        <div class="stack">
          <div class="skeleton" />
          <div class="skeleton" />
          <div class="skeleton" />
        </div>
        <div class="skeleton" />
        <div class="skeleton" />
      </div>
    </div>
  );
}
