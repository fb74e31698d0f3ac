// US dollars as "$0,0.00". Written out by hand: no number formatter is built when the
// module loads, and none is needed for one fixed pattern.
export function formatCurrency(amount: number | null | undefined): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  // The extra rounding step keeps 1.005-style binary fractions from losing a cent.
  const cents = Math.round(Number((Math.abs(value) * 100).toFixed(6)));
  const whole = Math.floor(cents / 100).toString();
  const fraction = String(cents % 100).padStart(2, '0');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${value < 0 && cents > 0 ? '-' : ''}$${grouped}.${fraction}`;
}
