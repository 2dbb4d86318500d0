/** One choice of a list: `value` is the code that the server receives, `label` what the member sees. */
export interface OptionRow {
  /**
   * A string even where it looks like a number, since choices are matched with strict equality.
   */
  readonly value: string;
  readonly label: string;
}

/**
 * The code '0' is a choice of its own, not a missing value. The form drops it as soon as another
 * offered code is chosen beside it.
 */
export const anyRow: OptionRow = { value: '0', label: 'Any' };

/**
 * Has no "Any" row: the form writes `null` for a religion that is not listed here. The codes 1 to
 * 6 are repeated as constants in `castes.ts`.
 */
export const allReligion: readonly OptionRow[] = [
  { value: '1', label: 'Hindu' },
  { value: '2', label: 'Buddhist' },
  { value: '3', label: 'Christian' },
  { value: '4', label: 'Muslim' },
  { value: '5', label: 'Jain' },
  { value: '6', label: 'Sikh' },
  { value: '8', label: 'Parsi' },
];

/**
 * Plain texts, not rows: the text itself is the value kept in the criteria. A value missing from
 * this list becomes 'Unmarried' in the form.
 */
export const allMarital: readonly string[] = ['0', 'Unmarried', 'Divorcee', 'Widow/Widower'];

/**
 * The codes are written out because they jump from 16 to 18, so a row's place does not give its
 * code.
 */
export const allEducation: readonly OptionRow[] = [
  anyRow,
  { value: '1', label: 'Engineering-BE/BTech/ME/MTech/MCA' },
  { value: '2', label: 'Masters-Engineering/ Technology/MS' },
  { value: '3', label: 'Bachelors-Arts/BA' },
  { value: '4', label: 'Bachelors-Science/BSC' },
  { value: '5', label: 'Bachelors-Commerce/BCOM' },
  { value: '6', label: 'Medical-BAMS/BHMS/B.P.Tho/Other' },
  { value: '7', label: 'Masters-Arts/MA' },
  { value: '8', label: 'Masters-Science/MSc' },
  { value: '9', label: 'Masters-Commerce/MCom' },
  { value: '10', label: 'Pharmacy-DPharm/BPharm/MPharm' },
  { value: '11', label: 'Management-MBA/BBA/DBM' },
  { value: '12', label: 'Medical-MBBS/MS/MD/BDS/MDS' },
  { value: '13', label: 'Legel-LLB/LLM/Other' },
  { value: '14', label: 'Nursing-Diploma/Certificate' },
  { value: '15', label: 'PhD/ MPhill' },
  { value: '16', label: 'Diploma Engineering' },
  { value: '18', label: 'Under Graduate/UG' },
  { value: '19', label: 'Education-DEd/BEd/Other' },
];

/**
 * Code 1 gives 53 inches: 4ft, remainder 5, and 134.62cm cut down to 134. Code 8 gives 60 inches,
 * where the remainder 0 drops the inches and leaves '5ft - 152cm'.
 */
function heightRow(code: number): OptionRow {
  const totalInches = 52 + code;
  const feet = Math.floor(totalInches / 12);
  const inches = totalInches % 12;
  const imperial = inches === 0 ? `${feet}ft` : `${feet}ft ${inches}in`;
  // The centimetres are rounded down, not to the nearest: 55 inches are 139.7cm and read 139.
  return { value: String(code), label: `${imperial} - ${Math.floor(totalInches * 2.54)}cm` };
}

/** "Any", then every inch from 4ft 5in (code 1) to 7ft (code 32). */
export const allHeight: readonly OptionRow[] = [
  anyRow,
  ...Array.from({ length: 32 }, (_, index) => heightRow(index + 1)),
];

/**
 * Listed in display order, not by code. Each `stateId` in `cities.ts` must occur here, because the
 * label of a repeated city name is completed from this table. '27', '32' and '33' have no cities,
 * so they offer only "Any".
 */
export const allStates: readonly OptionRow[] = [
  anyRow,
  { value: '3', label: 'Andhra Pradesh' },
  { value: '6', label: 'Arunachal Pradesh' },
  { value: '26', label: 'Assam' },
  { value: '7', label: 'Bihar' },
  { value: '27', label: 'Chandigarh' },
  { value: '16', label: 'Chattisgarh' },
  { value: '8', label: 'Delhi' },
  { value: '17', label: 'Goa' },
  { value: '19', label: 'Gujrat' },
  { value: '21', label: 'Haryana' },
  { value: '5', label: 'Himachal Pradesh' },
  { value: '14', label: 'Jammu And Kashmir' },
  { value: '15', label: 'Jharkhand' },
  { value: '13', label: 'Karnataka' },
  { value: '11', label: 'Kerala' },
  { value: '2', label: 'Madhya Pradesh' },
  { value: '1', label: 'Maharashtra' },
  { value: '9', label: 'Manipur' },
  { value: '10', label: 'Meghalaya' },
  { value: '22', label: 'Mizoram' },
  { value: '23', label: 'Nagaland' },
  { value: '25', label: 'Odisha' },
  { value: '18', label: 'Punjab' },
  { value: '28', label: 'Rajasthan' },
  { value: '29', label: 'Sikkim' },
  { value: '12', label: 'Tamil Nadu' },
  { value: '24', label: 'Tripura' },
  { value: '30', label: 'Uttarakhand' },
  { value: '4', label: 'Uttar Pradesh' },
  { value: '20', label: 'West Bengal' },
  { value: '31', label: 'United States of America' },
  { value: '32', label: 'UK' },
  { value: '33', label: 'Other Country' },
];
