/** The texts of the particle entries, on the verb card, the entry's own screen and the library. */
export const particleCopy = {
  /** The link at the end of a verb card: More verbs with 'up'. */
  moreVerbsWith: (particle: string) => `More verbs with '${particle}'`,
  moreVerbsHint: 'Opens what this particle means, with verbs that show it',
  /** The entry's screen title and heading. */
  title: (particle: string) => `Particle '${particle}'`,
  heading: (particle: string) => `What '${particle}' means`,
  intro: (particle: string, verbs: number) =>
    `${verbs} verbs of the library have '${particle}'. It often means:`,
  openVerbHint: 'Opens the verb card',
  /** The library's particle filter. */
  filterLabel: 'Show verbs by particle',
  allParticles: 'All',
  filterChip: (particle: string) => `Verbs with '${particle}'`,
  allChip: 'All verbs',
  whatItMeans: (particle: string) => `What '${particle}' means`,
} as const;
