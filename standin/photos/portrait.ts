/*
 * Draws a member's portrait as SVG text from a few seeded choices. The user id seeds the skin and
 * the photo link seeds the colours, so one member's photos share a face tone but differ in their
 * surroundings.
 */
import { diceFor } from '../world/dice.ts';
import type { Gender } from '../world/member.ts';

const HAIR = '#241519';
const GOLD = '#f5b335';

const skins = ['#c98d66', '#c48a62', '#dba27a', '#b0754f', '#e0b08a'] as const;

/**
 * SVG paints in document order: `behind` goes under the shoulders and face, `front` over them.
 */
const outfits = {
  woman: {
    behind: `<path d="M39 92c-3-36 14-54 36-54s39 18 36 54l5 62H34z" fill="${HAIR}"/>`,
    front: `<path d="M46 94c-4-30 10-44 29-44s33 14 29 44c-5-18-18-25-29-33-11 8-24 15-29 33z" fill="${HAIR}"/>
<g fill="${GOLD}"><circle cx="47" cy="104" r="3"/><circle cx="103" cy="104" r="3"/>
<path d="M98 150c-6 24-26 42-50 50h22c20-10 34-26 40-46z" opacity=".9"/></g>`,
  },
  man: {
    behind: '',
    front: `<path d="M46 88c-7-30 8-42 29-42 24 0 35 14 29 42-2-12-6-19-10-22-12 5-26 5-38 2-6 4-8 11-10 20z" fill="${HAIR}"/>`,
  },
};

interface Sitting {
  userid: string;
  gender: Gender;
  link: string;
  width: number;
  height: number;
}

/** The skin goes with the member, the backdrop and the clothes with the photo. */
export function drawPortrait({ userid, gender, link, width, height }: Sitting): string {
  const skin = diceFor(userid).pick(skins);
  const { between } = diceFor(link);
  const backdrop = between(0, 359);
  // The turn of 120 to 240 degrees keeps the clothes at least a third of the colour circle from
  // the backdrop. A backdrop of 300 and a turn of 150 give 450, which wraps to 90.
  const clothes = (backdrop + between(120, 240)) % 360;
  // The drawing fills the whole size and is cropped where the ratio differs: at 300 by 300 it is
  // scaled to 300 by 400 and loses 50 at the top and bottom.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 150 200" preserveAspectRatio="xMidYMid slice">
<rect width="150" height="200" fill="hsl(${backdrop} 55% 89%)"/>
<circle cx="75" cy="95" r="68" fill="hsl(${backdrop} 52% 74%)" opacity=".55"/>
${outfits[gender].behind}
<path d="M12 200c2-36 24-52 63-52s61 16 63 52z" fill="hsl(${clothes} 55% 33%)"/>
<path d="M63 116h24v32c-6 14-18 14-24 0z" fill="${skin}"/>
<path d="M63 118h24v14c-8 6-16 6-24 0z" opacity=".12"/>
<ellipse cx="75" cy="90" rx="27" ry="34" fill="${skin}"/>
${outfits[gender].front}
<g fill="none" stroke-width="1.8" stroke-linecap="round">
<path d="M58 83q6-3 11 0M81 83q6-3 11 0" stroke="${HAIR}"/><path d="M67 107q8 6 16 0" stroke="#7a2a2a"/></g>
<g fill="${HAIR}"><circle cx="64" cy="91" r="2.3"/><circle cx="86" cy="91" r="2.3"/></g>
</svg>`;
}
