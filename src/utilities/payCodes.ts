import strings from '../strings';

// The pay-code names before the first load and when the driver's list cannot be
// fetched, in the order the activity form offers them. Shown in English always.
export const exceptionSubTypes: Readonly<Record<string, string>> = Object.freeze({
  BRKDN: 'Breakdown',
  CHASMV: 'Chassis Move',
  CROSS1: 'Crosstown',
  CROSSH: 'Crosstown Hourly',
  DETENT: 'Detention',
  DETN2: 'Extended Detention',
  DMGMV: 'Damaged Move',
  DVRAST: 'Driver Assist',
  EMOVE: 'Empty Move',
  EMOVEH: 'Empty Move Hourly',
  EQPCLN: 'Equipment Clean',
  FNRPAY: 'Funeral',
  HAZMAT: 'Hazmat',
  JRYDTY: 'Jury Duty',
  LIVELD: 'Live Load',
  NOFAIL: 'No Failure',
  NRHUB: 'Mileage',
  NRLOAD: 'Loading',
  NRSTOP: 'Drop & Hook',
  OFCHR: 'Office Hourly',
  PLLJCK: 'Pallet Jack',
  RALDLY: 'Rail Delay',
  REEFER: 'Reefer Load',
  REFLD: 'Refused Load',
  REWORK: 'Rework',
  SPOTTI: 'Spotting',
  STRAIN: 'Safety Training',
  STRAND: 'Training',
  STRANE: 'Training',
  TONU: 'TONU',
  WTGTK: 'Waiting On Truck',
  YARD: 'Yard Work',
});

/** Labels of a pay item's status code; "N" and the blank code read as approved. */
export const payrollSubmitFlags: Readonly<Record<string, string>> = Object.freeze({
  A: 'Approved',
  D: 'Declined',
  N: 'Approved',
  P: 'Pending',
  ' ': 'Approved',
});

/** A pay item's status in the driver's language: its status word, or "" for an unknown code. */
export function payStatusText(status: string): string {
  const word = payrollSubmitFlags[status];
  return word ? strings(`MyPay.${word.toLowerCase()}`) : '';
}

const COMPENSATION_TYPES: Readonly<Record<string, string>> = Object.freeze({
  Earning: 'Compensation.earning',
  Deduction: 'Compensation.deduction',
  Reimbursement: 'Compensation.reimbursement',
});

/** The service's compensation type in the driver's language; a type it does not know, as sent. */
export function compensationTypeText(type: string | undefined): string | undefined {
  const key = type ? COMPENSATION_TYPES[type] : undefined;
  return key ? strings(key) : type;
}
