/**
 * The game's one palette, as hue-shifted ramps from cool shadow to warm light.
 * A colour is 0xRRGGBBAA. Light comes from the upper left in every picture.
 */

export type Colour = number;

export const CLEAR: Colour = 0;

export const palette = {
  ink: 0x261a2eff,
  plum: 0x47294aff,

  slate: 0x4a4e6eff,
  stone: 0x74809cff,
  silver: 0xb0b9c6ff,
  cream: 0xfff8e7ff,

  bark: 0x5c3435ff,
  wood: 0x8a5238ff,
  oak: 0xb97c4aff,
  straw: 0xe3b673ff,

  tan: 0xd98a68ff,
  peach: 0xf9cba2ff,

  wine: 0x8f2340ff,
  red: 0xd63c45ff,
  coral: 0xf5756aff,

  orange: 0xe8762cff,
  amber: 0xf9ae38ff,
  lemon: 0xffe375ff,

  pine: 0x1f4a48ff,
  fern: 0x2f7349ff,
  leaf: 0x55a047ff,
  lime: 0x96c950ff,
  sprout: 0xd3e880ff,

  teal: 0x5f9f98ff,
  sage: 0x8fc6adff,

  navy: 0x2c4a9aff,
  blue: 0x3a86d4ff,
  azure: 0x6cc6f0ff,
  sky: 0xa8e0f0ff,
  mist: 0xd8f3f4ff,

  violet: 0x7a3f9eff,
  orchid: 0xb872d0ff,
  pink: 0xf3a6c0ff,
} as const satisfies Record<string, Colour>;

/** The colour `share` (0 to 1) of the way from `from` to `to`: for haze on distant scenery. */
export function mix(from: Colour, to: Colour, share: number): Colour {
  let mixed = 0;
  for (const shift of [24, 16, 8, 0]) {
    const start = (from >>> shift) & 0xff;
    const end = (to >>> shift) & 0xff;
    mixed = mixed * 256 + Math.round(start + (end - start) * share);
  }
  return mixed;
}

/** The colour with an opacity of 0 to 255. */
export function withAlpha(colour: Colour, alpha: number): Colour {
  return colour - (colour & 0xff) + Math.round(alpha);
}
