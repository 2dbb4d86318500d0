/*
 * Shows the signed-in member's summary as a card with ways into the album and the profile. The
 * wording of the age, community, profession and about lines comes from shared helpers, so a change
 * there shows here too.
 */
import { Button } from '../../libs/controls/Button.tsx';
import { aboutLine, ageLine, communityLines, professionLine } from '../../viewModels/member/memberLines.ts';
import { Photo } from '../member/Photo.tsx';
import type { SectionProps } from './Figure.tsx';

export function MemberCard({ model, summary }: SectionProps) {
  // Worked out ahead of the markup so that an empty result leaves out the whole quotation instead
  // of drawing a blank one.
  const about = aboutLine(summary);
  return (
    <section class="card member-card">
      <button type="button" aria-label="My photos" onClick={model.openAlbum}>
        <Photo class="portrait" link={summary.photoLink} size="md" />
      </button>
      <div>
        <h2>{summary.name}</h2>
        <p>
          @{summary.userid} <small>{ageLine(summary)}</small>
        </p>
        {communityLines(summary, ', ', summary.cnb, summary.scnb).map((line) => (
          <p key={line}>{line}</p>
        ))}
      </div>
      <div>
        <p>{summary.educDetail}</p>
        <p>{professionLine(summary)}</p>
      </div>
      {about && <blockquote class="quotation">{about}</blockquote>}
      <Button onClick={model.openProfile}>View Profile</Button>
    </section>
  );
}
