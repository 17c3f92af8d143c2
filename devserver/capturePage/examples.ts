// The first-time guide's example pictures: simple drawn faces, three posed
// well and three with what spoils a scan (glasses, a hat, hair over the face).

type Example = { skin: string; hair: string; extra: 'none' | 'glasses' | 'hat' | 'hair' };

/**
 * The keys are the names examplePicture accepts, and their order is that of EXAMPLE_NAMES. A new
 * kind of extra also needs its own case in extraShapes.
 */
const EXAMPLES: Record<string, Example> = {
  'good-1': { skin: '#f1c7a5', hair: '#3b2a20', extra: 'none' },
  'good-2': { skin: '#c98e66', hair: '#1f1612', extra: 'none' },
  'good-3': { skin: '#8d5a3b', hair: '#120c09', extra: 'none' },
  'avoid-1': { skin: '#e9bc96', hair: '#5a3b26', extra: 'glasses' },
  'avoid-2': { skin: '#b57e58', hair: '#2a1d15', extra: 'hat' },
  'avoid-3': { skin: '#f3cfb2', hair: '#8a4b2a', extra: 'hair' },
};

/**
 * Coordinates are those of svgOf's 220 by 297 drawing: the lenses centre on x 82 and 138, around
 * the eyes at 88 and 132.
 */
function extraShapes(example: Example): string {
  switch (example.extra) {
    case 'glasses':
      return '<g fill="none" stroke="#222" stroke-width="5"><circle cx="82" cy="118" r="17"/><circle cx="138" cy="118" r="17"/><path d="M99 118h22"/></g>';
    case 'hat':
      return '<path d="M40 82h140l-14-12H54z" fill="#3d5a80"/><path d="M60 72c0-34 100-34 100 0z" fill="#3d5a80"/>';
    case 'hair':
      return `<path d="M52 70c30-20 80-24 112 4l-4 90c-18-40-40-70-60-74-10 30-30 50-48 60z" fill="${example.hair}"/>`;
    default:
      return '';
  }
}

/**
 * SVG paints in document order, so the extras come last to lie over the face. Colours go into the
 * markup unescaped, which holds because they come from EXAMPLES and not from a request.
 */
function svgOf(example: Example): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 220 297" width="220" height="297">
<rect width="220" height="297" fill="#efe6dc"/>
<path d="M30 297c6-60 44-84 80-84s74 24 80 84z" fill="#9fb4a5"/>
<rect x="94" y="180" width="32" height="40" rx="10" fill="${example.skin}"/>
<path d="M50 110c0-56 120-56 120 0v10H50z" fill="${example.hair}"/>
<ellipse cx="110" cy="128" rx="56" ry="70" fill="${example.skin}"/>
<circle cx="88" cy="118" r="5" fill="#2b1d14"/><circle cx="132" cy="118" r="5" fill="#2b1d14"/>
<path d="M110 126v22" stroke="#7a5640" stroke-width="3" fill="none" stroke-linecap="round"/>
<path d="M94 164h32" stroke="#8a4a3a" stroke-width="4" fill="none" stroke-linecap="round"/>
${extraShapes(example)}
</svg>
`;
}

/** The picture named `name` ("good-1" ... "avoid-3"), or null for any other name. */
export function examplePicture(name: string): string | null {
  // A plain lookup would also find inherited names: "constructor" would yield a function and be
  // drawn with undefined colours.
  const example = Object.hasOwn(EXAMPLES, name) ? EXAMPLES[name] : undefined;
  return example ? svgOf(example) : null;
}

export const EXAMPLE_NAMES: readonly string[] = Object.keys(EXAMPLES);
