// Browser and system names in the order they are tested: Edge and Chrome both claim "Chrome",
// Chrome claims "Safari".
const BROWSERS: [RegExp, string][] = [
  [/Edg\//, 'Edge'],
  [/Firefox\//, 'Firefox'],
  [/Chrom(e|ium)\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];
const SYSTEMS: [RegExp, string][] = [
  [/Android/, 'Android'],
  [/iPhone|iPad/, 'iOS'],
  [/Mac OS X/, 'macOS'],
  [/Windows/, 'Windows'],
  [/Linux/, 'Linux'],
];

const pick = (agent: string, table: [RegExp, string][]) =>
  table.find(([pattern]) => pattern.test(agent))?.[1];

/** A short readable name such as "Chrome on Linux" for the token registration's device name. */
export function summariseUserAgent(agent: string): string {
  const browser = pick(agent, BROWSERS) ?? 'Browser';
  const system = pick(agent, SYSTEMS);
  return system ? `${browser} on ${system}` : browser;
}
