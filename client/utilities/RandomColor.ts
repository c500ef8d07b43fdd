const DARKEST_CHANNEL = 50;
/** On a scale of 0 to 255. Anything paler fades into the chat's near-white background. */
const MAX_BRIGHTNESS = 170;

function randomChannel(): number {
  return DARKEST_CHANNEL + Math.floor(Math.random() * (256 - DARKEST_CHANNEL));
}

/** A colour for a name in the chat, as "#rrggbb". */
export function randomNameColor(): string {
  const channels = [randomChannel(), randomChannel(), randomChannel()] as const;
  const [red, green, blue] = channels;
  if (0.3 * red + 0.59 * green + 0.11 * blue > MAX_BRIGHTNESS) return randomNameColor();
  return `#${channels.map((channel) => channel.toString(16)).join('')}`;
}
