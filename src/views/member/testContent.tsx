/*
 * Puts together another member's profile: photos, details, a toolbar of actions and whatever the
 * caller adds. The toolbar takes its visibility and height from the app's toolbar controller, and
 * its content from the record. A blocked member leaves only the way to unblock, while for others
 * there is a line of actions and one for the interest. Each button hands the profile to a
 * controller, and the captions follow the record's values.
 */
import { Ban, Heart, Phone, Sparkles, Star } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { Button } from '../../libs/controls/Button.tsx';
import type { MemberProfile } from '../../service/records/memberProfile.ts';
import { interestClass } from '../../viewModels/member/rowLook.ts';
import { interestChoices } from '../../viewModels/testContent.ts';
import { useController } from '../frame/controllerContext.ts';
import { ProfileDetails } from './ProfileDetails.tsx';
import { ProfileLayout } from './ProfileLayout.tsx';
import './testContent.css';

interface PanelProps {
  profile: MemberProfile;
}

/** Another member's photos, details and actions. `children` follow them: a hub's like-ids list. */
export function ProfilePanel({ profile, children }: PanelProps & { children?: ComponentChildren }) {
  // The record's own array is passed on, not a copy. PhotoSlider uses it as its key, so a fresh
  // array on each render would send the slides back to the first photo.
  return (
    <ProfileLayout links={profile.photoLink}>
      <ProfileDetails profile={profile} />
      <Toolbar profile={profile} />
      {children}
      <div class="toolbar-clearance" />
    </ProfileLayout>
  );
}

function Toolbar({ profile }: PanelProps) {
  const { toolbar, members } = useController();
  // Shared by the blocked notice and the toolbar, so that both show and hide together.
  const shown = { display: toolbar.profileToolbarVisible.value };
  // Decides which buttons are offered. Block and Unblock both call updateBlocked with the profile
  // alone, so the call doesn't say which of the two was pressed.
  const isBlocked = Boolean(profile.blockid.value);
  return (
    <div class="toolbar-holder" style={toolbar.profileToolbarHeight.value}>
      {isBlocked && (
        <p id="blockYou" style={shown}>
          You have blocked this member.
        </p>
      )}
      <div id="testContToolBar" style={shown}>
        {isBlocked ? (
          <div class="toolbar-line">
            <Button look="outlined" icon={Ban} onClick={() => members.updateBlocked(profile)}>
              Unblock
            </Button>
          </div>
        ) : (
          <>
            <Actions profile={profile} />
            <Interest profile={profile} />
          </>
        )}
      </div>
    </div>
  );
}

function Actions({ profile }: PanelProps) {
  const { members, contacts, pages } = useController();
  // Here null and an empty string both read as not shortlisted and the button stays, whereas in a
  // list row an empty string removes it.
  const isShortlisted = Boolean(profile.shortList.value);
  return (
    <div class="toolbar-actions">
      <Button
        look="stacked"
        class={isShortlisted ? 'shortlisted' : ''}
        icon={Star}
        onClick={() => members.updateShortList(profile)}
      >
        {isShortlisted ? 'Shortlisted' : 'Shortlist'}
      </Button>
      <Button look="stacked" icon={Phone} onClick={() => contacts.contPopup(profile)}>
        Contact
      </Button>
      <Button look="stacked" icon={Sparkles} onClick={() => pages.openKundali(profile.userid)}>
        Kundali Match
      </Button>
      <Button look="stacked" icon={Ban} onClick={() => members.updateBlocked(profile)}>
        Block
      </Button>
    </div>
  );
}

function Interest({ profile }: PanelProps) {
  const { members } = useController();
  // Each choice carries its caption and the status and activity that a click passes to
  // updateInterest. With no choices left, the line shows the standing as plain text instead.
  const choices = interestChoices(profile);
  // The sent interest goes first, and the received one is used only when nothing was sent. With
  // null sent and "Accepted" received the text is "Interest Accepted".
  const standing = profile.sendInt.value || profile.recInt.value;
  return (
    <div class="toolbar-line">
      {choices.map(({ caption, status, activity, isMain }, place) => (
        // Keyed by place, so that the focus stays when "Express Interest" becomes "Withdraw Interest".
        <Button
          key={place}
          look={isMain ? 'primary' : 'outlined'}
          icon={isMain ? Heart : undefined}
          onClick={() => members.updateInterest(profile, status, activity)}
        >
          {caption}
        </Button>
      ))}
      {choices.length === 0 && <p class={`status-label ${interestClass(standing)}`}>Interest {standing}</p>}
    </div>
  );
}
