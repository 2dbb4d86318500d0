export type Role =
  | 'tarvel_mob_paid'
  | 'tarvel_mob_upgrade'
  | 'tarvel_mob_list'
  | 'tarvel_mob_expired'
  | 'tarvel_mob_unpaid'
  | 'tarvel_paid_process';

export interface Named {
  userid: string;
  name: string;
}

export interface Account extends Named {
  role: Role;
}

/** Every member signs in with this password, unless the stand-in is started with another. */
export const demoPassword = 'tarvelina';

export const demoAccounts = {
  paid: { userid: 'QZ10001', name: 'Rohan Joshi', role: 'tarvel_mob_paid' },
  upgrade: { userid: 'QZ10002', name: 'Amit Deshmukh', role: 'tarvel_mob_upgrade' },
  list: { userid: 'QZ10003', name: 'Neha Kulkarni', role: 'tarvel_mob_list' },
  expired: { userid: 'QZ10004', name: 'Sagar Patil', role: 'tarvel_mob_expired' },
  unpaid: { userid: 'QZ10005', name: 'Kunal Wankhede', role: 'tarvel_mob_unpaid' },
  processing: { userid: 'QZ10006', name: 'Pooja Shinde', role: 'tarvel_paid_process' },
} as const satisfies Record<string, Account>;

/**
 * Three photos each, and no relation to any demo account. The first two head the paid account's
 * Matches, and each of the six has the other five as her like-ids.
 */
export const plainMembers = [
  { userid: 'QZ10011', name: 'Ananya Deshpande' },
  { userid: 'QZ10012', name: 'Sneha Bhosale' },
  { userid: 'QZ10013', name: 'Gauri Jadhav' },
  { userid: 'QZ10014', name: 'Rutuja Pawar' },
  { userid: 'QZ10015', name: 'Isha Gaikwad' },
  { userid: 'QZ10016', name: 'Tanvi Sawant' },
] as const satisfies Named[];

/** Rows 3 to 10 of the paid account's Matches, in this order. */
export const awkwardMembers = {
  buddhist: { userid: 'QZ10021', name: 'Pradnya Meshram' },
  longName: { userid: 'QZ10022', name: 'Rajarajeshwari Venkatanarasimha Subrahmanyam Chandrashekhar' },
  nullFields: { userid: 'QZ10023', name: 'Kavita More' },
  noPhoto: { userid: 'QZ10024', name: 'Manasi Kale' },
  allEvents: { userid: 'QZ10025', name: 'Shruti Naik' },
  withheld: { userid: 'QZ10026', name: 'Vaishnavi Raut' },
  photoOnWebServer: { userid: 'QZ10027', name: 'Aditi Chavan' },
  photoNowhere: { userid: 'QZ10028', name: 'Komal Thakre' },
} as const satisfies Record<string, Named>;

/** Rows 4 to 8 of the paid account's Visitors. Asking for their contact details is refused with `mes`. */
export const refusedMembers = {
  packageExpired: { userid: 'QZ10031', name: 'Sayali Kadam', mes: '-4' },
  dailyLimit: { userid: 'QZ10032', name: 'Madhura Gokhale', mes: '10' },
  otherReligion: { userid: 'QZ10033', name: 'Riya Shah', mes: '-2' },
  otherMarital: { userid: 'QZ10034', name: 'Swati Mohite', mes: '-3' },
  noReason: { userid: 'QZ10035', name: 'Prachi Salunkhe', mes: '0' },
} as const satisfies Record<string, Named & { mes: string }>;
