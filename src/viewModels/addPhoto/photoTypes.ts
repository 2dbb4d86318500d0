/** The album's tabs: caption, header title, and the `isDefault` codes of the photos each shows. */
export const photoTypeDataSource = [
  { id: 'self', name: 'Self', title: 'Self Photo', codes: ['Y', 'N'] },
  { id: 'family', name: 'Family', title: 'Family Photo', codes: ['F'] },
  { id: 'proof', name: 'ID Proof', title: 'ID Proof Photo', codes: ['I'] },
];

type Coded = { isDefault: string };

const photoType = (albTyp: string) => photoTypeDataSource.find(({ id }) => id === albTyp);

export const photoTypeTitle = (albTyp: string) => photoType(albTyp)?.title ?? 'Select Photo';

/** The empty type, which holds until the first change of tab, counts as "self". */
export const isSelfType = (albTyp: string) => albTyp !== 'family' && albTyp !== 'proof';

export const isOfType = (albTyp: string, { isDefault }: Coded) =>
  photoType(albTyp)?.codes.includes(isDefault) ?? false;

/**
 * A leading "X" is the server's marker for the profile picture, and the photo after it gives way.
 * A family or ID-proof photo keeps its kind, or it could be made the public profile picture.
 */
export function settleProfileMark<Photo extends Coded>(album: readonly Photo[]): readonly Photo[] {
  if (album[0]?.isDefault !== 'X') return album;
  return album.map((photo, place) => {
    if (place === 0) return { ...photo, isDefault: 'Y' };
    const givesWay = place === 1 && !isOfType('family', photo) && !isOfType('proof', photo);
    return givesWay ? { ...photo, isDefault: 'N' } : photo;
  });
}
