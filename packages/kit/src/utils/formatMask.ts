export type FormatMaskOptions = {
  prefix?: string;
  suffix?: string;
  precision?: number;
  delimiter?: string;
  separator?: string;
};

// Groups the integer part in threes and shows exactly `precision` decimals
// (extra decimals are cut, not rounded, so typing never changes earlier digits).
export const formatMask = (
  text: string,
  {
    prefix = '',
    suffix = '',
    precision = 0,
    delimiter = ',',
    separator = '.',
  }: FormatMaskOptions = {},
): string => {
  const raw = String(text ?? '').trim();
  const negative = raw.startsWith('-');
  const [integerRaw = '', decimalRaw = ''] = raw.replace(/[^0-9.]/g, '').split('.');
  const integer = integerRaw.replace(/^0+(?=\d)/, '') || '0';
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);
  const decimals =
    precision > 0 ? separator + decimalRaw.slice(0, precision).padEnd(precision, '0') : '';
  return `${negative ? '-' : ''}${prefix}${grouped}${decimals}${suffix}`;
};
