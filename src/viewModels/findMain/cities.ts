/*
 * Builds the flat table of cities that the search form narrows down by state. Each run of labels
 * becomes rows with consecutive codes, stamped with the code of one state, and the runs are joined
 * in the order in which the form lists them. The "Any" row leads the table and belongs to no real
 * state. `offeredOptions.ts` reads the table once on loading, to find the names that repeat, and
 * serves the form from the result. Nothing here checks the codes, so whoever edits a run must keep
 * it clear of its neighbours.
 */
import { numberedRows } from './numberedRows.ts';
import { anyRow, type OptionRow } from './optionTables.ts';

/** Labels repeat, so only `value` identifies a city. */
export interface CityRow extends OptionRow {
  /** The value of the city's state in `allStates`. */
  readonly stateId: string;
}

/**
 * The place of a label decides its code, so new labels belong at the end of a run, and only while
 * the next codes are free. Mizoram takes 610 to 615, Nagaland 616 to 621 and Tripura 622 to 628,
 * so a seventh label for Mizoram would share 616 with Kohima. A state may have several runs:
 * Maharashtra uses 1 to 19, then 55, then 21 to 54, which shows 'Hingoli' right after 'Gondia'
 * without changing any other code. Reordering or removing labels changes what an already stored
 * code means.
 */
function cities(stateId: string, firstCode: number, labels: readonly string[]): CityRow[] {
  // `numberedRows` knows nothing of states, so the state is added to a copy of each row. For Goa,
  // `cities('17', 440, ...)` with its seven labels gives 'Panjim' the value '440' and 'Madgaon'
  // the value '446', both with `stateId` '17'. The state stays a string because it is compared
  // strictly with the codes of `allStates`; a number would match none of them, and the city would
  // vanish from its state's list.
  return numberedRows(firstCode, labels).map((row) => ({ ...row, stateId }));
}

/**
 * Shares the code '0' and the label of `anyRow`, and uses that same '0' as its state. No real
 * state has this code, so filtering by a state never finds the row, and `cityFilter` has to put it
 * in front itself. It must be part of every list offered: the form keeps only chosen codes that
 * are on offer, and the default criteria choose '0' for both city fields.
 */
export const anyCity: CityRow = { ...anyRow, stateId: anyRow.value };

