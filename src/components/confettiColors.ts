/**
 * The burst's colours: the confetti library's own, in the browser too. On a dark scheme its deep
 * indigo (2.5:1 on the dark ground) would vanish into the screen behind it, so it is a lighter
 * indigo there; the other pieces read at 4.5:1 or more on both dark grounds already.
 */
const onLight: readonly string[] = [
  '#e67e22',
  '#2ecc71',
  '#3498db',
  '#84AAC2',
  '#E6D68D',
  '#F67933',
  '#42A858',
  '#4F50A2',
  '#A86BB7',
  '#e74c3c',
  '#1abc9c',
];

const onDark: readonly string[] = onLight.map((colour) =>
  colour === '#4F50A2' ? '#8A8CE6' : colour,
);

/** The same list each time for a ground, so that a re-draw does not throw a new burst. */
export const confettiColors = (dark: boolean): readonly string[] => (dark ? onDark : onLight);
