const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** A three- or six-digit hex colour with the given opacity; anything else becomes black. */
export function colorOpacityApplier(color: string, opacity: string | number): string {
  const match = HEX.exec(color);
  if (!match) return `rgba(0,0,0, ${opacity})`;
  const digits =
    match[1].length === 3
      ? match[1]
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : match[1];
  const channels = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
  return `rgba(${channels.join(',')}, ${opacity})`;
}
