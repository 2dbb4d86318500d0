/*
 * Holds the texts from which members are thrown: names, communities, cities, careers and profile
 * fields. A pick gives each position the same odds, so repetition is the only weighting. Picks go
 * by position, so adding or moving an entry changes the members made from the list. Religions,
 * castes and cities must also be labels in the search form's tables, because makeMember looks up
 * their codes and throws an error for an unknown one.
 */
import type { Choices } from './dice.ts';

/** Choices written as one comma-separated text. A repeated choice is picked more often. */
function list(text: string): Choices<string> {
  // A comma counts as a separator only with white space after it, and that includes line breaks,
  // so a list may run over several lines. An entry that itself contains a comma and a space needs
  // a plain array instead, as in `plang`. The default is there for the type: a split always gives
  // at least one piece.
  const [first = '', ...rest] = text.split(/,\s+/);
  return [first, ...rest];
}

export const firstNames = {
  woman: list(`Aarti, Bhakti, Deepali, Harshada, Janhavi, Ketaki, Mayuri, Mrunal, Namrata, Nikita, Pallavi,
    Payal, Radhika, Rasika, Revati, Sakshi, Sonal, Trupti, Vrushali, Yogita`),
  man: list(`Abhijit, Aditya, Akshay, Aniket, Chetan, Gaurav, Harshal, Mayur, Nikhil, Nilesh, Omkar, Pranav,
    Rahul, Sameer, Sanket, Shubham, Swapnil, Tejas, Vaibhav, Yash`),
};

/**
 * Maratha fills two of the nine places, so it is thrown twice as often as another caste here.
 */
const hindu = {
  religion: 'Hindu',
  castes: list('Maratha, Maratha, Kunbi, Kunbi Tirale, Brahmin Deshastha, Teli, Mali, Rajput, Agrawal'),
  surnames: list(`Bhoyar, Borkar, Choudhari, Dhote, Gawande, Ingle, Kapse, Lokhande, Mahajan, Nimbalkar,
    Pande, Rane, Shirke, Tiwari, Wagh, Zade`),
};

const minorities = [
  { religion: 'Buddhist', castes: list('Buddhist'), surnames: list('Gajbhiye, Kamble, Ramteke') },
  { religion: 'Jain', castes: list('Digambar, Shewetamber'), surnames: list('Doshi, Kothari, Mehta') },
  { religion: 'Christian', castes: list('Catholic, Protestant'), surnames: list("D'Souza, Fernandes") },
] as const;

/**
 * Hindu fills 14 of the 17 places and each minority one. The first `hindu` stands outside the
 * spread so that the type has a certain first element, which Choices demands.
 */
export const communities = [hindu, ...Array.from({ length: 13 }, () => hindu), ...minorities] as const;

/**
 * Nagpur has 3 chances in 13 and Pune 2. The state is not listed here, since it follows from the
 * city's row in the form's table.
 */
export const cities = list(`Nagpur, Nagpur, Nagpur, Pune, Pune, Mumbai, Wardha, Amaravati, Nasik, Bhopal,
  Raipur, Bangalore, Hyderabad`);

export interface Career {
  /** The search form's code. */
  education: string;
  educDetail: string;
  /**
   * "Not Working" is compared word for word in makeMember, where it turns the income into a dash.
   */
  psector: string;
  /**
   * A dash means no post; seedNamed passes over such careers when it hands out jobs.
   */
  pservice: string;
}

/**
 * The first entry is also the fixed career of the demo accounts, so moving it changes them as
 * well.
 */
export const careers: Choices<Career> = [
  { education: '1', educDetail: 'BE Computer Science', psector: 'Private', pservice: 'Software Engineer' },
  { education: '1', educDetail: 'BTech Civil', psector: 'Government', pservice: 'Assistant Engineer' },
  { education: '2', educDetail: 'MS Data Science', psector: 'Private', pservice: 'Analyst' },
  { education: '3', educDetail: 'BA English', psector: 'Not Working', pservice: '-' },
  { education: '5', educDetail: 'BCom', psector: 'Business', pservice: '-' },
  { education: '8', educDetail: 'MSc Chemistry', psector: 'Government', pservice: 'Lecturer' },
  { education: '10', educDetail: 'MPharm', psector: 'Private', pservice: 'Pharmacist' },
  { education: '11', educDetail: 'MBA Finance', psector: 'Private', pservice: 'Bank Manager' },
  { education: '12', educDetail: 'MBBS, MD', psector: 'Self Employed', pservice: 'Physician' },
  { education: '13', educDetail: 'LLB', psector: 'Self Employed', pservice: 'Advocate' },
];

/**
 * Twelve of the 14 places are Unmarried. The repeated text ends in a comma and a space, so the
 * last two entries join on cleanly.
 */
export const maritals = list(`${'Unmarried, '.repeat(12)}Divorcee, Widow/Widower`);

/** Profile fields that depend on nothing else. */
export const profileChoices: Record<string, Choices<string | null>> = {
  odetail: [
    'calm and curious, happiest on a long trek or with a good book',
    'close to my family, fond of old film songs and of cooking for friends',
    'i love my work, early mornings and weekend trips to the hills',
    'simple and cheerful, with a soft spot for classical music and cricket',
  ],
  cnb: [null, null, 'Caste No Bar'],
  scnb: [null, null, 'Sub-Caste No Bar'],
  motng: list('Marathi, Marathi, Marathi, Hindi'),
  color: list('Fair, Wheatish, Dusky'),
  body_form: list('Slim, Average, Athletic'),
  bldgrp: list('A+, B+, O+, AB+, O-'),
  fstatus: list('Middle Class, Upper Middle Class'),
  family: [
    'Father is a retired teacher, mother a homemaker. One younger brother.',
    'Parents run the family shop. One elder sister, married.',
  ],
  nakshatra: list('Ashwini, Rohini, Pushya, Hasta, Swati, Revati'),
  manglik: list('No, No, No, Yes'),
  zodiac: list('Mesh, Vrishabh, Kark, Kanya, Tula, Meen'),
  kundli: ['Dev gan, Adya nadi', 'Manushya gan, Madhya nadi'],
  eat: list('Vegetarian, Non-Vegetarian, Eggetarian'),
  drink: list('No, No, Occasionally'),
  smoke: list('No'),
  pabout: [
    'Someone kind and well educated, who values family.',
    'A good friend first, with a sense of humour.',
  ],
  pcaste: list('Any'),
  pscnb: list('Yes, No'),
  pcnb: list('Yes, No'),
  pchld: list('No'),
  plang: ['Marathi, Hindi', 'Marathi, Hindi, English'],
  pheight: list('5ft - 6ft 2in'),
  pphysic: list('None'),
  pcolor: list('Any'),
  peducCatg: list('Graduate, Post Graduate'),
  ppsector: list('Any, Private, Government'),
  pprof: list('Any'),
  ppcity: list('Any, Pune, Mumbai'),
  prcity: list('Any, Nagpur, Pune'),
  phoro: list('Yes, No'),
};

/**
 * Not used for a career without work, which also saves that throw.
 */
export const incomes = list('4 Lakh, 6 Lakh, 9 Lakh, 12 Lakh, 18 Lakh');
export const streets = list('Tilak Road, Shivaji Nagar, Station Road, Gandhi Chowk');
