const HEX_COLOR = /^#[0-9A-Fa-f]{6}$/;

export const percent = (n: number): number => n / 100;

export const convertHexToRGBWithOpacity = (color: string, opacity: number): string => {
  if (!HEX_COLOR.test(color)) {
    throw new Error(`Invalid hex code: ${color}`);
  }
  const r = parseInt(color.slice(1, 3), 16);
  const g = parseInt(color.slice(3, 5), 16);
  const b = parseInt(color.slice(5, 7), 16);
  // n / 100 can come out as 0.16000000000000003; the shortest form is what the tokens hold.
  const alpha = Number(opacity.toPrecision(12));
  return `rgba(${r},${g},${b},${alpha})`;
};