// biome-ignore format: a table, which one label per line would make hard to scan
export const allCities: readonly CityRow[] = [
  anyCity,
  // Andhra Pradesh
  ...cities('3', 140, [
    'Vijaywada', 'Hyderabad', 'Warangal', 'Nizamabad', 'Secunderabad', 'Adilabad', 'Guntur', 'Yanam',
    'Nellor', 'Chittur', 'Anantpur', 'Srikakulam', 'Vishakhapatnam', 'Mahpudnagar', 'Cuddapah',
    'Machalipatanam', 'Nalgunda', 'Kazipeth', 'Medak', 'Kurnnol', 'Karimnagar', 'Tirupati',
  ]),
  // Arunachal Pradesh
  ...cities('6', 240, [
    'Itanagar', 'Daporijo', 'Bomdila', 'Seppa', 'Along', 'Pashighat', 'Vijayanagar', 'Tawang',
  ]),
  // Assam
  ...cities('26', 660, [
    'Guhati', 'Pezpur', 'Silchar', 'Golpar', 'Sivsagar', 'Digboi', 'Dispur', 'Jorhat', 'Nagaon',
  ]),
  // Bihar
  ...cities('7', 250, [
    'Gaya', 'Bihar-sharif', 'Hajipur', 'Chapra', 'Jahanabad', 'Sasaram', 'Gopalganj', 'Buxar', 'Darbhanga',
    'Madhepura', 'Nalanda', 'Munger', 'Sitamarhi', 'Madhubani', 'Muzaffarpur', 'Motihari', 'Bhagalpur',
    'Patna', 'Auarangabad(Bihar)', 'Ara', 'Begusaria',
  ]),
  // Chattisgarh
  ...cities('16', 415, [
    'Ambikapur', 'Raipur', 'Durg', 'Bacheli (C.G.)', 'Kawardha', 'Sirpur', 'Rajanandgaon', 'Janjgir', 'Korba',
    'Bhilai', 'Balmgir', 'Bastar', 'Jagdalpur', 'Bilaspur',
  ]),
  // Goa
  ...cities('17', 440, ['Panjim', 'Vasco', 'Aguda', 'Mayem', 'Marmagao', 'Ponda', 'Madgaon']),
  // Gujrat
  ...cities('19', 525, [
    'Bhuj', 'Dahod', 'Amreli', 'Surendranagar', 'Kandla', 'Jamnagar', 'Rajkot', 'Dwarka', 'Porbarndar',
    'Junagarh', 'Diu', 'Bhavnagar', 'Mahesana', 'Patang', 'Himatnagar', 'Anand', 'Rajpipla', 'Bharuch',
    'Navsari', 'Balsad', 'Baroda', 'Ahmedabad', 'Gandhinagar', 'Vadodara', 'Surat',
  ]),
  // Haryana
  ...cities('21', 600, ['Ambala', 'Gurgaon', 'Panipat', 'Sonipat', 'Hissar', 'Faridabad']),
  // Himachal Pradesh
  ...cities('5', 225, [
    'Manali', 'Kangra', 'Palampur', 'Kasauli', 'Dalhousie', 'Hamirpur', 'Kalpa', 'Chamba', 'Solan', 'Kullu',
    'Shimla',
  ]),
  // Jammu And Kashmir
  ...cities('14', 375, [
    'Pahlgaon', 'Anantnag', 'Leh', 'Kargil', 'Kathua', 'Kupwara', 'Doda', 'Pulwame', 'Udhampur', 'Rajouri',
    'Punch', 'Jammu', 'Baramula', 'Shrinagar',
  ]),
  // Jharkhand
  ...cities('15', 390, [
    'Ranchi', 'Dhanbad', 'Bokaro', 'Sahivganj', 'Kodarma', 'Chatra', 'Daltenganj', 'Gumla', 'Chaibasa',
    'Lohardaja', 'Garhwa', 'Hazaribagh', 'Godda', 'Devghar', 'Jamshedpur',
  ]),
  // Karnataka
  ...cities('13', 340, [
    'Bangalore', 'Hubli', 'Mysore', 'Chamrajnagar', 'Tumkur', 'Udupi', 'Bijapur', 'Bagalkot', 'Dharwad',
    'Koppal', 'Bellary', 'Haveri', 'Karwar', 'Chitradurga', 'Shimoga', 'Bidar', 'Gulbarga', 'Hasan', 'Kolar',
    'Mandya', 'Mangalore', 'Belgaum',
  ]),
  // Kerala
  ...cities('11', 305, ['Calicut', 'Thiruvanandapuram', 'Kottayam', 'Ernakulam', 'Kochi', 'Kollam']),
  // Madhya Pradesh
  ...cities('2', 80, [
    'Indor', 'Ujjain', 'Jabalpur', 'Panna', 'Bina', 'Seoni', 'Balaghat', 'Katni', 'Shahdol', 'Mandla',
    'Satna', 'Reva', 'Sidhi', 'Gwalior', 'Chatarpur', 'Raisen', 'Bhind', 'Shivpuri', 'Sagar', 'Guna',
    'Rajgarh', 'Betul', 'Hosangabad', 'Narsinghpur', 'Chhindwara', 'Vidisha', 'Chitrakoot', 'Rajgarh',
    'Panchmarhi', 'Chattanpur', 'Bhopal',
  ]),
  // Maharashtra
  ...cities('1', 1, [
    'Nagpur', 'Pune', 'Mumbai', 'Wardha', 'Amaravati', 'Akola', 'Yavatmal', 'Aurangabad', 'Bhandara', 'Nasik',
    'Nanded', 'Satara', 'Sangli', 'Osmanabad', 'Solapur', 'Kolhapur', 'Jalgaon', 'Gadchiroli', 'Gondia',
  ]),
  ...cities('1', 55, ['Hingoli']),
  ...cities('1', 21, [
    'Lonavala', 'Navi Mumbai', 'Palghar', 'Thane', 'Ramtek', 'Kalyan', 'Latur', 'Baramati', 'Ratnagiri',
    'Nandurbar', 'Katol', 'Jalna', 'Parbhani', 'Washim', 'Chandrapur', 'Khamgaon', 'Pusad', 'Bhusawal',
    'Shegaon', 'Umred', 'Paratwada', 'Achalpur', 'Belgaon', 'Sindhudurg', 'Tuljapur', 'Pandharpur', 'Kudal',
    'Raigarh(MS)', 'Dharashiv', 'Beed', 'Tumsar', 'Buldana', 'Ahmednagar', 'Dhule',
  ]),
  // Delhi
  ...cities('8', 280, ['New Delhi']),
  // Manipur
  ...cities('9', 285, [
    'Imphal', 'Haflong', 'Moirang', 'Tamenglong', 'Churachandpur', 'Logtak', 'Vishnupur', 'Kaina', 'Kngchu',
  ]),
  // Meghalaya
  ...cities('10', 295, ['Cherapunji', 'Ranigodam', 'Jowai', 'Shillong', 'Tura', 'Nongstoin', 'Williamnagar']),
  // Mizoram
  ...cities('22', 610, ['Aizwal', 'Lungtlei', 'Saiha', 'Lowngtlai', 'Serchhiv', 'Champhal']),
  // Nagaland
  ...cities('23', 616, ['Kohima', 'Khonsh', 'Goladha', 'Mokokchong', 'Dimapur', 'Phek']),
  // Odisha
  ...cities('25', 630, [
    'Bhubaneshwar', 'Bhawanipatna', 'Barpeta', 'Sambalpur', 'Cuttak', 'Sundergarh', 'Rourkela', 'Baleshwar',
    'Puri', 'Barhampur', 'Koraput', 'Kunjhar', 'Konark', 'Jharsujuda', 'Phulbani', 'Angul', 'Nawarangpur',
    'Dhadrak', 'Ratnagiri(Orisa)', 'Chhatrapur', 'Baripada', 'Balangir',
  ]),
  // Punjab
  ...cities('18', 500, [
    'Chandigarh', 'Jalandhar', 'Ludhiana', 'Bathingar', 'Firozpur', 'Hoshiarpur', 'Nangal', 'Sirhind',
    'Patiala', 'Pathankot', 'Kapurthala', 'Gurdaspur', 'Faridkot', 'Barnala', 'Amritsar', 'Ambala',
  ]),
  // Rajasthan
  ...cities('28', 670, [
    'Bikaner', 'Ajmer', 'Jodhapur', 'Jaisalmer', 'Pilani', 'Hisar', 'Nagaur(RJ)', 'Dungarpur', 'Churu',
    'Bhilwarl', 'Jaipur', 'Chittaurgarh', 'Alwar', 'Bharatpur', 'Bundi', 'Kota', 'Udaipur', 'Mount Abu',
    'Barmer',
  ]),
  // Sikkim
  ...cities('29', 690, ['Gangtok', 'Namchi', 'Mangari']),
  // Tamil Nadu
  ...cities('12', 314, [
    'Vellore', 'Chennai', 'Kancheepuram', 'Madurai', 'Tiruchirapali', 'Kanyakumari', 'Erode', 'Coimbatore',
  ]),
  // Tripura
  ...cities('24', 622, ['Agartala', 'Udaipur', 'Dumbur', 'Rudrasagar', 'Tirthamukh', 'Jampai', 'Ambassa']),
  // United States of America
  ...cities('31', 900, [
    'Alabama', 'Alaska', 'Arizona', 'Arkansas', 'California', 'Colorado', 'Connecticut', 'Delaware',
    'District of Columbia', 'Florida', 'Georgia', 'Hawaii', 'Idaho', 'Illinois', 'Indiana', 'Iowa', 'Kansas',
    'Kentucky', 'Louisiana', 'Maine', 'Maryland', 'Massachusetts', 'Michigan', 'Minnesota', 'Mississippi',
    'Missouri', 'Montana', 'Nebraska', 'Nevada', 'New Hampshire', 'New Jersey', 'New Mexico', 'New York',
    'North Carolina', 'North Dakota', 'Ohio', 'Oklahoma', 'Oregon', 'Pennsylvania', 'Peurto Rico',
    'Rhode Island', 'South Carolina', 'South Dakota', 'Tennessee', 'Texas', 'Utah', 'Vermont', 'Virginia',
    'Washington', 'West Virginia', 'Wisconsin', 'Wyoming',
  ]),
  // Uttarakhand
  ...cities('30', 960, ['Dehradun', 'Mussorie', 'Haridwar', 'Nainital', 'Almora']),
  // West Bengal
  ...cities('20', 575, [
    'Kharagpur', 'Puruliya', 'Krishnagar', 'Darjiling', 'Barddhaman', 'Jalpaiguri', 'Alipur', 'Asansol',
    'Kolkata', 'Siliguri', 'DLF Sushant Lok',
  ]),
  // Uttar Pradesh
  ...cities('4', 180, [
    'Lucknow', 'Gorakhpur', 'Ayodhya', 'Kanpur', 'Allahabad', 'Varanasi', 'Agra', 'Mathura', 'Sultanpur',
    'Saharanpur', 'Pilibhit', 'Raibareli', 'Etawah', 'Firozabad', 'Ghaziabad', 'Jhansi', 'Vrindavan',
    'Faizabad', 'Aligarh', 'Noida', 'Gaziabad', 'Meerut', 'Moradabad',
  ]),
];
