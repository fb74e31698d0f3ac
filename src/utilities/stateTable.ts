// The combined table of state, province and territory names with their two-letter codes,
// as the referral screens keep it: the 52 US entries (the states, the District of Columbia,
// Puerto Rico), 13 Canadian and 32 Mexican, in alphabetical order of the name except that
// Maryland comes before Manitoba. Every list of states the app shows or stores is read from
// here, so a code stored by one screen names the same state on every other.

export type StateCountry = 'US' | 'CA' | 'MX';

type Row = readonly [name: string, code: string, country: StateCountry];

const TABLE: readonly Row[] = [
  ['Aguascalientes', 'AG', 'MX'],
  ['Alabama', 'AL', 'US'],
  ['Alaska', 'AK', 'US'],
  ['Alberta', 'AB', 'CA'],
  ['Arizona', 'AZ', 'US'],
  ['Arkansas', 'AR', 'US'],
  ['Baja California', 'BJ', 'MX'],
  ['Baja California Sur', 'BS', 'MX'],
  ['British Columbia', 'BC', 'CA'],
  ['California', 'CA', 'US'],
  ['Campeche', 'CP', 'MX'],
  ['Chiapas', 'CH', 'MX'],
  ['Chihuahua', 'CI', 'MX'],
  ['Coahuila', 'CU', 'MX'],
  ['Colima', 'CL', 'MX'],
  ['Colorado', 'CO', 'US'],
  ['Connecticut', 'CT', 'US'],
  ['Delaware', 'DE', 'US'],
  ['District of Columbia', 'DC', 'US'],
  ['Distrito Federal', 'DF', 'MX'],
  ['Durango', 'DG', 'MX'],
  ['Florida', 'FL', 'US'],
  ['Georgia', 'GA', 'US'],
  ['Guanajuato', 'GJ', 'MX'],
  ['Guerrero', 'GR', 'MX'],
  ['Hawaii', 'HI', 'US'],
  ['Hidalgo', 'HG', 'MX'],
  ['Idaho', 'ID', 'US'],
  ['Illinois', 'IL', 'US'],
  ['Indiana', 'IN', 'US'],
  ['Iowa', 'IA', 'US'],
  ['Jalisco', 'JA', 'MX'],
  ['Kansas', 'KS', 'US'],
  ['Kentucky', 'KY', 'US'],
  ['Louisiana', 'LA', 'US'],
  ['Maine', 'ME', 'US'],
  ['Maryland', 'MD', 'US'],
  ['Manitoba', 'MB', 'CA'],
  ['Massachusetts', 'MA', 'US'],
  ['Mexico', 'EM', 'MX'],
  ['Michigan', 'MI', 'US'],
  ['Michoacan', 'MH', 'MX'],
  ['Minnesota', 'MN', 'US'],
  ['Mississippi', 'MS', 'US'],
  ['Missouri', 'MO', 'US'],
  ['Montana', 'MT', 'US'],
  ['Morelos', 'MR', 'MX'],
  ['Nayarit', 'NA', 'MX'],
  ['Nebraska', 'NE', 'US'],
  ['Nevada', 'NV', 'US'],
  ['New Brunswick', 'NB', 'CA'],
  ['New Hampshire', 'NH', 'US'],
  ['New Jersey', 'NJ', 'US'],
  ['New Mexico', 'NM', 'US'],
  ['New York', 'NY', 'US'],
  ['Newfoundland', 'NF', 'CA'],
  ['North Carolina', 'NC', 'US'],
  ['North Dakota', 'ND', 'US'],
  ['Northwest Territory', 'NT', 'CA'],
  ['Nova Scotia', 'NS', 'CA'],
  ['Nuevo Leon', 'NL', 'MX'],
  ['Nunavut', 'NU', 'CA'],
  ['Oaxaca', 'OA', 'MX'],
  ['Ohio', 'OH', 'US'],
  ['Oklahoma', 'OK', 'US'],
  ['Ontario', 'ON', 'CA'],
  ['Oregon', 'OR', 'US'],
  ['Pennsylvania', 'PA', 'US'],
  ['Prince Edward Island', 'PE', 'CA'],
  ['Puebla', 'PU', 'MX'],
  ['Puerto Rico', 'PR', 'US'],
  ['Quebec', 'QC', 'CA'],
  ['Queretaro', 'QA', 'MX'],
  ['Quintana Roo', 'QR', 'MX'],
  ['Rhode Island', 'RI', 'US'],
  ['San Luis Potosi', 'SL', 'MX'],
  ['Saskatchewan', 'SK', 'CA'],
  ['Sinaloa', 'SI', 'MX'],
  ['Sonora', 'SO', 'MX'],
  ['South Carolina', 'SC', 'US'],
  ['South Dakota', 'SD', 'US'],
  ['Tabasco', 'TA', 'MX'],
  ['Tamaulipas', 'TM', 'MX'],
  ['Tennessee', 'TN', 'US'],
  ['Texas', 'TX', 'US'],
  ['Tlaxcala', 'TL', 'MX'],
  ['Utah', 'UT', 'US'],
  ['Veracruz', 'VZ', 'MX'],
  ['Vermont', 'VT', 'US'],
  ['Virginia', 'VA', 'US'],
  ['Washington', 'WA', 'US'],
  ['West Virginia', 'WV', 'US'],
  ['Wisconsin', 'WI', 'US'],
  ['Wyoming', 'WY', 'US'],
  ['Yucatan', 'YC', 'MX'],
  ['Yukon Territory', 'YT', 'CA'],
  ['Zacatecas', 'ZT', 'MX'],
]; // prettier-ignore

/** The table's names and codes, entry i of one belonging to entry i of the other. */
export const states: readonly string[] = TABLE.map(([name]) => name);
export const stateCodes: readonly string[] = TABLE.map(([, code]) => code);

// The select sheets and the check-call fields show the Canadian province by its full name.
const SHOWN_NAMES: Readonly<Record<string, string>> = { NF: 'Newfoundland and Labrador' };

type CountryLists = { readonly names: readonly string[]; readonly codes: readonly string[] };
const byCountry = new Map<StateCountry, CountryLists>();

/** One country's names (as the pickers show them) and codes, in the table's order. */
export function statesOf(country: StateCountry): CountryLists {
  let lists = byCountry.get(country);
  if (!lists) {
    const rows = TABLE.filter(row => row[2] === country);
    lists = {
      names: rows.map(([name, code]) => SHOWN_NAMES[code] ?? name),
      codes: rows.map(([, code]) => code),
    };
    byCountry.set(country, lists);
  }
  return lists;
}
