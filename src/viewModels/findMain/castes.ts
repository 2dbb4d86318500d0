/*
 * Builds one flat caste table, in which a row joins a server code and a label to the number of its
 * religion. Each run of labels gets consecutive codes from the start written beside it, and the
 * spread lines the runs up in display order. `casteFilter` later picks the rows of one religion by
 * `relid`, so a religion may own several separate runs, as Hindu and Sikh do here.
 */
import { numberedRows } from './numberedRows.ts';
import type { OptionRow } from './optionTables.ts';

export interface CasteRow extends OptionRow {
  /** The value of the caste's religion in `allReligion`, as a number. */
  readonly relid: number;
}

/**
 * These six numbers must equal the `value` codes of the same religions in `allReligion`. The
 * filter compares them with the member's parsed religion id, so a mismatch would offer the castes
 * of another religion.
 */
const HINDU = 1;
const BUDDHIST = 2;
const CHRISTIAN = 3;
const MUSLIM = 4;
const JAIN = 5;
const SIKH = 6;

/**
 * Codes depend on position: a label put in mid-run shifts all codes after it, and one added at the
 * end may reach the next run. The first Sikh run holds five labels from 320, so it ends at 324,
 * and a sixth would take the 325 of 'Sikh'. 'Lodhi' stands in a run of its own because 78 lies
 * between the Hindu runs 1 to 77 and 79 to 130.
 */
function castes(relid: number, firstCode: number, labels: readonly string[]): CasteRow[] {
  return numberedRows(firstCode, labels).map((row) => ({ ...row, relid }));
}

// biome-ignore format: a table, which one label per line would make hard to scan
export const allCaste: readonly CasteRow[] = [
  ...castes(HINDU, 1, [
    'Adi Dravida', 'Agrawal', 'Ahirwar Jatav', 'Arya Vyasa', 'Arya  Samaj', 'Baniya', 'Banjara',
    'Bari / Barai', 'Beldar', 'Bengali', 'Bhat', 'Bhavsar', 'Brahmin Deshastha', 'Brahmin Karhade',
    'Brahmin Kokanastha', 'Brahmin Maharashtrian', 'Brahmin Jujhautiya', 'Brahmin Kanyakubja',
    'Brahmin Saryuparin', 'Brahmin HindiBhashi', 'Chambhar', 'Chourasia', 'Ckp', 'Dhangar', 'Dhivar', 'Dhobi',
    'Ezava', 'Ful Mali', 'Gadwali', 'Gase Mali', 'Gond', 'Gond:4dev', 'Gond:5dev', 'Gond:6dev', 'Gond:7dev',
    'Goswami', 'Gowari', 'Gujar', 'Gujrati', 'Gurav', 'Halba Koshti', 'Jain-Kalar', 'Jat', 'Kahar', 'Kalar',
    'Kalar Choukshe', 'Kalar Hindi', 'Kalar Jaiswal', 'Kalar Kshatriya', 'Kalar Marathi', 'Kalar Rai',
    'Kalar Shivhare', 'Kasar', 'Kashyap', 'Kayastha', 'Khatik', 'Koli', 'Komti', 'Koshti/Koshta',
    'Koshti Devang', 'Koshti Halba', 'Koshti Gadhewal', 'Kshatriya', 'Kumbhar', 'Kunbi', 'Kunbi Bawane',
    'Kunbi Dhanoje', 'Kunbi Khaire', 'Kunbi Khedule', 'Kunbi Lonare', 'Kunbi Maratha', 'Kunbi Tirale',
    'Kunbi Wandekar', 'Kunbi Zade', 'Kurmi', 'Kushwaha', 'Leva Patil',
  ]),
  ...castes(HINDU, 79, [
    'Lohana', 'Lohar', 'Mahanubhava Pantha', 'Maharashtrian', 'Maheshwari', 'Mali', 'Mali Ful', 'Mali Gase',
    'Malyaliam', 'Maratha', 'Maratha 96 Kuli', 'Maratha Gomantak', 'Marwari', 'Matang', 'Maurya', 'Nath',
    'Nhavi', 'OBC', 'Other', 'Padmashali', 'Parlewar', 'Panchal', 'Patel', 'Patel Kadva', 'Pawar',
    'Prajapati', 'Punjabi', 'Punjabi Arora', 'Punjabi Brahmin', 'Punjabi Khatri', 'Rajput', 'Sahu Teli',
    'Shimpi', 'Sindhi', 'Somvanshi', 'Sonar Marathi', 'Sonar Malvi', 'Sonar Vaishya', 'Sonar Zade',
    'Suryawanshi', 'Soni', 'Swarnakar', 'Sutar', 'Teli', 'Tamil', 'Telugu', 'Vaishya', 'Vanjari',
    'Vishwakarma', 'Vysya', 'Wani', 'Yadav',
  ]),
  ...castes(MUSLIM, 301, ['Shia', 'Sunni', 'Pinjara']),
  ...castes(CHRISTIAN, 310, ['Born Again', 'CNI', 'Catholic', 'Goan', 'Jacobite', 'Protestant']),
  ...castes(SIKH, 320, ['Gursikh', 'Jat', 'Kesadhari', 'Khatri', 'Ramgharia']),
  ...castes(JAIN, 330, ['Digambar', 'Shewetamber', 'Vania']),
  ...castes(BUDDHIST, 300, ['Buddhist']),
  ...castes(SIKH, 325, ['Sikh']),
  ...castes(HINDU, 78, ['Lodhi']),
  ...castes(HINDU, 133, ['Pradhan', 'Pradhan:4Deve', 'Pradhan:5Deve', 'Pradhan:6Deve', 'Pradhan:7Deve']),
];
