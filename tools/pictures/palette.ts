/** The app's green, used for accents in every picture. */
export const ACCENT = '#80c590';

/**
 * One shape for the near, far and ghost sets below, so drawing code can take any of them as a
 * parameter.
 */
export interface DumbbellColours {
  readonly plate: string;
  readonly plateInner: string;
  readonly handle: string;
}

/** Colours of the figure: dark slate limbs, a lighter shirt; limbs on the far side are lighter. */
export interface FigureColours {
  /**
   * In the ghost set this equals the shirt, band, shorts and shoe colours, which flattens the
   * figure into a single tone.
   */
  readonly limb: string;
  readonly shirt: string;
  /**
   * Lighter than `limb` in both sets, so the arm and leg on the far side read as lying behind the
   * body.
   */
  readonly farLimb: string;
  readonly band: string;
  readonly shorts: string;
  readonly farShorts: string;
  readonly shoe: string;
  readonly farShoe: string;
}

/**
 * Only the band follows the accent constant. The shoe greens are written out, so a new accent
 * colour needs matching shoe values chosen by hand.
 */
export const FIGURE: FigureColours = {
  limb: '#2c3a4a',
  shirt: '#4a6178',
  farLimb: '#6c7f93',
  band: ACCENT,
  shorts: '#1f2b38',
  farShorts: '#5a6c7f',
  shoe: '#5da870',
  farShoe: '#8cc79b',
};

/** A faint copy of the figure that shows where a movement starts or ends. */
export const GHOST: FigureColours = {
  limb: '#d2dbe1',
  shirt: '#d2dbe1',
  farLimb: '#dde4e8',
  band: '#d2dbe1',
  shorts: '#d2dbe1',
  farShorts: '#dde4e8',
  shoe: '#d2dbe1',
  farShoe: '#dde4e8',
};

/**
 * Pale tints that keep plate, inner plate and handle apart, unlike the ghost figure, whose near
 * parts share one colour.
 */
export const GHOST_DUMBBELL: DumbbellColours = {
  plate: '#d6e9db',
  plateInner: '#c9e1cf',
  handle: '#dbe2e6',
};

/**
 * The plate follows the accent, while the inner plate repeats the figure's shoe green as a
 * literal; change the two together to keep them matched.
 */
export const DUMBBELL: DumbbellColours = {
  plate: ACCENT,
  plateInner: '#5da870',
  handle: '#8d9aa6',
};

/**
 * A lighter version of each dumbbell colour, with the inner plate equal to the far shoe.
 */
export const FAR_DUMBBELL: DumbbellColours = {
  plate: '#a9d8b4',
  plateInner: '#8cc79b',
  handle: '#b3bec7',
};

/** The room of an exercise picture. */
export const STUDIO = {
  background: '#f3f6f3',
  halo: '#e0efe3',
  floor: '#e6ece7',
  floorLine: '#d3ddd5',
  shadow: '#d5ded7',
  motion: '#5fae73',
  sparkle: '#cfe6d5',
  bench: '#5b6e80',
  benchPad: '#8ea1b2',
  box: '#c2ced8',
  boxTop: '#d4dee6',
  mat: '#d3e8d8',
  matEdge: '#bcdcc4',
};

/** Colour theme of a workout, program or app scene. */
export interface Theme {
  /**
   * Paler than `skyTop` in every theme.
   */
  readonly sky: string;
  readonly skyTop: string;
  /**
   * The lighter of the two main field tones; in each theme `fieldB` is the stronger one.
   */
  readonly fieldA: string;
  readonly fieldB: string;
  /**
   * Also the colour of the motion hints in scenes, so it has to stand out against the backdrop
   * shapes behind the figures.
   */
  readonly fieldC: string;
  readonly ground: string;
  /**
   * Darker than `ground` in every theme, because scenes use it for the shadows of the figures,
   * which would vanish in the ground colour itself.
   */
  readonly groundLine: string;
}

/** One colour theme for each workout and program, and for the dashboard and settings pictures. */
export const THEMES = {
  fullBody: {
    skyTop: '#bfe9dc',
    sky: '#e6f7f1',
    fieldA: '#9ddcc9',
    fieldB: '#5fbfa6',
    fieldC: '#ffffff',
    ground: '#7fcfb8',
    groundLine: '#6bbfa7',
  },
  upperBody: {
    skyTop: '#c6dbfa',
    sky: '#e9f1fd',
    fieldA: '#a9c8f5',
    fieldB: '#6f9fe6',
    fieldC: '#ffffff',
    ground: '#8fb4ee',
    groundLine: '#7aa4e6',
  },
  legsCore: {
    skyTop: '#fcd9b6',
    sky: '#fff1e3',
    fieldA: '#f9c08a',
    fieldB: '#f29a4a',
    fieldC: '#fff8ef',
    ground: '#f4ad6c',
    groundLine: '#ec9c55',
  },
  circuit: {
    skyTop: '#dccff9',
    sky: '#f2edfd',
    fieldA: '#c7b4f4',
    fieldB: '#9a7ee6',
    fieldC: '#ffffff',
    ground: '#b39cee',
    groundLine: '#a08ae6',
  },
  beginner: {
    skyTop: '#ffecb0',
    sky: '#fff9e6',
    fieldA: '#cdeccf',
    fieldB: '#80c590',
    fieldC: '#ffd966',
    ground: '#a8dcb3',
    groundLine: '#93cf9f',
  },
  upperStrength: {
    skyTop: '#d2d9e5',
    sky: '#eef1f5',
    fieldA: '#b7c2d4',
    fieldB: '#7d8fab',
    fieldC: '#f4c542',
    ground: '#9eabc0',
    groundLine: '#8d9bb3',
  },
  fatBurn: {
    skyTop: '#ffcdb0',
    sky: '#ffeadb',
    fieldA: '#ffb08a',
    fieldB: '#ff7a4d',
    fieldC: '#ffd25e',
    ground: '#ff9a70',
    groundLine: '#f58760',
  },
  corePosture: {
    skyTop: '#c4ecf8',
    sky: '#e8f8fd',
    fieldA: '#9fdff2',
    fieldB: '#4fb9dd',
    fieldC: '#ffffff',
    ground: '#7fd0ea',
    groundLine: '#6bc4e2',
  },
  legsGlutes: {
    skyTop: '#f0d5bf',
    sky: '#faeee3',
    fieldA: '#e6b894',
    fieldB: '#c97c55',
    fieldC: '#fff6ec',
    ground: '#d9a07c',
    groundLine: '#cc8f69',
  },
  totalStrength: {
    skyTop: '#f9cadf',
    sky: '#fdeaf2',
    fieldA: '#f5b0cf',
    fieldB: '#e374a6',
    fieldC: '#ffffff',
    ground: '#ee9bc1',
    groundLine: '#e487b3',
  },
  dashboard: {
    skyTop: '#b5e0c0',
    sky: '#e2f3e6',
    fieldA: '#a3d8b0',
    fieldB: '#80c590',
    fieldC: '#ffffff',
    ground: '#8fcd9e',
    groundLine: '#7bbf8b',
  },
  settings: {
    skyTop: '#dde7e1',
    sky: '#f2f6f3',
    fieldA: '#cfdcd3',
    fieldB: '#80c590',
    fieldC: '#ffffff',
    ground: '#c3d3c8',
    groundLine: '#b3c6b9',
  },
} as const satisfies Record<string, Theme>;
